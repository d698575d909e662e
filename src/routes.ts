/*
 * Turns one table of screens and a set of path lists into the app's route configuration while the
 * module loads. buildRoutes makes one entry per table row, then lays the flag lists, the custom
 * bar list, the window options and the pull-down list over those entries by path; the result
 * becomes part of routeConfig, from which findRoute is made. The lists must stand above
 * routeConfig, since its literal calls buildRoutes at once. A repeated row, or a listed path that
 * has no row, throws there and so stops the import.
 */
import { routeFinder } from './platform/router/table'
import type { AppRouteConfig, RouteEntry, RouteWindow, TabBarConfig, TitleNView } from './types/route'

// Every screen of the app, in the order the app configuration lists them.
// A row is [path, bar title]: '' is an empty title (the screen may set one at
// run time); a row without a title leaves the field out, so the system bar,
// where there is one, shows the default title.
//
// A third field 1 marks a screen of the account's own things (its money,
// orders, messages, school roles, forms it files): opened signed out, by a
// tap, a link or a push, the login page opens instead. The rest (feeds,
// goods, shops, articles, agreements, the login pages) works for anybody.
type Row = readonly [path: string, title?: string, needsLogin?: 1]

/**
 * Row order is kept in both pages and routes, so moving a row moves it in each. Paths have no
 * leading "/"; the entries add it. A row that needs login but has no title must write undefined in
 * the middle, as release_school_de does, because the login mark is read by its place. A new screen
 * needs only a row here; the lists below are for screens that differ from the defaults.
 */
const table: readonly Row[] = [
  // pages
  ['pages/home', '加载中..'], ['pages/guide', '加载中..'], ['pages/index'], ['pages/category', '分类'],
  ['pages/find'], ['pages/cart', '购物车'], ['pages/user', '用户中心'],
  // pages/xiuha
  ['pages/xiuha/xiuha', '秀哈'], ['pages/xiuha/videoPlay', ''],
  // pages/certification
  ['pages/certification/certification', '实名认证', 1],
  // pages/school
  ['pages/school/school'], ['pages/school/school_detail'], ['pages/school/apply_for', '申请记录', 1],
  ['pages/school/school_management', '管理校园', 1], ['pages/school/school_other', ''],
  ['pages/school/school_detail_other'], ['pages/school/school_audit', '审核', 1],
  ['pages/school/school_aud_detail', '审核详情', 1], ['pages/school/refuse_reason', '拒绝理由', 1],
  // pages/apply_admin
  ['pages/apply_admin/apply_admin', '管理员申请', 1], ['pages/apply_admin/apply_list', '申请列表', 1],
  ['pages/apply_admin/release_school_de', undefined, 1], ['pages/apply_admin/admin-audit', '申请', 1],
  ['pages/apply_admin/advertising/advertising', '', 1], ['pages/apply_admin/webmaster-rule', '站长申请协议'],
  ['pages/apply_admin/administrator-rule', '管理员申请协议'],
  // pages/my_goods
  ['pages/my_goods/my_release/my_release', '我发布的', 1], ['pages/my_goods/my_sell/my_sell', '我卖出的', 1],
  ['pages/my_goods/my_buy/my_buy', '我买到的', 1], ['pages/my_goods/go_deliver/go_deliver', '发货', 1],
  ['pages/my_goods/add_deliver/add_deliver', '选择物流', 1], ['pages/my_goods/refund_detail/refund_detail', '退款详情', 1],
  ['pages/my_goods/refuse_refund/refuse_refund', '拒绝退款', 1],
  // pages/message
  ['pages/message/message'], ['pages/message/Message-details/Message-details', '消息详情'],
  // pages/search_two
  ['pages/search_two/search_two', ''],
  // pages/shoper_enter
  ['pages/shoper_enter/shoper_enter', '商家入驻', 1], ['pages/shoper_enter/shopper-rule', '商家协议'],
  // pages/piggy_bank
  ['pages/piggy_bank/piggy_bank', '', 1], ['pages/piggy_bank/exchange/exchange', '兑换记录', 1],
  ['pages/piggy_bank/withdrawal/withdrawal', '账单记录', 1], ['pages/piggy_bank/learn_detail/learn_detail', '学币明细', 1],
  ['pages/piggy_bank/money_dispose/money_dispose', '', 1], ['pages/piggy_bank/piggy_detail/piggy_detail', ''],
  ['pages/piggy_bank/piggy_list/piggy_list', ''], ['pages/piggy_bank/piggy_detail/piggy_order', '确认订单', 1],
  ['pages/piggy_bank/piggy_ban_setting', '存钱罐设置', 1],
  ['pages/piggy_bank/zhifu_password_setting/zhifu_password_setting', '支付密码设置', 1],
  ['pages/piggy_bank/authentication', '身份验证', 1], ['pages/piggy_bank/card_lists', '银行卡列表', 1],
  ['pages/piggy_bank/back_zhifu_password', '找回支付密码', 1],
  // pages/invite_friends
  ['pages/invite_friends/invite_friends', '邀请好友', 1],
  // pages/public_benefit
  ['pages/public_benefit/public_benefit', ''],
  ['pages/public_benefit/donation_record/donation_record', '捐赠记录', 1],
  ['pages/public_benefit/record_goods/record_goods', ''], ['pages/public_benefit/add/add', '', 1],
  ['pages/public_benefit/give_detail/give_detail', '', 1],
  // pages/pop_list
  ['pages/pop_list/pop_list', ''],
  // pages/Running
  ['pages/Running/Running', '去跑腿'], ['pages/Running/release/release', '', 1],
  ['pages/Running/myRunning/myRunning', '我的跑腿', 1], ['pages/Running/runningDetail/runningDetail', '跑腿详情'],
  ['pages/Running/tasktime/tasktime', ''], ['pages/Running/report/report', '任务反馈', 1],
  ['pages/Running/run-errands/run-errands', '跑腿申请', 1], ['pages/Running/run-errands/running_rule', '跑腿协议'],
  // pages/developing
  ['pages/developing/developing', '正在开发中'],
  // pages/web_view
  ['pages/web_view/web_view', '任务墙'],
  // pages/blacklist
  ['pages/blacklist/blacklist', '黑名单', 1],
  // pages/letters
  ['pages/letters/business-letters/business-letters', '致商家'],
  ['pages/letters/aAdsense-letters/aAdsense-letters', '竞选站长'],
  ['pages/letters/students-letters/students-letters', '致用户'],
  ['pages/letters/advertisers/advertisers', '广告主'],
  // pages/article
  ['pages/article/list', '今日头条'], ['pages/article/details', '详情'], ['pages/article/advert', '加载中..'],
  // pages/notice
  ['pages/notice/notice', '消息中心'], ['pages/notice/chat', '', 1], ['pages/notice/notify/notify', '通知消息', 1],
  ['pages/notice/system/system', '系统消息'], ['pages/notice/logistics/logistics', '交易/物流', 1],
  ['pages/notice/follow_and_like/follow_and_like', '关注和点赞', 1],
  ['pages/notice/reply_to_my/reply_to_my', '回复我的', 1], ['pages/notice/historical/historical', '历史记录', 1],
  ['pages/notice/pay_advertising', '广告付费', 1], ['pages/notice/refused_system', '拒绝原因', 1],
  ['pages/notice/running_de/running_de', '详情', 1],
  // pages/product
  ['pages/product/goods', ''], ['pages/product/list', ''], ['pages/product/comment', '商品评论'],
  ['pages/product/add_advertising', '', 1], ['pages/product/add_advertiser_user/add_advertiser_user', '', 1],
  ['pages/product/comment_detail/comment_detail', '评论详情'],
  // pages/page
  ['pages/page/index', '加载中..'], ['pages/page/search', ''], ['pages/page/success', '正在完成'],
  ['pages/page/end_live', '直播结束'], ['pages/page/no_network'], ['pages/page/fail_pay/fail_pay', '支付失败'],
  // pages/user/auth
  ['pages/user/auth/auth', ''], ['pages/user/auth/name', ''], ['pages/user/auth/perfect', ''],
  ['pages/user/auth/phone', ''], ['pages/user/auth/register', ''], ['pages/user/auth/retrieve', ''],
  ['pages/user/auth/thirdreg', ''], ['pages/user/auth/validcode', ''], ['pages/user/auth/resetpwd', ''],
  // pages/user/bank
  ['pages/user/bank/bank', '提现账户', 1], ['pages/user/bank/add', '', 1], ['pages/user/bank/details', '查看账户', 1],
  // pages/user/coupon
  ['pages/user/coupon/list', '红包卡券', 1], ['pages/user/coupon/mycard', '我的卡券', 1],
  ['pages/user/coupon/details', '卡券详情'], ['pages/user/coupon/apply', '使用优惠券'],
  // pages/user
  ['pages/user/help', '帮助中心'], ['pages/user/service', 'Zelvorin官方客服', 1], ['pages/user/theme', '主题中心', 1],
  ['pages/user/footprint', '我的足迹', 1], ['pages/user/follow', '关注店铺', 1], ['pages/user/collect', '收藏夹', 1],
  ['pages/user/qrcode/qrcode', '下载二维码'], ['pages/user/distribution/distribution'],
  ['pages/user/portrait/portrait', '头像', 1], ['pages/user/comment/comment', '我的评论', 1],
  ['pages/user/add_province/add_province', '城市选择'], ['pages/user/chan_password', '修改密码', 1],
  ['pages/user/mobile/mobile', '手机号', 1], ['pages/user/my_release/my_release', '我的发布'],
  ['pages/user/services/my_like', '我的点赞', 1], ['pages/user/deit-page', '更改手机号', 1],
  ['pages/user/old-mobile', '更改手机号', 1], ['pages/user/old-mobile-other/old-mobile-other', '更改手机号', 1],
  ['pages/user/my_message/my_comments', '我的评论', 1], ['pages/user/unpaid', '待支付', 1],
  ['pages/user/order_details/order_details', '确认收货', 1], ['pages/user/add_school/add_school', '学校列表'],
  ['pages/user/add_yunfei/add_yunfei', '运费模板', 1], ['pages/user/freight_template/freight_template', '运费模板', 1],
  ['pages/user/return_deliver/return_deliver', '退发货地址', 1], ['pages/user/cancelAccount/cancelAccount', '注销', 1],
  ['pages/user/cannelCode/cannelCode', '注销', 1], ['pages/user/back_account/back_account', '找回账号'],
  ['pages/user/account_management/account_management', '账号管理'], ['pages/user/community-rules', '社区规则'],
  ['pages/user/saveMoney_rule/saveMoney_rule', '存钱罐用户协议'],
  ['pages/user/AdvertiserAgreement/AdvertiserAgreement', '广告主合作协议'],
  ['pages/user/school_mu_and_admin_rules/school_mu_and_admin_rules', '站长及管理员申请协议'],
  ['pages/user/personal_privacy', '隐私设置', 1], ['pages/user/shop-school/shop-school', 'Zelvo学堂'],
  ['pages/user/my_gift/my_gift', '我的礼物', 1], ['pages/user/gifts_ranking', ''],
  ['pages/user/promote_master/promote_master', '站长招募推介书'],
  ['pages/user/qlmr_tuijieshu/qlmr_tuijieshu', 'Zelvorin产品推介书'],
  // pages/user/signin
  ['pages/user/signin/signin', '积分签到', 1], ['pages/user/signin/log', '积分明细', 1],
  ['pages/user/signin/rank', '签到排行榜'],
  // pages/user/setting
  ['pages/user/setting/notice', '新消息通知'], ['pages/user/setting/privacy', '隐私', 1],
  ['pages/user/setting/security', '账户与安全', 1], ['pages/user/setting/currency', '通用'],
  ['pages/user/setting/securityCenter', '安全中心', 1], ['pages/user/setting/about', ''],
  ['pages/user/setting/setting', '设置'], ['pages/user/setting/user', '编辑资料', 1],
  // pages/user/feedback
  ['pages/user/feedback/feedback', '问题反馈', 1], ['pages/user/feedback/lists', '我的反馈', 1],
  // pages/user/complaint
  ['pages/user/complaint/complaint', '投诉举报', 1], ['pages/user/complaint/lists', '我的举报', 1],
  // pages/user/order
  ['pages/user/order/order', '我的订单', 1], ['pages/user/order/addorder', '确认订单', 1],
  ['pages/user/order/details', '订单详情', 1], ['pages/user/order/logistics', '查看物流', 1],
  ['pages/user/order/comment', '商品评论', 1],
  // pages/user/money
  ['pages/user/money/money', '我的余额', 1], ['pages/user/money/list', '账单明细', 1], ['pages/user/money/pay', '', 1],
  ['pages/user/money/recharge', '充值', 1], ['pages/user/money/withdraw', '提现', 1],
  ['pages/user/money/witlist', '提现日志', 1], ['pages/user/money/details', '余额详情', 1],
  // pages/user/address
  ['pages/user/address/address', '我的地址', 1], ['pages/user/address/addressManage', '收货管理', 1],
  // pages/user/refund
  ['pages/user/refund/lists', '售后/退款', 1], ['pages/user/refund/apply', '申请售后', 1],
  ['pages/user/refund/details', '退款详情', 1], ['pages/user/refund/log', '退款历史', 1],
  ['pages/user/refund/edit', '修改退款', 1],
  // pages/shop
  ['pages/shop/index', '店铺首页'], ['pages/shop/info', '店铺详情'], ['pages/shop/product/list'],
  ['pages/shop/apply/apply', '', 1], ['pages/shop/apply/details', '商家入驻', 1], ['pages/shop/live/live', '直播'],
  ['pages/shop/goods', ''],
  // pages/apps/find
  ['pages/apps/find/list', '发现列表'], ['pages/apps/find/user', '用户中心'], ['pages/apps/find/user/add', '发布秀哈', 1],
  ['pages/apps/find/user/follow', '关注列表'], ['pages/apps/find/user/fans', '粉丝列表'],
  ['pages/apps/find/details/details', '详情'], ['pages/apps/find/details/live', '直播间'],
  ['pages/apps/find/details/video', '发现视频'], ['pages/apps/find/add_shop', '', 1],
  ['pages/apps/find/classification', ''], ['pages/apps/find/set_spe/set_spe', '设置规格', 1],
  ['pages/apps/find/editor_good/editor_good', '', 1], ['pages/apps/find/video_clip/video_clip', '视频剪辑', 1],
  ['pages/apps/find/privacy_looked_list', '隐私设置', 1],
  // pages/apps/groups
  ['pages/apps/groups/index', '拼团活动'], ['pages/apps/groups/goods', ''],
  ['pages/apps/groups/order/order', '拼团订单', 1], ['pages/apps/groups/order/confirm', '确认订单', 1],
  ['pages/apps/groups/order/details', '订单详情', 1], ['pages/apps/groups/order/comment', '商品评论', 1],
  ['pages/apps/groups/order/logistics', '查看物流', 1], ['pages/apps/groups/team', '拼团详情'],
]

/**
 * Picked by prefix, which gives nine paths today, so a sign-in page added to the table under this
 * folder gets the white bar and page backgrounds from windowOptions without another edit. The
 * custom bar is not part of that: customBar names its pages one by one, and thirdreg and validcode
 * are not among them.
 */
const authPages = table.map(([path]) => path).filter((path) => path.startsWith('pages/user/auth/'))

/**
 * Only sets flags, so the order here has no effect; the order of the tabs comes from tabBar.list.
 * The two hold the same four paths and must change together, or a tab would lose its isTabBar
 * mark, or a page without a tab would carry it. Through quitPages a path added here also becomes
 * one the back key leaves the app from.
 */
const tabPages = ['pages/index', 'pages/cart', 'pages/user', 'pages/message/message']

// The back key leaves the app from the launch screen and the four tabs.
const quitPages = ['pages/home', ...tabPages]

// Full-screen players whose body the platform draws natively.
const nativePages = ['pages/shop/live/live', 'pages/apps/find/details/live', 'pages/apps/find/details/video']

/**
 * Screens that draw their own bar, 63 in all. Being listed here does not remove a title or any
 * other option: pages/shop/live/live keeps its title from the table and still gets its white bar
 * text and hidden scroll indicator from windowOptions. Order has no effect, and a path listed
 * twice would just be set twice.
 */
const customBar = [
  'pages/home', 'pages/guide', 'pages/index', 'pages/find', 'pages/cart', 'pages/user', 'pages/xiuha/xiuha',
  'pages/xiuha/videoPlay', 'pages/school/school', 'pages/school/school_detail',
  'pages/apply_admin/release_school_de', 'pages/apply_admin/advertising/advertising',
  'pages/school/school_other', 'pages/message/message', 'pages/school/school_detail_other',
  'pages/piggy_bank/piggy_bank', 'pages/public_benefit/public_benefit',
  'pages/public_benefit/record_goods/record_goods', 'pages/piggy_bank/piggy_detail/piggy_detail',
  'pages/public_benefit/add/add', 'pages/public_benefit/give_detail/give_detail', 'pages/pop_list/pop_list',
  'pages/Running/Running', 'pages/Running/release/release', 'pages/Running/runningDetail/runningDetail',
  'pages/Running/tasktime/tasktime', 'pages/notice/notice', 'pages/product/goods', 'pages/product/list',
  'pages/product/add_advertising', 'pages/product/add_advertiser_user/add_advertiser_user',
  'pages/page/index', 'pages/page/search', 'pages/page/success', 'pages/page/end_live',
  'pages/page/no_network', 'pages/user/auth/auth', 'pages/user/auth/name', 'pages/user/auth/perfect',
  'pages/user/auth/phone', 'pages/user/auth/register', 'pages/user/auth/retrieve',
  'pages/user/auth/resetpwd', 'pages/user/theme', 'pages/user/collect', 'pages/user/add_yunfei/add_yunfei',
  'pages/user/gifts_ranking', 'pages/shop/index', 'pages/shop/product/list', 'pages/shop/apply/apply',
  'pages/shop/live/live', 'pages/shop/goods', 'pages/apps/find/list', 'pages/apps/find/user',
  'pages/apps/find/user/add', 'pages/apps/find/details/details', 'pages/apps/find/details/live',
  'pages/apps/find/details/video', 'pages/apps/find/add_shop', 'pages/apps/find/set_spe/set_spe',
  'pages/apps/find/editor_good/editor_good', 'pages/apps/groups/index', 'pages/apps/groups/goods',
]

/**
 * These 20 win over the written-off default: pages/user/signin/log has window options of its own,
 * which would otherwise earn it an explicit false, but being listed here it ends as true.
 */
const pullDownOn = [
  'pages/user', 'pages/message/message', 'pages/article/list', 'pages/notice/notify/notify',
  'pages/notice/system/system', 'pages/notice/logistics/logistics', 'pages/product/comment',
  'pages/page/success', 'pages/user/coupon/apply', 'pages/user/help', 'pages/user/follow',
  'pages/user/signin/log', 'pages/user/address/address', 'pages/user/comment/comment',
  'pages/user/refund/lists', 'pages/user/money/details', 'pages/shop/product/list',
  'pages/apps/find/user/follow', 'pages/apps/find/user/fans', 'pages/apps/find/privacy_looked_list',
]

/**
 * One constant serves many routes, so a change here reaches each route listed with it in
 * windowOptions. The routes do not hold this object itself: buildRoutes clones it for each of
 * them.
 */
const whiteBar: TitleNView = { backgroundColor: '#fff', blurEffect: 'light' }
const clearBar: TitleNView = { backgroundColor: '', blurEffect: 'light' }
/**
 * The type key is what sets the two floating bars apart from the two above, which leave it out. A
 * reader that asks for type 'float' therefore takes whiteBar and clearBar for ordinary system
 * bars.
 */
const floatingBar: TitleNView = { type: 'float', backgroundColor: '', blurEffect: 'light' }
const floatingWhiteBar: TitleNView = { type: 'float', backgroundColor: '#fff', blurEffect: 'light' }

// Window options beyond the title and the bar style, each with the routes it applies to.
const windowOptions: ReadonlyArray<readonly [RouteWindow, readonly string[]]> = [
  [{ titleNView: whiteBar }, [
      'pages/my_goods/my_release/my_release', 'pages/my_goods/my_sell/my_sell', 'pages/my_goods/my_buy/my_buy',
      'pages/school/school_audit', 'pages/school/school_aud_detail', 'pages/school/refuse_reason',
      'pages/search_two/search_two', 'pages/shoper_enter/shoper_enter', 'pages/piggy_bank/exchange/exchange',
      'pages/piggy_bank/withdrawal/withdrawal', 'pages/piggy_bank/learn_detail/learn_detail',
      'pages/piggy_bank/money_dispose/money_dispose', 'pages/Running/myRunning/myRunning',
      'pages/article/details', 'pages/user/bank/details', 'pages/user/footprint', 'pages/user/signin/log',
      'pages/user/setting/about', 'pages/user/setting/setting', 'pages/user/setting/user',
      'pages/user/feedback/feedback', 'pages/user/feedback/lists', 'pages/user/complaint/complaint',
      'pages/user/complaint/lists', 'pages/user/order/addorder', 'pages/user/order/details',
      'pages/user/money/list', 'pages/user/money/recharge', 'pages/user/money/withdraw',
      'pages/user/money/witlist', 'pages/user/address/address', 'pages/user/comment/comment',
      'pages/user/refund/details', 'pages/user/refund/edit', 'pages/user/money/details',
      'pages/user/my_release/my_release', 'pages/user/services/my_like', 'pages/user/my_message/my_comments',
      'pages/user/freight_template/freight_template', 'pages/user/return_deliver/return_deliver',
      'pages/apps/groups/order/details',
  ]],
  [{ titleNView: floatingBar }, [
      'pages/article/advert', 'pages/notice/system/system', 'pages/notice/logistics/logistics',
      'pages/product/comment', 'pages/user/coupon/details', 'pages/user/coupon/apply', 'pages/user/help',
      'pages/user/follow', 'pages/user/signin/signin', 'pages/user/signin/rank', 'pages/user/setting/privacy',
      'pages/user/setting/security', 'pages/user/setting/currency', 'pages/user/setting/securityCenter',
      'pages/user/money/pay', 'pages/user/qrcode/qrcode', 'pages/user/portrait/portrait',
      'pages/user/order/comment', 'pages/user/refund/apply', 'pages/user/refund/log', 'pages/shop/info',
      'pages/shop/apply/details', 'pages/apps/groups/order/confirm', 'pages/apps/groups/order/comment',
      'pages/apps/groups/order/logistics', 'pages/apps/groups/team',
  ]],
  [{ titleNView: floatingWhiteBar }, [
      'pages/user/order/logistics', 'pages/user/refund/lists', 'pages/apps/find/user/follow',
      'pages/apps/find/user/fans',
  ]],
  [{ titleNView: clearBar }, [
      'pages/article/list', 'pages/notice/notify/notify', 'pages/user/bank/bank', 'pages/user/bank/add',
      'pages/user/setting/notice',
  ]],
  [
    { titleNView: { buttons: [{ type: 'none', text: '历史记录', color: '#606060', fontSize: '14', width: '65px' }] } },
    ['pages/notice/chat'],
  ],
  [{ titleNView: { buttons: [{ type: 'menu', width: '30px' }] } }, ['pages/invite_friends/invite_friends']],
  [{ navigationBarBackgroundColor: '#ffffff' }, [...authPages, 'pages/user/setting/about']],
  [{ navigationBarBackgroundColor: '#fff' }, ['pages/user/money/money']],
  [{ navigationBarBackgroundColor: '#F8D08B' }, ['pages/invite_friends/invite_friends']],
  [{ navigationBarTextStyle: 'white' }, [
    'pages/index', 'pages/page/end_live', 'pages/shop/live/live', 'pages/apps/find/details/live',
    'pages/apps/find/details/video',
  ]],
  [{ navigationBarTextStyle: 'black' }, ['pages/user/money/money']],
  [{ backgroundColorTop: '#ffffff', backgroundColorBottom: '#ffffff' }, [
    'pages/page/no_network', ...authPages, 'pages/user/setting/about', 'pages/user/money/pay',
    'pages/user/money/recharge', 'pages/user/money/withdraw', 'pages/user/money/witlist',
  ]],
  [{ onReachBottomDistance: 150 }, [
    'pages/product/comment', 'pages/user/coupon/apply', 'pages/user/help', 'pages/user/follow',
    'pages/user/comment/comment',
  ]],
  [{ onReachBottomDistance: 100 }, ['pages/find']],
  [{ scrollIndicator: 'none' }, [
    'pages/find', 'pages/page/end_live', 'pages/shop/live/live', 'pages/apps/find/details/details',
    'pages/apps/find/details/live', 'pages/apps/find/details/video',
  ]],
  [{ disableScroll: true }, ['pages/home', 'pages/index', 'pages/category', 'pages/shop/index']],
  [{ disableScroll: false }, ['pages/find']],
  [{ bounce: 'none' }, ['pages/school/school', 'pages/my_goods/my_release/my_release', 'pages/apps/find/user']],
]

/**
 * Works in passes whose order matters. The rows come first, since each later pass looks its
 * entries up by path. The window options follow and record which entries they touched. Pull-down
 * is switched on next, and only then can the last loop tell which screens still need an explicit
 * off. The passes change the entries in place, so nothing has to be put back into the map.
 */
function buildRoutes(): RouteEntry[] {
  // Keyed by the path as the table writes it, without "/", because the flag lists use the same
  // form. A Map also keeps insertion order, and that is what makes the returned routes follow the
  // table.
  const entries = new Map<string, RouteEntry>()
  for (const [path, title, needsLogin] of table) {
    // Without this check a second row would silently replace the first one's entry in the map,
    // while pages, taken straight from the table, would still list both: two rows of one path
    // would give two pages but a single route.
    if (entries.has(path)) throw new Error(`route listed twice: ${path}`)
    // Compared with undefined, not tested for truth: '' has to stay as a title field, because the
    // last loop looks for it, while a row without a title must leave the key out for the default
    // to apply. pages/xiuha/videoPlay gets an empty title, pages/index an empty object.
    const window: RouteWindow = title === undefined ? {} : { navigationBarTitleText: title }
    // The first three flags are present on every entry, but needsLogin exists only where the row
    // has a 1: spreading undefined adds no key. Code that reads it has to treat a missing value as
    // "no login needed". The object is made anew for each row, so setting a flag on one route
    // leaves the others alone.
    const meta = { isQuit: false, isTabBar: false, isNative: false, ...(needsLogin && { needsLogin: true }) }
    // The entry's own path gets the "/", its key does not: pages/home is stored under 'pages/home'
    // and reads '/pages/home'.
    entries.set(path, { path: `/${path}`, meta, window })
  }
  // A path in a flag list that the table lacks is a typo; fail loudly rather than drop the flag.
  const each = (paths: readonly string[], apply: (entry: RouteEntry) => void) => {
    for (const path of paths) {
      const entry = entries.get(path)
      // The lookup is exact, so a listed path with a leading "/" or a different letter case, such
      // as pages/running/Running for pages/Running/Running, ends here too.
      if (!entry) throw new Error(`unknown route: ${path}`)
      apply(entry)
    }
  }
  // The four tabs are in this list as well as the next, so they end with both flags; pages/home
  // gets isQuit alone.
  each(quitPages, (e) => { e.meta.isQuit = true })
  each(tabPages, (e) => { e.meta.isTabBar = true })
  each(nativePages, (e) => { e.meta.isNative = true })
  // Touches window, not meta, yet does not count as an option of the screen's own: the entry is
  // not put into tuned. A custom bar alone therefore never leads to a written-out pull-down value.
  each(customBar, (e) => { e.window.navigationStyle = 'custom' })
  // Entries changed by at least one row of windowOptions, held by identity. The last loop reads it
  // to tell screens with options of their own from those that have only a title, a bar style or
  // flags.
  const tuned = new Set<RouteEntry>()
  // A route may stand in several rows, and their keys add up: pages/user/setting/about takes its
  // titleNView, its bar background and its two page backgrounds from three rows. Where two rows
  // set the same key for one route, the later row wins.
  for (const [option, paths] of windowOptions) {
    each(paths, (e) => {
      // Object.assign copies the top level only, so without the clone all routes of a row would
      // share one titleNView, and changing the bar of pages/user/footprint would change that of
      // pages/user/setting/user. The clone is made inside the callback, once for each path. The
      // copy is shallow in another way: a second titleNView would replace the first whole, not
      // merge its buttons or colours into it.
      Object.assign(e.window, structuredClone(option))
      // A set, so a route named in three rows still counts once.
      tuned.add(e)
    })
  }
  // Has to come before the loop below, which takes a true value as the sign to leave the entry
  // alone.
  each(pullDownOn, (e) => { e.window.enablePullDownRefresh = true })
  // Off is the default anyway; it is written out on screens with an empty
  // title or options of their own, so those rows say so explicitly.
  for (const e of entries.values()) {
    if (e.window.enablePullDownRefresh) continue
    // Either condition is enough. pages/school/school_other has an empty title and gets false;
    // pages/category has a title but also disableScroll, so it gets false as well. pages/cart has
    // a title and only a custom bar, and pages/user/distribution/distribution has nothing at all,
    // so both stay without the field. Over the table this gives 111 written off, beside the 20
    // that are on and 86 left out.
    if (e.window.navigationBarTitleText === '' || tuned.has(e)) e.window.enablePullDownRefresh = false
  }
  // A new array in table order, holding the same entry objects the passes changed: the route at
  // some index is the page at that index with "/" in front.
  return [...entries.values()]
}

/**
 * The order of list is the order of the tabs, and tabPaths is read from it. A pagePath has the
 * table's form, without "/", but is not looked up in the table by buildRoutes, so a renamed screen
 * has to be renamed here too. The texts stand apart from the titles in the table: the cart tab
 * reads 麻袋 while its screen is titled 购物车.
 */
const tabBar: TabBarConfig = {
  color: '#666666',
  selectedColor: '#404040',
  borderStyle: 'white',
  backgroundColor: '#ffffff',
  blurEffect: 'extralight',
  fontSize: '11px',
  spacing: '1px',
  // The raised middle button opens the publish menu; it is no tab and has no page.
  midButton: { width: '64px', height: '64px', iconPath: 'static/images/index/tabbar_conter.png', iconWidth: '80px' },
  list: [
    { pagePath: 'pages/index', text: '首页', iconPath: '/static/images/tabbar/index.png', selectedIconPath: '/static/images/tabbar/index_active.png' },
    { pagePath: 'pages/cart', text: '麻袋', iconPath: '/static/images/tabbar/moneys.png', selectedIconPath: '/static/images/tabbar/moneys_active.png' },
    { pagePath: 'pages/message/message', text: '消息', iconPath: '/static/images/tabbar/messages.png', selectedIconPath: '/static/images/tabbar/messages_active.png' },
    { pagePath: 'pages/user', text: '我的', iconPath: '/static/images/tabbar/mine.png', selectedIconPath: '/static/images/tabbar/mine_active.png' },
  ],
}

/**
 * Evaluated once at load, and buildRoutes runs in the middle of it; moved above the lists or
 * tabBar, this would throw, since a const cannot be read before its line has run. pages and
 * entryPagePath use bare paths, while the entries in routes begin with "/". globalStyle holds what
 * a screen shows where its own window leaves a field out: the distribution page sets nothing, so
 * its bar gets the title given here. The entry page is named by hand and must stay a path of the
 * table.
 */
export const routeConfig: AppRouteConfig = {
  pages: table.map(([path]) => path),
  entryPagePath: 'pages/home',
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: 'Zelvorin',
    navigationBarBackgroundColor: '#fff',
    backgroundColor: '#ffffff',
    backgroundColorTop: '#fff',
    backgroundColorBottom: '#fff',
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  splashscreen: { alwaysShowBeforeRender: false, autoclose: false },
  tabBar,
  routes: buildRoutes(),
}

/** The four tab pages, in tab order, without the leading "/". */
export const tabPaths: string[] = tabBar.list.map((item) => item.pagePath)

/** The route of a page address, with or without the leading "/"; a query after "?" is ignored. */
export const findRoute: (path: string) => RouteEntry | undefined = routeFinder(routeConfig.routes)
