// The rules of the cart, apart from the store that holds it: where a line
// goes, how the marks follow each other, the exact totals, what a stored
// cart may hold and what the checkout is handed.
//
// Choices of ours:
// - The same goods with the same SKU added again raises the first line's
//   number instead of making a second line; its mark stays as it was.
// - New sellers and new lines go to the end, so the cart reads in the order
//   things were added. A new line starts unticked: the user picks what to settle.
// - `cartnum` counts lines, not pieces.
// - Deleting drops a seller whose last line went, so no empty seller row stays.
// - Marks and totals are always worked out again from the lines, also for a
//   stored cart, so a stored total can never disagree with its lines.
import type { CartItem, CartLineInput, CartSellerShop, CartShopGroup, CartState, CheckoutGoods, CheckoutSeller } from '@/types/cart'
import type { SkuItem } from '@/types/goods'
import { bcadd, bcmul, moneyText } from '@/lib/core/decimal'
import { isPersonalSeller } from '@/lib/goods/seller'
import { isRecord, sameId, text, type Loose } from '@/lib/core/read'

export const CHECKOUT_PAGE = '/pages/user/order/addorder'

// A line without a SKU (or a shop id lost on the way) still matches its twin.
const CART_IDS = { blankMatches: true }

export function emptyCart(): CartState {
  return { list: [], operate: false, status: false, allsum: 0, cartnum: 0 }
}

/** A quantity is a whole number of at least one piece. */
export function quantity(n: unknown): number {
  const whole = Math.trunc(Number(n))
  return Number.isFinite(whole) && whole >= 1 ? whole : 1
}

/** `sku.price` × `number`, exact; a line without a readable price sums to 0. */
export function lineSum(line: Pick<CartItem, 'sku' | 'number'>): number {
  const sum = bcmul(line.sku?.price, line.number)
  return Number.isFinite(sum) ? sum : 0
}

const sameLine = (a: Pick<CartItem, 'goods_id' | 'sku_id'>, b: Pick<CartItem, 'goods_id' | 'sku_id'>) =>
  sameId(a.goods_id, b.goods_id, CART_IDS) && sameId(a.sku_id, b.sku_id, CART_IDS)

/** Puts a line into its seller's group (made when missing), or adds its number to the same line. */
export function addLine(list: CartShopGroup[], input: CartLineInput): void {
  const number = quantity(input.number)
  // Found through the list, so the group and line are the reactive ones when the list is.
  const group = list.find((g) => sameId(g.shop_id, input.shop_id, CART_IDS))
  const same = group?.products.find((l) => sameLine(l, input))
  if (same) {
    same.number += number
    same.sum = lineSum(same)
    return
  }
  const line: CartItem = {
    shop_id: input.shop_id,
    nickname: text(input.nickname),
    avatar: text(input.avatar),
    goods_id: input.goods_id,
    title: text(input.title),
    number,
    image: text(input.image),
    sku: input.sku,
    sum: 0,
    checked: false,
  }
  if (input.sku_id !== undefined && input.sku_id !== null) line.sku_id = input.sku_id
  line.sum = lineSum(line)
  if (group) group.products.push(line)
  else list.push({ shop_id: line.shop_id, nickname: line.nickname, avatar: line.avatar, check: false, products: [line] })
}

/** Sets each group's mark from its lines and answers the cart-wide values. */
export function settle(list: CartShopGroup[]): Pick<CartState, 'status' | 'allsum' | 'cartnum'> {
  let lines = 0
  let ticked = 0
  let allsum = 0
  for (const group of list) {
    group.check = group.products.length > 0 && group.products.every((l) => l.checked)
    for (const line of group.products) {
      lines += 1
      if (!line.checked) continue
      ticked += 1
      allsum = bcadd(allsum, line.sum)
    }
  }
  return { status: lines > 0 && ticked === lines, allsum, cartnum: lines }
}

export function tickLine(list: CartShopGroup[], index: number, keys: number): void {
  const line = list[index]?.products[keys]
  if (line) line.checked = !line.checked
}

/** The whole group follows its mark: unticked when it was ticked, else ticked. */
export function tickGroup(list: CartShopGroup[], shopId: unknown): void {
  const group = list.find((g) => sameId(g.shop_id, shopId, CART_IDS))
  if (!group) return
  const to = !group.check
  for (const line of group.products) line.checked = to
}

export function tickAll(list: CartShopGroup[], allTicked: boolean): void {
  for (const group of list) for (const line of group.products) line.checked = !allTicked
}

/** The cart without its ticked lines, and without sellers left empty. */
export function withoutTicked(list: CartShopGroup[]): CartShopGroup[] {
  return list
    .map((group) => ({ ...group, products: group.products.filter((l) => !l.checked) }))
    .filter((group) => group.products.length > 0)
}

export function tickedCount(list: CartShopGroup[]): number {
  return list.reduce((n, g) => n + g.products.filter((l) => l.checked).length, 0)
}

/** One goods entry per ticked line and one seller entry per group with ticked lines, in cart order. */
export function checkoutRecords(list: CartShopGroup[]): { data: CheckoutGoods[]; user: CheckoutSeller[] } {
  const data: CheckoutGoods[] = []
  const user: CheckoutSeller[] = []
  for (const group of list) {
    const ticked = group.products.filter((l) => l.checked)
    if (!ticked.length) continue
    user.push({ avatar: group.avatar || text(group.user?.avatar), nickname: group.nickname })
    for (const line of ticked) {
      const entry: CheckoutGoods = { goods_id: line.goods_id, number: line.number }
      if (line.sku_id !== undefined && line.sku_id !== null) entry.sku_id = line.sku_id
      data.push(entry)
    }
  }
  return { data, user }
}

const json = (v: unknown) => encodeURIComponent(JSON.stringify(v))

/** The checkout address for the ticked lines, or null when none is ticked. */
export function checkoutPath(list: CartShopGroup[]): string | null {
  const { data, user } = checkoutRecords(list)
  if (!data.length) return null
  return `${CHECKOUT_PAGE}?data=${json(data)}&user=${json(user)}&type=cart`
}

function readLine(raw: Loose): CartItem {
  const line = {
    ...raw,
    nickname: text(raw.nickname),
    avatar: text(raw.avatar),
    title: text(raw.title),
    image: text(raw.image),
    number: quantity(raw.number),
    sku: (isRecord(raw.sku) ? raw.sku : {}) as unknown as SkuItem,
    checked: raw.checked === true,
  } as CartItem
  line.sum = lineSum(line)
  return line
}

function readGroup(raw: Loose): CartShopGroup {
  const products = Array.isArray(raw.products) ? raw.products.filter(isRecord).map(readLine) : []
  const group: CartShopGroup = { shop_id: raw.shop_id as number, nickname: text(raw.nickname), avatar: text(raw.avatar), check: false, products }
  if (isRecord(raw.user)) group.user = raw.user as CartShopGroup['user']
  return group
}

/** The stored cart as the store holds it; anything that is not a cart reads as an empty one. */
export function readStoredCart(stored: unknown): CartState {
  if (!isRecord(stored) || !Array.isArray(stored.list)) return emptyCart()
  const list = stored.list.filter(isRecord).map(readGroup)
  return { list, operate: stored.operate === true, ...settle(list) }
}

/** Where a seller row leads: a personal seller's find home, any other shop's storefront. */
export function sellerPath(shopId: unknown, shop: CartSellerShop | null | undefined): string {
  return isPersonalSeller(shop?.state)
    ? `/pages/apps/find/user?id=${encodeURIComponent(text(shop?.find_user?.user_no))}`
    : `/pages/shop/index?id=${encodeURIComponent(text(shopId))}`
}

/** The spec line of a cart line: its value names joined by one space; empty without any. */
export function specText(sku: Partial<SkuItem> | null | undefined): string {
  return Array.isArray(sku?.difference) ? sku.difference.filter((v) => v != null).map(String).join(' ') : ''
}

/** The price a cart line shows; empty when its SKU carries none. */
export function linePrice(sku: Partial<SkuItem> | null | undefined): string {
  const price = sku?.price
  return price === undefined || price === null || price === '' ? '' : moneyText(price)
}
