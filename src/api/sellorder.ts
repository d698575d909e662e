// /teskshop/sellorder: an order as its seller sees it, the seller's lists,
// shipping and the seller's decisions on refund cases.
import type { PagedList } from '@/types/api'
import type { LogisticsRecord, OrderRecord } from '@/types/order'
import type { CourierItem, RefundCase, RefundRow } from '@/types/refund'
import type { OrderRef } from './order'
import { endpoint, type Endpoint } from './endpoint'

export const orderInfo = endpoint<{ id: OrderRef }, { row: OrderRecord }>('POST', '/teskshop/sellorder/orderInfo')
export const getLogistics = endpoint<{ id: OrderRef }, LogisticsRecord | null>('POST', '/teskshop/Sellorder/getLogistics')
export const getOrderList = endpoint<{ state: number; page: number }, PagedList<OrderRecord> | null>('POST', '/teskshop/Sellorder/getOrderList')
export const refundList = endpoint<{ page: number }, PagedList<RefundRow> | null>('POST', '/teskshop/Sellorder/refundList')
export const cancelOrder = endpoint<{ id: OrderRef }, null>('POST', '/teskshop/Sellorder/cancelOrder')
export const delOrder = endpoint<{ id: OrderRef }, null>('POST', '/teskshop/Sellorder/delOrder')
/** The case screen's seller view reads the case by GET with the query `ids`. */
export const refundCase = endpoint<{ ids: OrderRef }, RefundCase | null>('GET', '/teskshop/Sellorder/refundDetail')
/** The decision screen reads the same case by POST. */
export const refundDetail = endpoint<{ ids: OrderRef }, RefundCase | null>('POST', '/teskshop/Sellorder/refundDetail')
export const receiving = endpoint<{ ids: OrderRef }, null>('POST', '/teskshop/Sellorder/receiving')
export const agreeRefund = endpoint<{ ids: OrderRef }, null>('POST', '/teskshop/Sellorder/agreeRefund')
export const refuseRefund = endpoint<{ refuse_content: string }, null>('POST', '/teskshop/Sellorder/refuseRefund')
export const kuaidi = endpoint<{ name?: string }, CourierItem[] | null>('POST', '/teskshop/Sellorder/kuaidi')

export interface DeliveryRequest {
  express_name: string
  order: { id: string[]; express_no: string[] }
}

/** Shipping: the order id ends the path. */
export const delivery = endpoint<DeliveryRequest, null>('POST', '/teskshop/Sellorder/delivery/ids/')

const q = encodeURIComponent

/** The shipping call of one order: its id after `ids/`. */
export const deliveryOf = (orderId: string): Endpoint<DeliveryRequest, null> => endpoint('POST', delivery.path + q(orderId))
/** The refusal carries the case in the address and the reason in the body. */
export const refuseRefundOf = (ids: string): Endpoint<{ refuse_content: string }, null> => endpoint('POST', `${refuseRefund.path}?ids=${q(ids)}`)
