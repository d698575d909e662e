// Storefronts of the stand-in, the posts their owners show on the find tab,
// the user's own coupons, footprints, and the platform's articles and
// advert pages.
//
// What each is for:
// shop 5 (小林, state "0"): a personal seller; its storefront opens 77's find home
// shop 9 (雨桐手作, state "1"): the full storefront: home page, categories
//   (`categoryStyle` 0, drawn as layout 1), goods, live and replay posts
// shop 15 (一鸣数码旗舰店, state "2"): a flagship shop without goods or posts
// shop 16 (晓雨的小铺, state 0 as a number): a personal seller as well
import type { ArticleItem, AdvertPage } from '../../src/types/article'
import type { CouponItem } from '../../src/types/coupon'
import type { FindPost } from '../../src/types/find'
import type { ShopRecord } from '../../src/types/shop'

export type MockShop = Omit<ShopRecord, 'find_user' | 'isFollow'> & { user_id: number }

const bannerPage = (shopname: string) => [
  { name: '店铺头图', type: 'banner', params: { interval: 4000, height: 320 }, style: {}, data: [{ image: '/banner/banner1.svg', link: '' }] },
  { name: '店铺公告', type: 'notice', params: {}, style: {}, data: [{ text: `欢迎光临${shopname}，新品每周上架` }] },
]

export function shopsSeed(): MockShop[] {
  return [
    { id: 5, user_id: 77, shopname: '小林的闲置铺', avatar: '/avatar/user77.svg', state: '0', city: '北京市/北京市/海淀区', bio: '<p>毕业清仓</p>', page: [], category: [], categoryStyle: 0 },
    {
      id: 9, user_id: 79, shopname: '雨桐手作', avatar: '/avatar/user79.svg', state: '1', isself: 1, city: '浙江省/杭州市/西湖区',
      bio: '<p>每一件都是<b>手工</b>做的。</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      score_describe: 4.9, score_service: 4.6, score_logistics: 4.8,
      page: bannerPage('雨桐手作'),
      category: [
        { id: 91, name: '卫衣', childlist: [{ id: 911, name: '连帽卫衣', image: '/goods/hoodie-red.svg' }] },
        { id: 92, name: '饰品', childlist: [{ id: 921, name: '手链', image: '/goods/bracelet.svg' }, { id: 922, name: '台灯', image: '/goods/goods3.svg' }] },
      ],
      categoryStyle: 0,
    },
    { id: 15, user_id: 812, shopname: '一鸣数码旗舰店', avatar: '/avatar/user812.svg', state: '2', city: '北京市/北京市/海淀区', score_describe: 4.69, score_service: 4.7, score_logistics: 5, bio: '<p>只卖正品</p>', page: bannerPage('一鸣数码旗舰店'), category: [], categoryStyle: 2 },
    { id: 16, user_id: 813, shopname: '晓雨的小铺', avatar: '/avatar/user813.svg', state: 0, city: '', bio: '', page: [], category: [], categoryStyle: 0 },
  ]
}

const ago = (now: number, hours: number) => now - Math.round(hours * 3600)
const goodsLink = (id: number, image: string, title: string, price: string) => ({ id, image, title, price })

/** Posts the storefront's find tab shows, by the author's find number. */
export function ownerPostsSeed(now = Math.floor(Date.now() / 1000)): (FindPost & { owner: string })[] {
  const post = (id: number, hours: number, more: Partial<FindPost>): FindPost & { owner: string } => ({
    owner: '1000079', id, type: 'want', type_text: '表白墙', content: '', images: [], video: null, goods: [], user_id: 79, user_no: '1000079',
    user: { id: 79, avatar: '/avatar/user79.svg', nickname: '周雨桐', gender: 0 }, school: { school_name: '浙江大学' },
    createtime: ago(now, hours), views: 40, comments: 3, likes: 8, isLike: 0, isFollow: 0, ...more,
  })
  return [
    post(701, 1, { type: 'live', type_text: '直播', live_id: 31, content: '<p>今晚直播 <b>编手链</b></p>', images: ['/goods/bracelet.svg'], live: { state: 1, views: 12, like: 36 } }),
    post(702, 30, { type: 'live', type_text: '直播', live_id: 30, content: '上周的直播回放', images: ['/goods/hoodie-red.svg'], live: { state: 0, views: 12, like: 5 } }),
    post(703, 60, {
      content: '<p>新到的三种配色</p>', images: ['/goods/hoodie-red.svg', '/goods/hoodie-blue.svg', '/goods/hoodie-detail.svg'],
      goods: [goodsLink(201, '/goods/hoodie-red.svg', '纯棉连帽卫衣 春秋款 宽松百搭', '59.00'), goodsLink(202, '/goods/bracelet.svg', '手工编织红绳手链 双色可选', '29.90')],
    }),
    post(704, 500, { content: '两张细节图', images: ['/goods/bracelet.svg', '/goods/goods3.svg'], goods: [goodsLink(303, '/goods/goods3.svg', '宿舍折叠台灯 三档调光', '39.90')] }),
  ]
}

/** Coupons of every form, beside the three the goods pages query (`couponSeed`). */
export function moreCoupons(): CouponItem[] {
  const base = { shop_id: 9, shop: '雨桐手作', grant: 100, surplus: 30, drawlimit: 2, pretype: 'fixed', startdate: '2024-09-01', enddate: '2025-12-31', validity: 0, state: false }
  return [
    { ...base, id: 64, name: '满百减十', type: 'reduction', type_text: '满减', price: '10.00', limit: '100.00' },
    { ...base, id: 65, name: '满百八五折', type: 'discount', type_text: '折扣', discount: '8.50', limit: '100.00', pretype: 'appoint', validity: 0 },
    { ...base, id: 66, name: '满99包邮', type: 'shipping', type_text: '包邮', limit: '99.00', grant: '-1' },
    { ...base, id: 67, name: '会员专享立减', type: 'vip', usertype: 'reduction', type_text: '会员', price: '20.00', limit: '200.00', drawlimit: 0 },
    { ...base, id: 68, name: '会员九折', type: 'vip', usertype: 'discount', type_text: '会员', discount: '9.0', limit: '200.00', pretype: 'appoint', validity: 7 },
  ]
}

/** A coupon the user holds: which coupon, the user's own id, its state and when it was received. */
export interface OwnedCoupon {
  own_id: number
  coupon_id: number
  /** 1 usable, 2 used, 3 expired */
  state: 1 | 2 | 3
  createtime: number
}

export function ownedCouponsSeed(): Record<string, OwnedCoupon[]> {
  return {
    '77': [
      { own_id: 80001, coupon_id: 64, state: 1, createtime: 1716177600 },
      { own_id: 80002, coupon_id: 65, state: 1, createtime: 1716177600 },
      { own_id: 80003, coupon_id: 68, state: 1, createtime: 1716177600 },
      { own_id: 80004, coupon_id: 66, state: 2, createtime: 1716177600 },
      { own_id: 80005, coupon_id: 61, state: 3, createtime: 1701392400 },
    ],
  }
}

/** Goods viewed, by user id: two visits across a midnight (Beijing time), a day seen twice apart, 1 Dec and 11 Jan. */
export function footprintsSeed(): Record<string, { goods_id: number; createtime: number }[]> {
  return {
    '77': [
      { goods_id: 201, createtime: 1678032060 }, // 2023-3-6 00:01
      { goods_id: 202, createtime: 1678031940 }, // 2023-3-5 23:59
      { goods_id: 303, createtime: 1701392400 }, // 2023-12-1
      { goods_id: 301, createtime: 1677981600 }, // 2023-3-5 again, not beside the first
      { goods_id: 302, createtime: 1673398800 }, // 2023-1-11
    ],
  }
}

/** Favourite goods by user id, the last collected last: 812 keeps every goods, over two pages. */
export function favouritesSeed(): Record<string, number[]> {
  return { '812': [201, 202, 303, 301, 302, 304, 305] }
}

/** Shops each user follows, by user id. */
export function shopFollowsSeed(): Record<string, number[]> {
  return { '812': [9] }
}

const pics = (n: number) => Array.from({ length: n }, (_, i) => ['/find/library.svg', '/find/lake.svg', '/find/sunset.svg', '/find/cat.svg', '/find/bike.svg'][i % 5])

/** "今日头条" (list type "news"): more than a page, with 2, 3 and 5 pictures and each mark. */
export function articlesSeed(): (ArticleItem & { type: string; kind?: string })[] {
  const rows: (ArticleItem & { type: string; kind?: string })[] = [
    { type: 'news', id: 1, title: '新学期二手教材交易指南', images: pics(5), image: '', createtime_text: '2024-09-01', views: 1280, flag: 'hot', flag_text: '热门', content: '<p>开学季，教材怎么买最省钱？</p><img src="/cdn/find/library.svg"><script>alert(1)</script>' },
    { type: 'news', id: 2, title: '校园跑腿服务上线啦', images: pics(3), image: '', createtime_text: '2024-08-28', views: 860, flag: 'index', flag_text: '首页', content: '<p>帮取快递、帮买饭，一键下单。</p>' },
    { type: 'news', id: 3, title: '毕业季闲置清仓节', images: pics(2), image: '/find/sunset.svg', createtime_text: '2024-06-10', views: 532, flag: 'recommend', flag_text: '推荐', content: '<p>学长学姐的好物等你来淘。</p>' },
    { type: 'news', id: 4, title: '防骗提醒：当面验货再付款', images: [], image: '', createtime_text: '2024-05-20', views: 2210, flag: 'top', flag_text: '置顶', content: '<p>交易请走平台担保。</p>' },
  ]
  for (let i = 5; i <= 12; i++) rows.push({ type: 'news', id: i, title: `校园快讯第 ${i} 期`, images: [], image: '', createtime_text: '2024-05-01', views: i * 10, flag: '', flag_text: '', content: `<p>第 ${i} 期内容。</p>` })
  rows.push({ type: 'sys', id: 40, title: '系统维护通知', images: [], image: '', createtime_text: '2024-05-01', views: 0, flag: '', flag_text: '', content: '<p>今晚 2 点维护。</p>', kind: 'weihu', description: '今晚 2 点起维护一小时' })
  // The system list's notices of advert applications: their kind comes as `type`.
  rows.push({ type: 'sys', id: 41, title: '您的广告位申请通过了', images: [], image: '', createtime_text: '2024-05-02', views: 0, flag: '', flag_text: '', content: '', kind: 'success', description: '点击此处付费后发布展示' })
  rows.push({ type: 'sys', id: 42, title: '您的广告位申请未通过', images: [], image: '', createtime_text: '2024-05-03', views: 0, flag: '', flag_text: '', content: '', kind: 'fail', description: '点此查看未通过原因' })
  return rows
}

/** Advert pages: 1 a web page (its address on the stand-in's own origin), 2 rich text only. */
export function advertPagesSeed(): AdvertPage[] {
  return [
    { id: 1, title: '开学季活动', url: '/partner/taskwall/campus-week', content: '' },
    { id: 2, title: '社团招新', url: '', content: '<h3>社团招新</h3><p>九月每周三晚，学生活动中心见。</p><a href="javascript:alert(1)">报名</a>' },
  ]
}

