// Seeded orders of the stand-in's mall and the tokens of the order road.
//
// User 77 bought from the storefront 雨桐手作 (shop 9): one order in each
// state, two of them waiting for payment (501 with an address, 506 without
// one); user 812 bought from 77's personal shop (shop 5), which 77 sees as
// the seller: 601 waits for shipping, 602 for payment. Money is decimal text,
// as the server sends it.
import type { OrderLine, OrderPay } from '../../src/types/order'

export interface MockOrder {
  id: number
  order_no: string
  pay_no: string
  type: 'goods' | 'groups'
  /** 1 waiting for payment … 7 closed */
  state: number
  /** the buyer's user id */
  user_id: number
  shop_id: number
  /** the seller's user id */
  seller_id: number
  /** the delivery address in the buyer's book; null when the order has none */
  address_id: number | null
  remarks: string
  goods: OrderLine[]
  pay: OrderPay
  /** Unix seconds; null until it happened */
  createtime: number
  paymenttime: number | null
  delivertime: number | null
  taketime: number | null
}

type Line = Omit<OrderLine, 'id'>

const HOODIE: Line = { goods_id: 201, image: '/goods/hoodie-red.svg', title: '纯棉连帽卫衣 春秋款 宽松百搭', difference: '红-S', price: '59.00', number: 1 }
const BRACELET: Line = { goods_id: 202, image: '/goods/bracelet.svg', title: '手工编织红绳手链 双色可选', difference: '红-16cm', price: '29.90', number: 2 }
const LAMP: Line = { goods_id: 303, image: '/goods/goods3.svg', title: '宿舍折叠台灯 三档调光', difference: '', price: '39.90', number: 1 }
const MATHS: Line = { goods_id: 302, image: '/goods/goods2.svg', title: '高等数学同济第七版上下册 有笔记', difference: '暂无规格', price: '25.00', number: 1 }

const DAY = 86400
const START = 1726369200 // 2024-09-15 11:00 in Beijing

function order(id: number, more: Partial<MockOrder> & Pick<MockOrder, 'state' | 'goods' | 'pay'>): MockOrder {
  const createtime = START + (id % 100) * DAY
  return {
    id, order_no: `O2024091${id}`, pay_no: `P2024091${id}`, type: 'goods', user_id: 77, shop_id: 9, seller_id: 79, address_id: 1, remarks: '',
    createtime, paymenttime: more.state > 1 && more.state < 7 ? createtime + 600 : null, delivertime: more.state >= 3 && more.state < 7 ? createtime + DAY : null,
    taketime: more.state >= 4 && more.state < 7 ? createtime + 3 * DAY : null, ...more,
  }
}

const lines = (...ls: Line[]): OrderLine[] => ls.map((l, i) => ({ ...l, id: i + 1, actual_payment: '0.00', refund_status: 0 }))
const sums = (order_price: string, freight_price: string, price: string, paid: boolean): OrderPay => ({
  order_price, freight_price, discount_price: '0.00', price, actual_payment: paid ? price : '0.00', pay_no: '',
})

export function ordersSeed() {
  return {
    orders: [
      order(501, { state: 1, goods: lines(HOODIE), pay: sums('59.00', '8.00', '67.00', false), remarks: '麻烦周末前发货' }),
      order(502, { state: 2, goods: lines(BRACELET), pay: sums('59.80', '0.00', '59.80', true) }),
      order(503, { state: 3, goods: lines(LAMP), pay: sums('39.90', '6.00', '45.90', true), address_id: 2 }),
      order(504, { state: 4, goods: lines(HOODIE), pay: sums('59.00', '8.00', '67.00', true) }),
      order(505, { state: 7, goods: lines(BRACELET), pay: sums('59.80', '0.00', '59.80', false) }),
      order(506, { state: 1, goods: lines(LAMP), pay: sums('39.90', '6.00', '45.90', false), address_id: null }),
      order(601, { state: 2, user_id: 812, shop_id: 5, seller_id: 77, address_id: null, goods: lines(MATHS), pay: sums('25.00', '0.00', '25.00', true), remarks: '放宿管阿姨那里' }),
      // a sale still waiting for the buyer's payment, so the seller can call the deal off
      order(602, { state: 1, user_id: 812, shop_id: 5, seller_id: 77, address_id: null, goods: lines(MATHS), pay: sums('25.00', '0.00', '25.00', false) }),
    ] as MockOrder[],
    /** one-time order tokens of the goods lists: the owner and whether an order was made with it */
    orderTokens: {} as Record<string, { user_id: number; used: boolean }>,
    /** payment tokens: the owner and the orders they may pay */
    payTokens: {} as Record<string, { user_id: number; order_ids: number[] }>,
    /** the last number handed out for ids and tokens */
    serial: 700,
  }
}

export type MockOrders = ReturnType<typeof ordersSeed>
