// Seeded after-sale cases of user 77, one in each case state, all for lines
// bought from 雨桐手作 (shop 9, user 79).
export interface MockRefund {
  id: number
  /** the buyer */
  user_id: number
  seller_id: number
  shop_id: number
  order_id: number
  /** the order's goods line the case is for */
  goods_line: number
  /** 0 applied … 6 return shipment sent */
  state: number
  price: string
  /** 0 refund only, 1 return and refund, 2 exchange */
  type: number
  goods: { image: string; title: string; difference: string }
  createtime: number
}

const HOODIE = { image: '/goods/hoodie-red.svg', title: '纯棉连帽卫衣 春秋款 宽松百搭', difference: '红-S' }
const BRACELET = { image: '/goods/bracelet.svg', title: '手工编织红绳手链 双色可选', difference: '红-16cm' }

export function refundsSeed(): MockRefund[] {
  return [0, 1, 2, 3, 4, 5, 6].map((state) => ({
    id: 801 + state, user_id: 77, seller_id: 79, shop_id: 9, order_id: state % 2 ? 504 : 502, goods_line: 1, state,
    price: state % 2 ? '59.00' : '29.90', type: state % 3 === 0 ? 0 : 1, goods: state % 2 ? { ...HOODIE } : { ...BRACELET },
    createtime: 1726369200 + state * 3600,
  }))
}

export const REFUND_TYPE_TEXT = ['我要退款(无需退货)', '退货退款', '换货']
