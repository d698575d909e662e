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
}
