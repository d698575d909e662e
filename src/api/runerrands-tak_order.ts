// /runerrands/Tak_order: the runner's takes.
import type { ErrandId } from '@/types/errand'
import { endpoint } from './endpoint'

/** `order_id` is the payment order's id, `goods_id` the errand's. */
export const takOrder = endpoint<{ order_id: ErrandId; goods_id: ErrandId }, null>('POST', '/runerrands/Tak_order/takOrder')
/** The number under which the publisher of a taken errand is reached. */
export const receMobile = endpoint<{ tak_id: ErrandId }, string>('POST', '/runerrands/Tak_order/receMobile')
