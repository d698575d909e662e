// /teskshop/sellorder: an order as its seller sees it.
import type { OrderRecord } from '@/types/order'
import type { OrderRef } from './order'
import { endpoint } from './endpoint'

export const orderInfo = endpoint<{ id: OrderRef }, { row: OrderRecord }>('POST', '/teskshop/sellorder/orderInfo')
