// /runerrands/Order: the publisher's errands.
import type { ErrandId, ErrandOrder, ErrandRefund } from '@/types/errand'
import { endpoint } from './endpoint'

/** The number under which the runner of an errand is reached. */
export const takMobile = endpoint<{ order_id: ErrandId }, string>('POST', '/runerrands/Order/takMobile')

/** The errands I published, first page only, as a bare list. */
export const OrderList = endpoint<{ page: number }, ErrandOrder[] | null>('POST', '/runerrands/Order/OrderList')
/** Cancel (3) or confirm completion (4) of one of my errands. */
export const updateState = endpoint<{ order_id: ErrandId; state: 3 | 4 }, null>('POST', '/runerrands/Order/updateState')
/** `type` 2: cancel a paid, untaken errand with a reason; `type` 1: a complaint with a refund claim, with text and pictures. */
export const refund = endpoint<ErrandRefund, null>('POST', '/runerrands/Order/refund')
/** The publisher asks the runner to agree to call the errand off. */
export const chargeback = endpoint<{ order_id: ErrandId; state: 8 }, null>('POST', '/runerrands/Order/chargeback')
/** The publisher's answer to the runner's call-off. */
export const shentui = endpoint<{ order_id: ErrandId; state: 'agree' | 'refuse' }, null>('POST', '/runerrands/Order/shentui')
export const delOrder = endpoint<{ order_id: ErrandId }, null>('POST', '/runerrands/Order/delOrder')
/** The errand a notice is about: "runftui" answers my takes of it, "runjtui" my published record. */
export const exDetails = endpoint<{ id: ErrandId; type: string }, ErrandOrder[] | ErrandOrder | null>('POST', '/runerrands/Order/exDetails')
