// /teskshop/Refund: what was paid back on a refunded order, and the buyer's cases.
import type { PagedList } from '@/types/api'
import type { PayRecord } from '@/types/order'
import type { RefundApply, RefundCase, RefundLogLine, RefundRow } from '@/types/refund'
import type { OrderRef } from './order'
import { endpoint } from './endpoint'

type CaseRef = number | string

export const getRefundInfo = endpoint<{ id: OrderRef }, PayRecord>('POST', '/teskshop/Refund/getRefundInfo')
export const refundList = endpoint<{ page: number }, PagedList<RefundRow> | null>('POST', '/teskshop/refund/refundList')
/** The buyer's case; the same path as the order screen's read, asked by GET. */
export const refundInfo = endpoint<{ id: CaseRef }, RefundCase | null>('GET', '/teskshop/refund/getRefundInfo')
/** Opens a case; the reply is the new case's id. */
export const addApply = endpoint<RefundApply, number | string>('POST', '/teskshop/refund/addApply')
/** Saves a changed application of a case still waiting for the seller. */
export const editApply = endpoint<RefundApply & { id: CaseRef }, number | string | null>('POST', '/teskshop/refund/editApply')
export const closeRefund = endpoint<{ id: CaseRef }, null>('GET', '/teskshop/refund/closeRefund')
export const arbitrationRefund = endpoint<{ id: CaseRef }, null>('GET', '/teskshop/refund/arbitrationRefund')
/** The return shipment; the reply carries the case's id. */
export const toExpress = endpoint<{ id: CaseRef; express_no: string; express_name: string }, { id: CaseRef } | number | string | null>('POST', '/teskshop/refund/toExpress')
/** The events of one case, oldest first. */
export const refundLog = endpoint<{ id: CaseRef }, RefundLogLine[] | null>('GET', '/teskshop/refund/refundLog')
