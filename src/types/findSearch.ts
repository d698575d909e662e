// Rows of the find result list's user tab, as the app keeps them.
import type { FindUserCard } from './find'

export interface FindResultShop {
  id: number | string
  avatar: string
  shopname: string
}

/** A user found by a search: the card fields, the find counters and the shop, if any. */
export interface FindResultUser extends FindUserCard {
  fans: number | string
  praised: number | string
  shop: FindResultShop | null
  isFollow: number
}
