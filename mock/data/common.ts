// The configuration `/teskshop/common/init` hands out, and the version and
// upload targets. Addresses starting with "/" are made absolute against the
// caller's origin when answered, so the seed works on any port.
import type { CategoryItem, CommonConfig, HomeModule } from '../../src/types/common'
import { goodsCards } from './home'

/**
 * Supplies the app's start-up configuration and, through two separate functions, the version and
 * upload answers. `commonSeed` assembles the configuration from fixed values plus the results of
 * `homeModules` and `categories`, which expand the compact `MENU` and `CATEGORIES` tables into
 * full rows. Position in those tables matters, since icon paths and category ids are computed from
 * it. `appUrl` is left out of the seed's type, so whoever needs a complete `CommonConfig` has to
 * add it.
 */
export type CommonSeed = Omit<CommonConfig, 'appUrl'>

export interface UpdateInfo {
  /**
   * A string, as in the configuration. Comparing two codes by size needs a conversion first,
   * because as text '9999' sorts after '21014'.
   */
  versionCode: string
  versionName: string
  /** 1 = the user cannot skip it */
  enforce: number
  content: string
  url: string
}

export interface UploadTargetSeed {
  uploadurl: string
  storage: string
  multipart: Record<string, string>
}

/**
 * Each entry is a label and the page it opens. The icon follows from the position, so a new entry
 * in the middle shifts the icons of all later ones; adding at the end needs one more picture.
 */
const MENU: [string, string][] = [
  ['校园动态', '/pages/find'],
  ['秀哈', '/pages/xiuha/xiuha'],
  ['跑腿', '/pages/Running/Running'],
  ['存钱罐', '/pages/piggy_bank/piggy_bank'],
  ['分类', '/pages/category'],
  ['学校', '/pages/school/school'],
  ['好物', '/pages/shop/goods'],
  ['签到', '/pages/user/signin/signin'],
  ['邀请好友', '/pages/invite_friends/invite_friends'],
  // the second carousel page: only for sellers whose real name is confirmed
  ['公益捐赠', '/pages/public_benefit/public_benefit'],
  ['学币兑换', '/pages/piggy_bank/exchange/exchange'],
  ['广告投放', '/pages/apply_admin/advertising/advertising'],
]

// A campus home: banner, the two-page menu, notices, two promotion tiles,
// the confession wall, the short videos and the hot goods.
function homeModules(): HomeModule[] {
  // The `walls` and `video` modules carry empty `data`, so their content is not part of the
  // configuration. The `likes` module gets its rows from `goodsCards`, which saves repeating goods
  // details here.
  return [
    {
      name: '轮播图',
      type: 'banner',
      params: { interval: 3000, height: 300 },
      style: { margin: '0 24rpx', borderRadius: 8 },
      data: [
        { image: '/banner/banner1.svg', link: '/pages/find' },
        { image: '/banner/banner2.svg', link: '/pages/Running/Running' },
        { image: '/banner/banner3.svg', link: '/pages/piggy_bank/piggy_bank' },
      ],
    },
    {
      name: '导航组',
      type: 'menu',
      params: {
        colfive: 5,
        menuType: 'image',
        menuMarginTop: 24,
        menuHeightWidth: 88,
        menuMarginBottom: 10,
        menuBorderRadius: 44,
        menuIconSize: 40,
      },
      style: { margin: '0 24rpx', borderRadius: 8, background: '#ffffff' },
      data: MENU.map(([text, link], i) => {
        // Counts from 1: 校园动态 at index 0 gets '/menu/menu1.svg', and the twelfth entry gets
        // '/menu/menu12.svg'.
        const image = `/menu/menu${i + 1}.svg`
        return { text, link, iconImage: image, icon: '', iconClass: '', bgClass: '' }
      }),
    },
    {
      name: '公告',
      type: 'notice',
      params: {},
      style: {},
      data: [
        { text: '开学季闲置集市 9 月 14 日在紫荆操场举办，欢迎来摆摊', link: '/pages/find' },
        { text: '跑腿新人首单立减 3 元，代取快递、代买早餐都能发', link: '/pages/Running/Running' },
        { text: '存钱罐每日签到领学币，学币可兑换周边好物', link: '/pages/piggy_bank/piggy_bank' },
      ],
    },
    {
      name: '图片组件',
      type: 'image',
      params: { imgLayout: 2, imgPaddingTb: 0, imgPaddingLf: 8 },
      style: { padding: '0 16rpx' },
      data: [
        { image: '/page/errand.svg', link: '/pages/Running/Running' },
        { image: '/page/exchange.svg', link: '/pages/piggy_bank/piggy_bank' },
      ],
    },
    { name: '表白墙', type: 'walls', params: {}, style: {}, data: [] },
    { name: '秀哈', type: 'video', params: {}, style: {}, data: [] },
    { name: '热门好物', type: 'likes', params: {}, style: {}, data: goodsCards([303, 301, 201, 305, 302, 304]) },
  ]
}

/**
 * Each entry is a top-level name with its subcategories. Ids come from the order, so append new
 * names at the end: inserting or sorting would give existing categories other ids and pictures.
 */
const CATEGORIES: [string, string[]][] = [
  ['数码电子', ['手机', '电脑', '耳机音箱', '相机']],
  ['图书教材', ['教材', '考研资料', '文学小说', '四六级']],
  ['服饰鞋包', ['男装', '女装', '运动鞋', '背包']],
  ['生活用品', ['宿舍神器', '小家电', '收纳整理', '台灯']],
  ['运动户外', ['自行车', '球类', '健身器材']],
  ['美妆护肤', ['护肤', '彩妆', '香水']],
  // enough top-level rows that the ninth and later ones sit below the fold
  ['乐器文娱', ['吉他', '尤克里里', '桌游']],
  ['票券卡券', ['演出门票', '电影票', '健身卡']],
  ['食品零食', ['零食', '水果', '饮品']],
  ['其他闲置', ['宠物用品', '手工', '其他']],
]

function categories(): CategoryItem[] {
  return CATEGORIES.map(([name, children], i) => {
    // A child's id is the parent's id times 100 plus its own place from 1. 图书教材 is second, so it
    // has id 2, and its children run from 201 (教材) to 204 (四六级). A category has room for 100
    // children; the 101st would take the id of the next category's first child.
    const id = i + 1
    return {
      id,
      name,
      image: `/category/c${id}.svg`,
      childlist: children.map((child, j) => ({ id: id * 100 + j + 1, name: child, image: `/category/c${id * 100 + j + 1}.svg` })),
    }
  })
}

/**
 * Builds the whole object on each call, and the tables are mapped into new rows, so changing a
 * returned menu or category row leaves `MENU` and `CATEGORIES` as they were.
 */
export function commonSeed(): CommonSeed {
  return {
    appConfig: {
      user_agreement: 1,
      privacy_protection: 2,
      domain: '/h5',
      tel_phone: '400-820-1314',
      working_hours: '周一至周日 9:00-21:00',
      comment_switch: 'Y',
      about: { logo: '/appstc/common/logo.png', name: 'Zelvorin', holder: '2026 Zelvorin 校园生活 保留所有权利' },
    },
    modulesData: {
      homeModules: {
        page: {
          id: 1,
          name: '首页',
          params: { navigationBarTitleText: '首页', share_title: 'Zelvorin 校园生活' },
          style: { navigationBarTextStyle: '#ffffff', navigationBarBackgroundColor: '#ff5a5f', pageBackgroundColor: '#f5f5f5' },
        },
        items: homeModules(),
      },
      categoryModules: categories(),
      searchModules: [{ id: 1, keywords: '二手教材', flag: 'hot' }, { id: 2, keywords: '自行车', flag: '' }, { id: 3, keywords: '考研资料', flag: '' }],
    },
    adData: {
      firstAdverts: [
        { id: 1, media: '/guide/guide1.jpg' },
        { id: 2, media: '/guide/guide2.jpg' },
        { id: 3, media: '/guide/guide3.jpg' },
      ],
      openAdverts: [{ id: 11, media: '/advert/open1.svg', url: '/pages/find', name: '开学季闲置集市' }],
      categoryAdverts: [{ id: 21, media: '/advert/category1.svg', url: '/pages/shop/goods', name: '毕业季好物专场' }],
    },
    appStyle: {
      user_font_color: 'light',
      user_nav_color: '#ff5a5f',
      cart_font_color: 'dark',
      cart_nav_color: '#ffffff',
      cart_nav_image: '',
      groups_font_color: 'light',
      groups_nav_color: '#ff5a5f',
      groups_nav_image: '',
      category_style: 1,
    },
    config: { screenshot: true, position: false, map: true },
    version: '2.1.14',
    versionCode: '21014',
  }
}

export function updateInfo(): UpdateInfo {
  // Holds the same version as `commonSeed`, written out a second time, so raising only one of them
  // makes the two answers disagree. With `enforce` 0 the user may skip the update. `content` is
  // one string whose lines are separated by '\n'.
  return {
    versionCode: '21014',
    versionName: '2.1.14',
    enforce: 0,
    content: '1. 修复已知问题\n2. 优化体验',
    url: '/download/zelvorin.apk',
  }
}

export function uploadTarget(): UploadTargetSeed {
  // The upload path has no host, so once it is made absolute the files go back to the origin the
  // caller came from, whatever the port.
  return { uploadurl: '/teskshop/common/upload', storage: 'local', multipart: {} }
}
