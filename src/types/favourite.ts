// The personal goods lists of the "我的" tab: favourites and footprints.
import type { Money } from './goods'

export interface FavouriteGoods {
  id: number
  image: string
  title: string
  /** how many users collected it */
  like?: number | string | null
  price: Money | null
}

/** A favourites row: the goods sits in `goods`. */
export interface FavouriteRow {
  goods: FavouriteGoods
}

export interface FootprintRow {
  /** when the goods was viewed, Unix seconds */
  createtime: number
  goods_id: number
  goods: { image: string; price: Money | null }
}
