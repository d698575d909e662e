// /runerrands/Order: the publisher's errands.
import type { ErrandId } from '@/types/errand'
import { endpoint } from './endpoint'

/** The number under which the runner of an errand is reached. */
export const takMobile = endpoint<{ order_id: ErrandId }, string>('POST', '/runerrands/Order/takMobile')
