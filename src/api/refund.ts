// /teskshop/Refund: what was paid back on a refunded order.
import type { PayRecord } from '@/types/order'
import type { OrderRef } from './order'
import { endpoint } from './endpoint'

export const getRefundInfo = endpoint<{ id: OrderRef }, PayRecord>('POST', '/teskshop/Refund/getRefundInfo')
