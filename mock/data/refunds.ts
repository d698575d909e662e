// Seeded after-sale cases. User 77 bought from 雨桐手作 (shop 9, user 79) and
// has one case in each state (801–807); user 812 bought from 77's own shop
// (shop 5), so 77 decides those cases as the seller: case 44 waits for the
// decision, case 7 waits for 812's return shipment, 52–56 are in the states
// after them. Times are Unix seconds.
export interface MockRefund {
  id: number
  /** the buyer */
  user_id: number
  seller_id: number
  shop_id: number
  order_id: number
  order_type: 'goods' | 'groups'
  /** the order's goods line the case is for */
  goods_line: number
  /** 0 applied … 6 return shipment sent */
  state: number
  price: string
  /** 0 not received, 1 received */
  expressType: number
  /** 0 refund only, 1 return and refund, 2 exchange */
  type: number
  /** index into the seven reasons */
  reason: number
  refund_content: string
  images: string[]
  goods: { image: string; title: string; difference: string; price: string; number: number }
  createtime: number
  agreetime: number | null
  rejecttime: number | null
  /** when the return shipment went */
  returntime: number | null
  completetime: number | null
  closingtime: number | null
  refuse_content: string
  express_no: string
  express_name: string
  /** whether the platform was asked to decide */
  arbitration: boolean
}

const HOODIE = { image: '/goods/hoodie-red.svg', title: '纯棉连帽卫衣 春秋款 宽松百搭', difference: '红-S', price: '59.00', number: 1 }
const BRACELET = { image: '/goods/bracelet.svg', title: '手工编织红绳手链 双色可选', difference: '红-16cm', price: '29.90', number: 2 }
const MATHS = { image: '/goods/goods2.svg', title: '高等数学同济第七版上下册 有笔记', difference: '暂无规格', price: '25.00', number: 1 }

const START = 1726369200
const HOUR = 3600

/** The times a case in `state` has passed through, from its opening. */
function timesFor(state: number, createtime: number) {
  return {
    createtime,
    agreetime: [1, 4, 6].includes(state) ? createtime + HOUR : null,
    rejecttime: [2, 3].includes(state) ? createtime + HOUR : null,
    returntime: [4, 6].includes(state) ? createtime + 2 * HOUR : null,
    completetime: state === 4 ? createtime + 5 * HOUR : null,
    closingtime: state === 5 ? createtime + 3 * HOUR : null,
  }
}

export function refundCase(more: Partial<MockRefund> & Pick<MockRefund, 'id' | 'state' | 'user_id' | 'seller_id' | 'shop_id' | 'order_id' | 'goods'>): MockRefund {
  const createtime = more.createtime ?? START
  const shipped = [4, 6].includes(more.state)
  return {
    order_type: 'goods', goods_line: 1, price: '0.00', expressType: 1, type: 1, reason: 4, refund_content: '', images: [],
    ...timesFor(more.state, createtime), refuse_content: [2, 3].includes(more.state) ? '商品已拆封使用，不支持退款' : '',
    express_no: shipped ? 'SF1300000001' : '', express_name: shipped ? '顺丰速运' : '', arbitration: more.state === 3, ...more,
  }
}

export function refundsSeed(): MockRefund[] {
  const bought = [0, 1, 2, 3, 4, 5, 6].map((state) =>
    refundCase({
      id: 801 + state, user_id: 77, seller_id: 79, shop_id: 9, order_id: state % 2 ? 504 : 502, state,
      price: state % 2 ? '59.00' : '29.90', type: state % 3 === 0 ? 0 : 1, goods: state % 2 ? { ...HOODIE } : { ...BRACELET },
      createtime: START + state * HOUR, refund_content: '收到后发现有线头',
    }),
  )
  const sold = ([[44, 0], [7, 1], [52, 2], [53, 3], [54, 4], [55, 5], [56, 6]] as const).map(([id, state]) =>
    refundCase({ id, user_id: 812, seller_id: 77, shop_id: 5, order_id: 601, state, price: '25.00', goods: { ...MATHS }, createtime: START + id * 60 }),
  )
  // The case the seller decides on: an exchange asked for goods already received.
  Object.assign(sold[0], { expressType: 1, type: 2, reason: 3, refund_content: '书的版本和描述不一样', images: ['/cdn/goods/goods2.svg'] })
  return [...bought, ...sold]
}

export const REFUND_TYPE_TEXT = ['我要退款(无需退货)', '退货退款', '换货']
export const REFUND_REASON_TEXT = ['不喜欢', '空包裹', '一直未送达', '颜色/尺码不符', '质量问题', '少件漏发', '假冒品牌']
export const EXPRESS_TYPE_TEXT = ['未收到货', '已收到货']

/** The platform's periods in days: the seller's answer, the buyer's return, the seller's check. */
export const REFUND_CONFIG = { autoagree: 3, returntime: 7, receivingtime: 7 }

/** The courier directory; the buyer's return form offers the same companies. */
export const COURIERS = [
  { name: '顺丰速运', code: 'SF' },
  { name: '中通快递', code: 'ZTO' },
  { name: '圆通速递', code: 'YTO' },
  { name: '韵达快递', code: 'YD' },
  { name: '申通快递', code: 'STO' },
  { name: '邮政EMS', code: 'EMS' },
  { name: '京东物流', code: 'JD' },
]
