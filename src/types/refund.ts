// After-sale cases ("售后") as the refund endpoints list them.
import type { OrderPerson } from './order'

/** A case's state: 0 applied … 6 return shipment sent. */
export type RefundStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** A row of a refund list. */
export interface RefundRow {
  id: number
  state: RefundStatus | number | string
  order_id?: number
  price: string | number
  type_text: string
  /** the one goods line the case is for */
  goods: { image: string; title: string; difference: string; price?: string | number } | null
  shop?: { id: number; shopname: string }
  /** the other party, read as an order row's header */
  user?: OrderPerson
  /** on the seller's list: the buyer */
  buy_user?: OrderPerson
  /** the other party's public user number */
  user_no?: string
}

/** A courier company: `name` is shown, `code` is what goes to the server. */
export interface CourierItem {
  name: string
  code: string
}

/** The platform's periods in whole days. */
export interface RefundConfig {
  autoagree?: number | string
  returntime?: number | string
  receivingtime?: number | string
}

export interface RefundGoodsLine {
  image: string
  title: string
  difference?: string
  price?: string | number
  number?: number | string
}

/** The buyer's application, sent whole. */
export interface RefundApply {
  order_id: number | string
  order_type: string
  /** −1 while nothing is chosen */
  expressType: number
  type: number
  reason: number
  /** the order's goods line id */
  goods: number | string
  money: string | number
  images: string[]
  refund_content: string
}

/** A case as the case screens read it; every field may be missing. */
export interface RefundCase {
  id?: number | string
  state?: number | string
  order_id?: number | string
  order_type?: string
  price?: string | number
  type_text?: string
  reason_text?: string
  expressType_text?: string
  createtime?: number | string
  agreetime?: number | string
  returntime?: number | string
  createtime_text?: string
  rejecttime_text?: string
  completetime_text?: string
  closingtime_text?: string
  config?: RefundConfig
  refuse_content?: string
  shopConfig?: { returnName?: string; returnPhoneNum?: string; returnAddr?: string }
  express_no?: string
  express_name?: string
  kuaidi?: CourierItem[]
  /** the buyer reads one line, the seller a list */
  goods?: RefundGoodsLine | RefundGoodsLine[] | null
  /** the application's own fields, as the edit screen and the seller's decision read them */
  expressType?: number | string
  type?: number | string
  reason?: number | string
  refund_content?: string
  images?: string[]
  ordergoods?: RefundGoodsLine[]
}

/** A line of a case's history. */
export interface RefundLogLine {
  id: number
  avatar: string
  name: string
  createtime_text: string
  content: string
}
