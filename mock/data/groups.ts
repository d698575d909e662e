// Group buying in the stand-in: group goods, their teams and the buyer's
// group orders (kept with the plain orders under the order type "groups", so
// the pay call takes them as it takes any order).
//
// What each is for:
// 31 storage box: ladder goods (3 people at 80 %, 5 at 60 %), sold alone too, five open teams, a SKU at 50.00
// 32 thermos: a fixed team of 3, never alone, no open team; its shop rates 4.69 and 4.7
// 33 desk fan: a fixed team of 2, sold alone, no open team; its shop names no city
import type { GroupKind, LadderRow } from '../../src/types/groups'
import type { SkuItem, SpecDimension } from '../../src/types/goods'
import type { MockOrder } from './orders'
import type { OrderLine, OrderPay } from '../../src/types/order'

export interface MockGroupGoods {
  id: number
  shop_id: number
  seller_id: number
  category_id: number
  title: string
  description: string
  image: string
  images: string[]
  content: string
  is_alone: number
  is_ladder: number
  /**
   * For ladder goods this equals the smallest step of the ladder, 3 for goods 31.
   */
  people_num: number
  groups_num: number
  sales: number
  freight: { name: string; price: string }
  spu: SpecDimension[]
  sku: SkuItem[]
  /**
   * Empty when is_ladder is 0. The discount is the percentage of the SKU price still to pay: 50.00
   * at 80 makes 40.00, and at 60 it makes 30.00.
   */
  ladder: LadderRow[]
  /**
   * Total of the three counts below; for goods 31 it is 3 + 2 + 2 = 7.
   */
  comment: number
  praise: number
  moderate: number
  negative: number
  brand: { name: string }
  category_attribute: Record<string, string>
}

export interface MockTeam {
  id: number
  group_no: string
  goods_id: number
  sku_id: number
  state: 'start' | 'success' | 'auto' | 'fail'
  user_id: number
  /**
   * Size the team needs, not its present size, which is the length of members: team 514 needs 5
   * and has 2, so 3 places are open.
   */
  people_num: number
  group_type: 'group' | 'ladder'
  /**
   * Id of a row in the goods' ladder, or 0 for a team of the type "group". It has to agree with
   * people_num: step 1 means 3 people, step 2 means 5.
   */
  ladder_id: number
  /**
   * End of the team's time in Unix seconds, not milliseconds.
   */
  validitytime: number
  /** members in the order they joined, the starter first; 0 is a guest with its own picture */
  members: { user_id: number; avatar?: string }[]
}

const dims = (name: string, values: string[]): SpecDimension[] => [{ id: 1, name, item: values.map((v) => ({ name: v })) }]
/**
 * Each row is value, price, market price, stock and id. The ids are written out, unlike those in
 * goods.ts, because the teams refer to them, such as 3101 and 3201. A difference has one entry,
 * which fits the single dimension dims() builds.
 */
const skus = (rows: [string, string, string, number, number][]): SkuItem[] =>
  rows.map(([d, price, market, stock, id]) => ({ id, difference: [d], price, market_price: market, stock, thumbnail: '' }))

export function groupGoodsSeed(): MockGroupGoods[] {
  // The spread copies references, so the three goods of one call share the same brand and
  // category_attribute objects; changing one in place changes it for all three. Replace the object
  // instead.
  const base = { images: [] as string[], sales: 12, brand: { name: '拾光' }, category_attribute: { 材质: 'PP' }, comment: 0, praise: 0, moderate: 0, negative: 0, groups_num: 0 }
  return [
    {
      ...base, id: 31, shop_id: 9, seller_id: 79, category_id: 1, title: '宿舍折叠收纳箱 大容量三件套', description: '开学季宿舍必备', image: '/goods/goods3.svg',
      images: ['/goods/goods3.svg', '/goods/goods1.svg'], is_alone: 1, is_ladder: 1, people_num: 3, groups_num: 128,
      content: '<p>加厚<b>PP</b>材质</p><img src="/goods/goods3.svg" onerror="alert(1)"><script>alert(2)</script>',
      freight: { name: '普通快递', price: '6.00' }, spu: dims('颜色', ['米白', '雾蓝']),
      sku: skus([['米白', '50.00', '66.00', 20, 3101], ['雾蓝', '60.00', '79.00', 8, 3102]]),
      ladder: [{ id: 1, people_num: 3, discount: 80 }, { id: 2, people_num: 5, discount: 60 }],
      comment: 7, praise: 3, moderate: 2, negative: 2,
    },
    {
      ...base, id: 32, shop_id: 15, seller_id: 812, category_id: 2, title: '316不锈钢保温杯 500ml', description: '一杯暖一天', image: '/goods/goods2.svg',
      images: ['/goods/goods2.svg'], is_alone: 0, is_ladder: 0, people_num: 3, content: '<p>保温 12 小时</p>',
      freight: { name: '包邮', price: '0.00' }, spu: dims('容量', ['500ml']), sku: skus([['500ml', '29.90', '45.00', 30, 3201]]), ladder: [],
    },
    {
      ...base, id: 33, shop_id: 16, seller_id: 813, category_id: 2, title: 'USB 静音桌面小风扇', description: '静音三档', image: '/goods/goods1.svg',
      images: ['/goods/goods1.svg'], is_alone: 1, is_ladder: 0, people_num: 2, content: '',
      freight: { name: '普通快递', price: '5.00' }, spu: dims('颜色', ['白']), sku: skus([['白', '19.90', '25.00', 9, 3301]]), ladder: [],
    },
  ]
}

const HOUR = 3600

/**
 * The end times are counted from the moment of the call, so open teams are still open after each
 * reset. Passing a fixed now, in seconds, makes them repeatable.
 */
export function teamsSeed(now = Math.floor(Date.now() / 1000)): MockTeam[] {
  // The defaults describe a team on the first ladder step of the storage box. A thermos team must
  // therefore override sku_id, group_type and ladder_id, and a team on step 2 must set people_num
  // to 5 as well.
  const team = (id: number, more: Partial<MockTeam> & Pick<MockTeam, 'goods_id' | 'user_id' | 'members'>): MockTeam => ({
    id, group_no: `T${id}`, sku_id: 3101, state: 'start', people_num: 3, group_type: 'ladder', ladder_id: 1, validitytime: now + 20 * HOUR, ...more,
  })
  // In each team user_id is also the first member. User 77 belongs to 521 through 524, but 523 and
  // 524 were started by others, and 524 is a team of the storage box.
  return [
    // the open teams of the storage box, newest first
    team(515, { goods_id: 31, user_id: 812, members: [{ user_id: 812 }] }),
    team(514, { goods_id: 31, user_id: 813, ladder_id: 2, people_num: 5, members: [{ user_id: 813 }, { user_id: 78 }] }),
    team(513, { goods_id: 31, user_id: 78, members: [{ user_id: 78 }, { user_id: 80 }] }),
    team(512, { goods_id: 31, user_id: 80, ladder_id: 2, people_num: 5, members: [{ user_id: 80 }, { user_id: 0, avatar: '/avatar/user79.svg' }] }),
    team(511, { goods_id: 31, user_id: 905, members: [{ user_id: 905 }], validitytime: now + 2 * HOUR }),
    // teams of the thermos in each state, started by the signed-in student
    team(521, { goods_id: 32, sku_id: 3201, user_id: 77, group_type: 'group', ladder_id: 0, members: [{ user_id: 77 }] }),
    team(522, { goods_id: 32, sku_id: 3201, user_id: 77, group_type: 'group', ladder_id: 0, state: 'fail', validitytime: now - HOUR, members: [{ user_id: 77 }] }),
    team(523, { goods_id: 32, sku_id: 3201, user_id: 812, group_type: 'group', ladder_id: 0, state: 'success', members: [{ user_id: 812 }, { user_id: 77 }, { user_id: 813 }] }),
    team(524, { goods_id: 31, user_id: 813, state: 'auto', members: [{ user_id: 813 }, { user_id: 0, avatar: '/avatar/user80.svg' }, { user_id: 77 }] }),
  ]
}

const DAY = 86400
/**
 * A fixed time in seconds, so order dates stay the same across resets, while team end times move
 * with the clock.
 */
const START = 1726369200

type LineSeed = { goods_id: number; image: string; title: string; difference: string; group_type: GroupKind; people_num: number; group_price: string; number: number; group_no: string }

/**
 * Order lines carry their own copy of title, image and value, so a change to the group goods has
 * to be repeated here and in CUP.
 */
const BOX = { goods_id: 31, image: '/goods/goods3.svg', title: '宿舍折叠收纳箱 大容量三件套', difference: '米白' }
const CUP = { goods_id: 32, image: '/goods/goods2.svg', title: '316不锈钢保温杯 500ml', difference: '500ml' }

/**
 * Derives the dates and the line's paid amount from the state, but takes pay as given. The caller
 * has to keep the two in step by passing done as false to paid() for states 1 and 7.
 */
function groupOrder(id: number, state: number, line: LineSeed, pay: OrderPay, more: Partial<MockOrder> = {}): MockOrder {
  // The last two digits of the id count the days after START: 9101 is created one day after it and
  // 9108 eight days after, so higher ids are newer.
  const createtime = START + (id % 100) * DAY
  // States 2 to 6 count as paid; 1 and 7 leave '0.00'. The amount is the price of one piece, which
  // holds because every seeded line has number 1.
  const goods: OrderLine[] = [{ ...line, id: 1, price: line.group_price, actual_payment: state > 1 && state < 7 ? line.group_price : '0.00', refund_status: 0 }]
  // Each later state fills one more date: 2 and 3 have only the payment time, 4 adds the delivery,
  // 5 and 6 the receipt as well, and state 7 has none. The spread of more comes last so that
  // thermos orders can replace shop 9 and seller 79.
  return {
    id, order_no: `G2024091${id}`, pay_no: `GP2024091${id}`, type: 'groups', state, user_id: 77, shop_id: 9, seller_id: 79, address_id: 1, remarks: '',
    createtime, paymenttime: state > 1 && state < 7 ? createtime + 600 : null, delivertime: state >= 4 && state < 7 ? createtime + DAY : null,
    taketime: state >= 5 && state < 7 ? createtime + 3 * DAY : null, goods, pay, ...more,
  }
}

/**
 * Adds nothing up: the caller passes the total, such as 40.00 + 6.00 = 46.00. A discount must be
 * set over the result, as order 9103 does with 5.00 and a total of 41.00.
 */
const paid = (order_price: string, freight: string, price: string, done = true): OrderPay => ({
  order_price, freight_price: freight, discount_price: '0.00', price, actual_payment: done ? price : '0.00', pay_no: '',
})

/** The signed-in student's group orders, one in each state, with single, team and ladder lines. */
export function groupOrdersSeed(): MockOrder[] {
  // 40.00 is the 50.00 SKU at the 80 % of the first step, and T524 is a box team that user 77 has
  // joined.
  const ladder = { ...BOX, group_type: 'ladder' as const, people_num: 3, group_price: '40.00', number: 1, group_no: 'T524' }
  const team = { ...CUP, group_type: 'group' as const, people_num: 3, group_price: '29.90', number: 1, group_no: 'T521' }
  // Bought without a team, so group_no is empty and the price is the SKU's market price of 66.00
  // instead of its group price.
  const alone = { ...BOX, group_type: 'alone' as const, people_num: 3, group_price: '66.00', number: 1, group_no: '' }
  return [
    groupOrder(9101, 1, team, paid('29.90', '0.00', '29.90', false), { shop_id: 15, seller_id: 812 }),
    groupOrder(9102, 2, team, paid('29.90', '0.00', '29.90'), { shop_id: 15, seller_id: 812 }),
    groupOrder(9103, 3, ladder, { ...paid('40.00', '6.00', '41.00'), discount_price: '5.00' }),
    groupOrder(9104, 4, ladder, paid('40.00', '6.00', '46.00')),
    groupOrder(9105, 5, { ...team, group_no: 'T523' }, paid('29.90', '0.00', '29.90'), { shop_id: 15, seller_id: 812 }),
    groupOrder(9106, 6, ladder, paid('40.00', '6.00', '46.00')),
    groupOrder(9107, 7, team, paid('29.90', '0.00', '29.90', false), { shop_id: 15, seller_id: 812 }),
    groupOrder(9108, 4, alone, paid('66.00', '6.00', '72.00')),
  ]
}

/**
 * The group orders are not part of this; seedState adds them to the plain orders.
 */
export function groupsSeed() {
  return {
    goods: groupGoodsSeed(),
    teams: teamsSeed(),
    /** favourite group goods ids by user id */
    follows: {} as Record<string, number[]>,
  }
}
