// /teskshop/pay: paying an order and reading how it was paid.
import type { PaymentRequest, PayRecord } from '@/types/order'
import type { OrderRef } from './order'
import { endpoint } from './endpoint'

export const payment = endpoint<PaymentRequest & Record<string, unknown>, unknown>('POST', '/teskshop/pay/payment')
export const getPay = endpoint<{ order_id: OrderRef; order_type: string }, PayRecord>('POST', '/teskshop/pay/getPay')
