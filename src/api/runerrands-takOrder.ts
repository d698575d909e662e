// /runerrands/Tak_order: the runner's takes.
import type { ErrandId, ErrandOrder } from '@/types/errand'
import { endpoint } from './endpoint'

/** `order_id` is the payment order's id, `goods_id` the errand's. */
export const takOrder = endpoint<{ order_id: ErrandId; goods_id: ErrandId }, null>('POST', '/runerrands/Tak_order/takOrder')
/** The number under which the publisher of a taken errand is reached. */
export const receMobile = endpoint<{ tak_id: ErrandId }, string>('POST', '/runerrands/Tak_order/receMobile')

/** The errands I took, first page only, as a bare list. */
export const userTakOrder = endpoint<{ page: number }, ErrandOrder[] | null>('POST', '/runerrands/Tak_order/userTakOrder')
/** The runner reports the task done (3). */
export const updateState = endpoint<{ tak_id: ErrandId; state: 3 }, null>('POST', '/runerrands/Tak_order/updateState')
/** The runner asks the publisher to agree to call the errand off; the server spells this controller in lower case. */
export const chargeback = endpoint<{ tak_id: ErrandId; state: 4 }, null>('POST', '/runerrands/tak_order/chargeback')
/** The runner's answer to the publisher's call-off. */
export const shentui = endpoint<{ tak_id: ErrandId; state: 'agree' | 'refuse' }, null>('POST', '/runerrands/Tak_order/shentui')
export const delOrder = endpoint<{ tak_id: ErrandId }, null>('POST', '/runerrands/tak_order/delOrder')
