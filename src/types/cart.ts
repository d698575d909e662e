// The shopping cart kept on the phone: lines grouped by seller, with their
// check marks. Field names follow the goods record they were taken from.
import type { SkuItem } from './goods'

/** One cart line: one goods item, one chosen SKU, a fixed quantity. */
export interface CartItem {
  /** the goods' shop; lines are grouped by it */
  shop_id: number
  /** the seller's nickname */
  nickname: string
  /** the seller's avatar */
  avatar: string
  goods_id: number
  title: string
  /** integer ≥ 1, fixed when the line is added */
  number: number
  /** the goods' main picture */
  image: string
  /** the chosen SKU, whole; goods without spec dimensions may carry no `difference` or `price` */
  sku: SkuItem
  /** absent for goods without SKUs */
  sku_id?: number
  /** `sku.price` × `number`, exact */
  sum: number
  checked: boolean
}

/** What `cart.add` takes: the line without its mark (the cart works the sum out again). */
export type CartLineInput = Omit<CartItem, 'checked' | 'sum'> & { sum?: number }

/** One seller's lines. */
export interface CartShopGroup {
  shop_id: number
  nickname: string
  avatar: string
  /** its `avatar` stands in when the group's own gives no picture */
  user?: { avatar?: string; nickname?: string }
  /** every line of the group is ticked */
  check: boolean
  products: CartItem[]
}

/** The whole cart, as held in memory and under `teskshop:cart`. */
export interface CartState {
  list: CartShopGroup[]
  /** edit mode */
  operate: boolean
  /** every line is ticked */
  status: boolean
  /** exact total of the ticked lines */
  allsum: number
  /** lines in the cart, for badges */
  cartnum: number
}

/** One goods entry of the checkout's `data`. */
export interface CheckoutGoods {
  goods_id: number
  number: number
  sku_id?: number
}

/** One seller entry of the checkout's `user`. */
export interface CheckoutSeller {
  avatar: string
  nickname: string
}

/** The part of a shop record the cart reads to open a seller. */
export interface CartSellerShop {
  id?: number
  /** "0" (or 0) a personal seller */
  state?: string | number
  find_user?: { user_no?: string | number }
}
