// /teskshop/sellorder: an order as its seller sees it.
import type { LogisticsRecord, OrderRecord } from '@/types/order'
import type { OrderRef } from './order'
import { endpoint } from './endpoint'

export const orderInfo = endpoint<{ id: OrderRef }, { row: OrderRecord }>('POST', '/teskshop/sellorder/orderInfo')
export const getLogistics = endpoint<{ id: OrderRef }, LogisticsRecord | null>('POST', '/teskshop/Sellorder/getLogistics')
