// /teskshop/shop: a seller's shop (the storefront, its details, the cart's
// seller row), its goods, and following it.
import type { PagedList } from '@/types/api'
import type { GoodsListCard } from '@/types/goods'
import type { FollowedShop, ShopGoodsQuery, ShopRecord } from '@/types/shop'
import { endpoint } from './endpoint'

export const getShopInfo = endpoint<{ id: number | string }, ShopRecord | null>('GET', '/teskshop/shop/getShopInfo')
/** One shop's goods, all or the newest, sorted and searched, ten a page. */
export const getShopGoods = endpoint<ShopGoodsQuery, PagedList<GoodsListCard> | null>('POST', '/teskshop/shop/getShopGoods')
/** Follows the shop, or stops following it; the reply is the new `isFollow`. */
export const follow = endpoint<{ id: number | string }, number | null>('POST', '/teskshop/shop/follow')
/** The shops the caller follows, paged. */
export const followList = endpoint<{ page: number }, PagedList<FollowedShop> | null>('POST', '/teskshop/shop/followList')
