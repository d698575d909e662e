// /teskshop/product: the goods page, its favourite switch and the "you may like" lists.
import type { PagedList } from '@/types/api'
import type { GoodsItem, GoodsListCard } from '@/types/goods'
import { endpoint } from './endpoint'

export const goods = endpoint<Record<string, unknown>, GoodsItem | null>('GET', '/teskshop/product/goods')
export const follow = endpoint<{ id: number | string }, unknown>('POST', '/teskshop/product/follow')
export const likes = endpoint<{ pages: string; page: number }, PagedList<GoodsListCard> | null>('GET', '/teskshop/product/likes')
