// /teskshop/find/Gift_receive and /teskshop/find/Consume: paying from the piggy bank on a post, a gift to its author or heat for the post;
// what the student received in gifts and who gave them.
import type { PagedList } from '@/types/api'
import type { GiftRankQuery, GiftRankRow, GiftSummary } from '@/types/rewards'
import { endpoint } from './endpoint'

export const give = endpoint<{ find_id: number | string; user_id: number | string; gift_id: number | string; number: number | string }, null>(
  'POST',
  '/teskshop/find/Gift_receive/give',
)
export const buyViews = endpoint<{ find_id: number | string; user_id: number | string; price: number }, null>('POST', '/teskshop/find/Consume/buyViews')

/** The student's income from gifts and the gifts received. */
export const myGift = endpoint<Record<string, never>, GiftSummary | null>('POST', '/teskshop/find/Gift_receive/myGift')
/** The givers to the student (`find_id` ""), by amount or newest first. */
export const myGiftSort = endpoint<GiftRankQuery, PagedList<GiftRankRow> | null>('POST', '/teskshop/find/Gift_receive/myGiftSort')
/** The givers to one post. */
export const findGift = endpoint<GiftRankQuery, PagedList<GiftRankRow> | null>('POST', '/teskshop/find/Gift_receive/findGift')
