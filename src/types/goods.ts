// A goods item as the goods details request answers it, its spec dimensions
// and purchasable variants, and the short card that travels to chat.
// Field names are the server's.
import type { CouponItem } from './coupon'

/** Money arrives as decimal text ("12.50"); some replies send a number. */
export type Money = string | number

/** A count that may arrive as text. */
export type Count = number | string

/** One value of a spec dimension. */
export interface SpecValue {
  /** the same text stands in `SkuItem.difference` */
  name: string
  /** set on the phone only: the value can be picked given the other picks */
  ishow?: boolean
}

/** One entry of a goods item's `spu`. */
export interface SpecDimension {
  id: number
  name: string
  /** values in display order */
  item: SpecValue[]
}

/** One purchasable variant. */
export interface SkuItem {
  /** sent as `sku_id` with cart lines and orders */
  id: number
  /** one value name per dimension, in `spu` order */
  difference: string[]
  price: Money
  market_price: Money
  stock: Count
  /** may be empty: the goods' `image` stands for it then */
  thumbnail: string
}

/** The seller's account. */
export interface GoodsSeller {
  /** the chat peer */
  id: number
  avatar: string
  nickname: string
}

export interface ShopService {
  id: number
  name: string
  description: string
}

/** The part of the seller's shop record a goods item carries. */
export interface GoodsShop {
  city: string
  find_user: { fans: Count }
  service_ids?: ShopService[]
}

export interface GoodsFreight {
  id?: number
  name: string
  /** 1 free shipping, 0 custom fees */
  isdelivery: Count
  /** the shipping fee shown on the goods page */
  price?: Money
}

/** A review row of the goods page's preview: the fields the page reads. */
export interface ReviewPreviewRow {
  id: number
  user: { avatar: string; nickname: string }
  /** stars out of five */
  score: Count
  content: string
  /** the spec text of the bought variant */
  suk: string
  images: string[]
}

export interface CommentPreview {
  data: ReviewPreviewRow[]
  /** reviews with pictures */
  figure: Count
  /** tag word → count, in the server's order */
  tag: Record<string, Count>
}

/** "new" 全新, "second" 二手, "free" 免费; any other value shows the badge alone. */
export type GoodsState = 'new' | 'second' | 'free' | (string & {})

/** Reply of GET `product.goods`. */
export interface GoodsItem {
  id: number
  title: string
  /** cover: cart lines, the chat card and the SKU sheet's fallback picture */
  image: string
  /** gallery in display order */
  images: string[]
  /** description HTML; its picture tags are rewritten on arrival */
  content: string
  state?: GoodsState
  /** base price: shown when there are no SKU rows, and the chat card's price */
  price: Money | null
  /** the price text shown; worked out on the phone on arrival */
  interval_price: string | null
  market_price: Money | null
  sales: Count
  school_name?: string
  category_id: number
  category: { id?: number; name?: string }
  /** groups cart lines and keys the coupon query */
  shop_id: number
  shop_category_id?: number
  /** "0" (or 0) a personal seller; anything else a storefront */
  shop_type?: string | number
  shop: GoodsShop
  user?: GoodsSeller
  /** opens a personal seller's find home */
  user_no?: string | number
  brand_id: number
  brand: { name?: string }
  /** parameter name → value */
  category_attribute: Record<string, string>
  freight_id: number
  freight: GoodsFreight
  /** in the viewer's favourites */
  follow: boolean
  comment: Count
  praise: Count
  moderate: Count
  negative: Count
  comment_list: CommentPreview
  coupon: CouponItem[]
  spu: SpecDimension[]
  sku: SkuItem[]
  promotion: unknown[]
  payment: Count
  like: Count
  views: Count
  status: string
  flag: string
  activity_type: string
  shop_recommend: Record<string, unknown>
}

/** The goods summary handed to chat. */
export interface GoodsCard {
  /** the goods id: the chat screen opens the goods page with it */
  shop_id: number
  title: string
  image: string
  /** the base price, not the price text */
  price: Money | null
}

/** A goods card of lists and pickers. */
export type GoodsListCard = Pick<GoodsItem, 'id' | 'image' | 'title' | 'price'> & { state?: GoodsState }
