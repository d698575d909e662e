// /runerrands/Pay: paying an errand's fee.
import type { ErrandId } from '@/types/errand'
import { endpoint } from './endpoint'

/** Answers the provider's order string for the system payment. */
export const payment = endpoint<{ order_id: ErrandId; pay_type: string; method: string }, unknown>('POST', '/runerrands/Pay/payment')
