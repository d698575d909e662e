// What a completed SKU choice hands on: the cart line for "加入麻袋" and the
// checkout address for "立即购买".
import type { CartLineInput } from '@/types/cart'
import type { GoodsItem, Money, SkuItem } from '@/types/goods'
import { bcmul } from '@/lib/core/decimal'

/** The record `cart/add` takes, with its exact sum. */
export type CartLine = CartLineInput & { sum: number }

type Goods = Pick<GoodsItem, 'id' | 'shop_id' | 'title' | 'image' | 'price' | 'user'>

/**
 * Goods without spec dimensions have no SKU to put in the line: the line
 * carries a stand-in SKU at the goods' base price and no `sku_id`, so the
 * cart still shows and sums it.
 */
function lineSku(goods: Goods, sku: SkuItem | undefined): SkuItem {
  if (sku) return sku
  const price: Money = goods.price ?? 0
  return { id: 0, difference: [], price, market_price: price, stock: 0, thumbnail: '' }
}

export function cartLine(goods: Goods, sku: SkuItem | undefined, number: number): CartLine {
  const chosen = lineSku(goods, sku)
  const line: CartLine = {
    shop_id: goods.shop_id,
    nickname: goods.user?.nickname ?? '',
    avatar: goods.user?.avatar ?? '',
    goods_id: goods.id,
    title: goods.title,
    number,
    image: goods.image,
    sku: chosen,
    sum: bcmul(chosen.price, number),
  }
  if (sku) line.sku_id = sku.id
  return line
}

const json = (v: unknown) => encodeURIComponent(JSON.stringify(v))

/** The checkout with this one line and its seller; no `sku_id` for goods without SKUs. */
export function buyNowPath(goods: Goods, sku: SkuItem | undefined, number: number): string {
  const entry: Record<string, unknown> = { goods_id: goods.id, number }
  if (sku) entry.sku_id = sku.id
  const seller = { avatar: goods.user?.avatar ?? '', nickname: goods.user?.nickname ?? '' }
  return `/pages/user/order/addorder?data=${json([entry])}&user=${json([seller])}`
}
