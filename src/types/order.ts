// Orders as the order endpoints keep them: the priced choice of the checkout,
// the order-creation request and reply, the pay call, and the placed order.
import type { AddressRecord } from './address'
import type { PayRowType } from './pay'

export type OrderId = number | string

/** "goods" for mall orders, "groups" for group-buy orders. */
export type OrderType = 'goods' | 'groups'

/** One goods line of a shop block, as the server priced it. */
export interface OrderGoodsLine {
  /** the goods id */
  id: number
  title: string
  image: string
  number: number
  /** the line's freight template */
  freight_id: number
  sku: {
    id: number
    price: string | number
    /** the SKU's spec values in the order of the spec dimensions */
    difference: string[]
  }
}

/** One seller's part of the checkout. */
export interface ShopBlock {
  shop_id: number
  products: OrderGoodsLine[]
  /** goods total of the block */
  order_price: string | number
  freight: { price: string | number }
  sub_price: string | number
  /** the buyer's remark for the seller; the checkout's text field writes it */
  remarks: string
}

/** Reply of `order.getOrderGoodsList`. */
export interface OrderGoodsList {
  /** one-time order token for the creation */
  token: string
  orderData: {
    lists: ShopBlock[]
    /** `allnum` 0: nothing can be ordered; `allsub` the grand total */
    statis: { allnum: number | string; allsub: string | number }
  }
  /** the address the orders would go to; may be absent or null */
  addressData?: AddressRecord | null
}

/** One goods line of the creation request. */
export interface OrderProductRequest {
  goods_id: number
  number: number
  sku_id: number
  freight_id: number
}

/** POST `order.addOrder`: one entry of `order.lists` per shop block. */
export interface AddOrderRequest {
  order: {
    lists: { shop_id: number; remarks: string; products: OrderProductRequest[]; coupon_id: number }[]
    address_id: AddressRecord['id']
  }
  token: string
}

export interface CreatedOrder {
  order_id: number
  order_no: string
  pay_no: string
  price: string | number
  type: OrderType
}

/** Reply of the creation: the orders made and the payment token. */
export interface AddOrderReply {
  list: CreatedOrder[]
  token: string
}

/** POST `pay.payment`. */
export interface PaymentRequest {
  order_type: OrderType | string
  /** the chosen row's type */
  type: PayRowType
  /** the chosen row's method */
  method: 'app'
  code: null
  /** one order, or the orders of a merged payment */
  order_id: OrderId | OrderId[]
  token: string
}

/** Reply of `pay.getPay`: a pending order's payment record. */
export interface PayRecord {
  order_no: string
  /** the payment token of the pay call */
  token: string
  [key: string]: unknown
}

/** `OrderRecord.state`: 1 waiting for payment … 7 closed. */
export type OrderStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7

/** One line of a placed order. */
export interface OrderLine {
  id: number
  goods_id: number
  image: string
  title: string
  /** the SKU's spec values as one text */
  difference: string
  price: string | number
  number: number
  actual_payment?: string | number
  refund_status?: number | string
  refund_id?: number
}

export interface OrderPay {
  order_price: string | number
  freight_price: string | number
  discount_price: string | number
  /** the total to pay */
  price: string | number
  actual_payment: string | number
  pay_no: string
}

export interface OrderPerson {
  avatar: string
  nickname: string
  id?: number
}

/** An order as `order.getOrderInfo` and the seller's `orderInfo` give it. */
export interface OrderRecord {
  id: number
  order_no: string
  state: OrderStatus | number | string
  stateTip?: string
  stateTipColor?: string
  statetime?: string
  shop_id: number
  shop?: { shopname: string; [key: string]: unknown }
  /** the seller's account (buyer's list rows) */
  user?: OrderPerson
  /** the seller as a person (buyer's view) */
  shop_user?: OrderPerson
  /** the buyer (seller's view) */
  buy_user?: OrderPerson
  /** public number of the other party */
  user_no?: string
  address?: AddressRecord | null
  goods?: OrderLine[]
  /** the lines in the seller's view */
  order_goods?: OrderLine[]
  pay?: OrderPay | null
  /** the buyer's remark, when the server sends it */
  remarks?: string
  /** the latest tracking line, once the parcel is on its way */
  logistics?: LogisticsSummary | null
  createtime_text?: string
  paymenttime?: number | null
  paymenttime_text?: string
  delivertime?: number | null
  delivertime_text?: string
  taketime?: number | null
  taketime_text?: string
}

/** One line of a parcel's tracking, newest first as the courier sends them. */
export interface TrackLine {
  id?: number | string
  /** the courier's status word: "在途", "揽收", "签收", "派件" … */
  status: string
  context: string
  time: string
}

/** Reply of the buyer's and the seller's `getLogistics`. */
export interface LogisticsRecord {
  kuaidi: { name: string; logo: string; tel: string }
  express_no: string
  express: TrackLine[]
}

/** The order's latest tracking line, carried by `order.getOrderInfo`. */
export type LogisticsSummary = Pick<TrackLine, 'status' | 'context' | 'time'>

/** POST `order.addComment`: the review of one received order. */
export interface AddCommentRequest {
  order_id: OrderId
  /** one entry per goods line of the order */
  comment: {
    /** the order's goods line */
    id: number
    /** 0 好评, 1 中评, 2 差评 */
    state: number
    content: string
    /** the full addresses of the line's pictures */
    images: string[]
  }[]
  /** the shop's four scores, 1 to 5 */
  shop: { id: number; describe: number; logistics: number; service: number; deliver: number }
}
