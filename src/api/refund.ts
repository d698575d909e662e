// /teskshop/Refund: what was paid back on a refunded order, and the buyer's cases.
import type { PagedList } from '@/types/api'
import type { PayRecord } from '@/types/order'
import type { RefundRow } from '@/types/refund'
import type { OrderRef } from './order'
import { endpoint } from './endpoint'

export const getRefundInfo = endpoint<{ id: OrderRef }, PayRecord>('POST', '/teskshop/Refund/getRefundInfo')
export const refundList = endpoint<{ page: number }, PagedList<RefundRow> | null>('POST', '/teskshop/refund/refundList')
