// /teskshop/product: the goods page, its favourite switch, the "you may like"
// lists, and the goods' reviews with the seller's answers.
import type { PagedList } from '@/types/api'
import type { GoodsItem, GoodsListCard } from '@/types/goods'
import type { CommentPage, MyReview } from '@/types/review'
import type { FavouriteRow, FootprintRow } from '@/types/favourite'
import { endpoint } from './endpoint'

export const goods = endpoint<Record<string, unknown>, GoodsItem | null>('GET', '/teskshop/product/goods')
export const follow = endpoint<{ id: number | string }, unknown>('POST', '/teskshop/product/follow')
export const likes = endpoint<{ pages: string; page: number }, PagedList<GoodsListCard> | null>('GET', '/teskshop/product/likes')
export const comment = endpoint<{ id: number | string; page: number; tag: string }, CommentPage | null>('GET', '/teskshop/product/comment')
export const reply = endpoint<{ shop_id: number | string; comment_id: number; content: string }, null>('POST', '/teskshop/Product/reply')
/** The signed-in user's own reviews, newest first. */
export const myComment = endpoint<{ page: number }, PagedList<MyReview> | null>('GET', '/teskshop/product/myComment')
/** The caller's favourites of one type ("goods"), each row holding its `goods`. */
export const collect = endpoint<{ type: string; page: number }, PagedList<FavouriteRow> | null>('GET', '/teskshop/product/collect')
/** The goods the caller viewed lately, newest first. */
export const footprint = endpoint<{ type: string; page: number }, PagedList<FootprintRow> | null>('GET', '/teskshop/product/footprint')
