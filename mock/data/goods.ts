// Seeded goods of the stand-in's mall, as the goods details call answers
// them before the seller, the viewer's favourite mark and the shop are put
// in. Ids 301-304 are the home tab's hot goods.
//
// What each is for:
// 201 hoodie: colour 红/蓝 × size S/M, 蓝+M sold out (no SKU), a price range; a storefront shop
// 202 bracelet: a colour named "红,黑" (a comma in a value name); a storefront shop
// 303 desk lamp: no spec dimensions and no SKU rows
// 301, 302, 304: second-hand goods of a personal seller, each with the single value "暂无规格"
// 305 free goods of a personal seller
import type { CouponItem } from '../../src/types/coupon'
import type { GoodsItem, ReviewPreviewRow, SkuItem, SpecDimension } from '../../src/types/goods'

/**
 * interval_price is left out with the other fields, so a goods whose SKUs differ in price, such as
 * 201 with 59.00 and 65.00, holds only its single price here and no range. shop_id stays, and
 * together with seller_id it is the key by which the missing parts can be found.
 */
export type MockGoods = Omit<GoodsItem, 'user' | 'user_no' | 'follow' | 'shop' | 'coupon' | 'interval_price'> & {
  /** the seller's user id */
  seller_id: number
  /** the seller's city, shown with the shop */
  city: string
}

/**
 * Last SKU id handed out, shared by the helpers below. sku() raises it before use, so after the
 * reset to 2000 in goodsSeed the first id is 2001.
 */
let skuId = 0
/**
 * The market price is derived as 1.3 times the price, rounded to two decimals: '59.00' gives
 * '76.70'. The price must therefore be a plain number in a string, because a currency sign would
 * turn the result into 'NaN'. Each call uses up one id.
 */
const sku = (difference: string[], price: string, stock: number, thumbnail = ''): SkuItem => ({
  id: ++skuId, difference, price, market_price: (Number(price) * 1.3).toFixed(2), stock, thumbnail,
})
/**
 * Returns both halves of a single-value goods, to be spread into a seed so that they replace the
 * empty spu and sku defaults. The SKU's difference repeats the value name of the dimension
 * exactly, since that text is what links the two.
 */
const only = (price: string, stock: number): { spu: SpecDimension[]; sku: SkuItem[] } => ({
  spu: [{ id: 1, name: '规格', item: [{ name: '暂无规格' }] }],
  sku: [sku(['暂无规格'], price, stock)],
})

/**
 * Without the last argument a review gets an empty image list of its own, as review 3 does, so the
 * field is an array in every row.
 */
const review = (id: number, nickname: string, avatar: string, score: number, content: string, suk: string, images: string[] = []): ReviewPreviewRow => ({
  id, user: { nickname, avatar }, score, content, suk, images,
})

/**
 * Partial alone would let a row leave out its id, price or owner; the Pick makes these six
 * required again, because item() has no defaults for them.
 */
type Seed = Partial<MockGoods> & Pick<MockGoods, 'id' | 'title' | 'image' | 'price' | 'seller_id' | 'shop_id'>

function item(seed: Seed): MockGoods {
  // The seed is spread last, so its fields win over the defaults, images included, which otherwise
  // hold just the main image. The merge is shallow: a seed that sets freight or comment_list
  // replaces the whole object and has to give each of its fields. The defaults are created per
  // call, so rows share no arrays or objects.
  return {
    images: [seed.image], content: '', state: 'second', market_price: null, sales: 0, school_name: '清华大学',
    category_id: 0, category: {}, shop_category_id: 0, shop_type: '0', brand_id: 0, brand: {}, category_attribute: {},
    freight_id: 1, freight: { id: 1, name: '包邮', isdelivery: 1, price: '0.00' }, comment: 0, praise: 0, moderate: 0,
    negative: 0, comment_list: { data: [], figure: 0, tag: {} }, spu: [], sku: [], promotion: [], payment: 0, like: 0,
    views: 0, status: 'normal', flag: '', activity_type: 'goods', shop_recommend: {}, city: '北京市',
    ...seed,
  }
}

/**
 * Builds new rows on each call. Besides the state, goodsCards in home.ts calls it for every set of
 * cards, so those cards show the seeded values and not changes made to the goods in the state.
 */
export function goodsSeed(): MockGoods[] {
  // Starting over here gives the same SKU ids on every call. Without it a second call would go on
  // from 2011, and ids noted before a reset would match nothing afterwards.
  skuId = 2000
  // SKU ids follow the order of the rows, not the goods ids: 301 gets 2001, 302 gets 2002, 303
  // takes none, 304 and 305 get 2003 and 2004, 201 gets 2005 to 2007 and 202 gets 2008 to 2010. A
  // row with SKUs added further up shifts all ids after it. In 202, joining the first SKU's values
  // with commas gives "红,黑,18cm", which splits into three parts for two dimensions, so its values
  // have to be compared as arrays.
  return [
    item({
      id: 301, title: '九成新 iPad 第九代 64G 带笔', image: '/goods/goods1.svg', price: '1580.00', seller_id: 77, shop_id: 5, sales: 1,
      images: ['/goods/goods1.svg', '/goods/ipad-side.svg'], category_id: 101, category: { id: 101, name: '数码' },
      content: '<p>自用一年，屏幕无划痕，送原装笔和保护壳。</p><img class="pic" width="320" src="/goods/ipad-side.svg">',
      ...only('1580.00', 1),
    }),
    item({
      id: 302, title: '高等数学同济第七版上下册 有笔记', image: '/goods/goods2.svg', price: '25.00', seller_id: 77, shop_id: 5, sales: 6,
      content: '<p>上下两册，重点都有标注，期末复习很好用。</p>', ...only('25.00', 2),
    }),
    item({
      id: 303, title: '宿舍折叠台灯 三档调光', image: '/goods/goods3.svg', price: '39.90', seller_id: 79, shop_id: 9, shop_type: '1',
      state: 'new', sales: 58, school_name: '浙江大学', city: '杭州市', freight: { id: 2, name: '运费', isdelivery: 0, price: '6.00' },
      content: '<p>USB 充电，三档亮度，折叠后可放进抽屉。</p>',
    }),
    item({
      id: 304, title: '捷安特山地车 毕业出', image: '/goods/goods4.svg', price: '450.00', seller_id: 77, shop_id: 5, sales: 0,
      freight: { id: 3, name: '自提', isdelivery: 0, price: '0.00' }, content: '<p>骑了两年，刹车新换，限校内自提。</p>', ...only('450.00', 1),
    }),
    item({
      id: 305, title: '免费送 考研英语资料一箱', image: '/goods/kaoyan.svg', price: '0.00', seller_id: 77, shop_id: 5, state: 'free',
      content: '<p>上岸了，资料送给需要的同学，自取。</p>', ...only('0.00', 1),
    }),
    item({
      id: 201, title: '纯棉连帽卫衣 春秋款 宽松百搭', image: '/goods/hoodie-red.svg', price: '59.00', seller_id: 79, shop_id: 9, shop_type: '1',
      shop_category_id: 91, state: 'new', sales: 126, school_name: '浙江大学', city: '杭州市',
      images: ['/goods/hoodie-red.svg', '/goods/hoodie-blue.svg', '/goods/hoodie-detail.svg'],
      category_id: 201, category: { id: 201, name: '服饰' }, brand_id: 3, brand: { name: '雨桐' },
      category_attribute: { 面料: '纯棉', 厚度: '常规' },
      freight: { id: 4, name: '运费', isdelivery: 0, price: '8.00' },
      content: '<p>260g 纯棉毛圈，不起球不变形。</p><IMG style="width:300px" class="detail" src=\'/goods/hoodie-detail.svg\'><p>尺码偏大，建议拍小一码。</p>',
      comment: 3, praise: 2, moderate: 1, negative: 0,
      comment_list: {
        data: [
          review(1, '陈一鸣', '/avatar/user812.svg', 5, '面料很舒服，洗了两次没有缩水。', '红 M', ['/goods/hoodie-red.svg', '/goods/hoodie-detail.svg', '/goods/hoodie-blue.svg', '/goods/hoodie-red.svg', '/goods/hoodie-detail.svg']),
          review(2, '苏晓雨', '/avatar/user813.svg', 4, '颜色和图片一样，就是袖子有点长。', '蓝 S', ['/goods/hoodie-blue.svg', '/goods/hoodie-detail.svg']),
          review(3, '王可', '/avatar/user905.svg', 3, '一般，物流有点慢。', '红 S'),
        ],
        figure: 2,
        tag: { 好用: 2, 质量好: 1 },
      },
      spu: [
        { id: 1, name: '颜色', item: [{ name: '红' }, { name: '蓝' }] },
        { id: 2, name: '尺码', item: [{ name: 'S' }, { name: 'M' }] },
      ],
      sku: [
        sku(['红', 'S'], '59.00', 3, '/goods/hoodie-red.svg'),
        sku(['红', 'M'], '65.00', 8, '/goods/hoodie-red.svg'),
        sku(['蓝', 'S'], '59.00', 5, '/goods/hoodie-blue.svg'),
      ],
    }),
    item({
      id: 202, title: '手工编织红绳手链 双色可选', image: '/goods/bracelet.svg', price: '29.90', seller_id: 79, shop_id: 9, shop_type: '1',
      shop_category_id: 92, state: 'new', sales: 40, school_name: '浙江大学', city: '杭州市',
      content: '<p>每一条都是手工编的，尺寸可调。</p>',
      spu: [
        { id: 1, name: '颜色', item: [{ name: '红,黑' }, { name: '红' }, { name: '黑' }] },
        { id: 2, name: '尺寸', item: [{ name: '16cm' }, { name: '18cm' }] },
      ],
      sku: [
        sku(['红,黑', '18cm'], '39.90', 4),
        sku(['红', '16cm'], '29.90', 6),
        sku(['黑', '18cm'], '29.90', 2),
      ],
    }),
  ]
}

/** Coupons by issuing shop; the query answers those a goods' price reaches. */
export function couponSeed(): CouponItem[] {
  // Spread first into each coupon, so a row's own fields win: 62 changes pretype and validity, 63
  // changes grant and drawlimit. The grant of 63 is a string while this one is a number, so
  // readers must accept both.
  const base = { grant: 200, surplus: 57, drawlimit: 1, pretype: 'fixed', startdate: '2024-09-01', enddate: '2025-12-31', validity: 0, state: false }
  // The limits lie on both sides of the seeded prices: 59.00 of goods 201 reaches 50.00 and 30.00
  // but not 60.00, its 65.00 SKU reaches all three, and 29.90 of goods 202 reaches none. The
  // amount sits in price for a reduction and in discount for a discount; the shipping coupon has
  // neither.
  return [
    { ...base, id: 61, shop_id: 9, shop: '雨桐手作', name: '店铺满减券', type: 'reduction', type_text: '满减', price: '5.00', limit: '50.00' },
    { ...base, id: 62, shop_id: 9, shop: '雨桐手作', name: '新客九折券', type: 'discount', type_text: '折扣', discount: '9.0', limit: '60.00', pretype: 'appoint', validity: 7 },
    { ...base, id: 63, shop_id: 9, shop: '雨桐手作', name: '包邮券', type: 'shipping', type_text: '包邮', limit: '30.00', grant: '-1', drawlimit: 0 },
  ]
}
