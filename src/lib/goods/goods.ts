// Goods records on arrival: the record the goods page holds before the reply,
// the rewrites applied once a reply arrives (description pictures, price
// text), the chat card, and where the seller's "进入主页" leads.
import type { GoodsCard, GoodsItem, Money, SkuItem, SpecDimension, SpecValue } from '@/types/goods'
import { moneyText } from '@/lib/core/decimal'
import { oss } from '@/lib/core/oss'
import { isRecord, list as asList } from '@/lib/core/read'
import { isPersonalSeller } from './seller'

export { isPersonalSeller }

/** What the goods page shows until the reply has arrived. */
export function defaultGoods(): GoodsItem {
  return {
    id: 0, title: '', image: '', images: [], content: '', price: null, interval_price: null, market_price: null,
    sales: 0, category_id: 0, category: {}, shop_id: 0, shop: { find_user: { fans: 0 }, city: '' }, brand_id: 0,
    brand: {}, category_attribute: {}, freight_id: 0, freight: { name: '', isdelivery: 1 }, follow: true,
    comment: 0, praise: 0, moderate: 0, negative: 0, comment_list: { data: [], figure: 0, tag: {} }, coupon: [],
    spu: [], sku: [], promotion: [], payment: 0, like: 0, views: 0, status: '', flag: '', activity_type: 'goods',
    shop_recommend: {},
  }
}

/** The server sends an empty map as an empty list. */
const asMap = <T extends object>(v: unknown, empty: T): T => (isRecord(v) ? (v as T) : empty)

/** A plain decimal number of a money value; NaN when it is none. */
function amount(v: Money | null | undefined): number {
  if (v === null || v === undefined || v === '') return NaN
  return Number(v)
}

/**
 * The price text: the base price as sent without SKU rows; one SKU price
 * with two places; a range as "low-high" with the low end as a plain number
 * and the high end with two places (10-12.50).
 */
export function priceText(sku: readonly Pick<SkuItem, 'price'>[] | null | undefined, price: Money | null | undefined): string {
  const prices = asList<Pick<SkuItem, 'price'>>(sku).map((s) => amount(s?.price)).filter(Number.isFinite)
  if (!prices.length) return price === null || price === undefined ? '' : String(price)
  const low = Math.min(...prices)
  const high = Math.max(...prices)
  if (low === high) return moneyText(low)
  return `${String(low)}-${moneyText(high)}`
}

/** The price as a screen shows it: "0.00" stands for an empty text. */
export function shownPrice(text: string | number | null | undefined): string {
  return text === null || text === undefined || text === '' ? '0.00' : String(text)
}

const IMG_TAG = /<img\s[^>]*>/gi
const SRC_ATTR = /\s[^\s=>"']*src\s*=\s*(?:"([^"]*)"|'([^']*)')/gi
const BLOCK_PICTURE = 'display:block;max-width:100%;height:auto;'
const ALT_ATTR = /\salt\s*=\s*(?:"([^"]*)"|'([^']*)')/i
const SIZE_ATTR = (name: string) => new RegExp(`\\s${name}\\s*=\\s*(?:"\\s*(\\d+)\\s*"|'\\s*(\\d+)\\s*'|(\\d+)(?=[\\s/>]))`, 'i')
const WIDTH_ATTR = SIZE_ATTR('width')
const HEIGHT_ATTR = SIZE_ATTR('height')

/** A tag's width and height when it gives both as plain pixels: the box the screen holds before the picture loads. */
function pictureSize(tag: string): string {
  const read = (re: RegExp) => {
    const m = tag.match(re)
    const n = Number(m?.[1] ?? m?.[2] ?? m?.[3] ?? 0)
    return n > 0 && n < 100000 ? n : 0
  }
  const width = read(WIDTH_ATTR)
  const height = read(HEIGHT_ATTR)
  return width && height ? ` width="${width}" height="${height}"` : ''
}
const attrText = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;')

/**
 * Description pictures become bare block pictures no wider than the text,
 * resized to 500 wide. A tag's last quoted, non-empty "…src" attribute is
 * its source; a tag without one stays as it is. A picture keeps its own
 * text for readers who cannot see it, else it is named `alt` (the goods'
 * description picture). A width and height given both in pixels stay, so
 * the screen holds the picture's box before it loads.
 */
export function rewriteContentImages(content: unknown, alt = '商品详情图'): string {
  if (typeof content !== 'string') return ''
  return content.replace(IMG_TAG, (tag) => {
    let source = ''
    for (const m of tag.matchAll(SRC_ATTR)) {
      const value = m[1] ?? m[2] ?? ''
      if (value) source = value
    }
    if (!source) return tag
    const address = oss(source, 500, 0).replace(/"/g, '&quot;')
    const own = tag.match(ALT_ATTR)
    // the tag's own text is markup already; only a quote would end the attribute
    const text = (own?.[1] ?? own?.[2] ?? '').trim().replace(/"/g, '&quot;') || attrText(alt)
    return `<img style="${BLOCK_PICTURE}" src="${address}" alt="${text}"${pictureSize(tag)}>`
  })
}

/** The reply made ready for the page: missing or list-shaped maps filled in, pictures and price text rewritten. */
export function normalizeGoods(reply: unknown): GoodsItem {
  const base = defaultGoods()
  const r = (isRecord(reply) ? reply : {}) as Partial<GoodsItem>
  const shop = asMap(r.shop, base.shop)
  const comments = asMap(r.comment_list, base.comment_list)
  const goods: GoodsItem = {
    ...base,
    ...r,
    images: asList<string>(r.images),
    category: asMap(r.category, {}),
    brand: asMap(r.brand, {}),
    category_attribute: asMap(r.category_attribute, {}),
    freight: asMap(r.freight, base.freight),
    shop: { ...shop, find_user: asMap(shop.find_user, { fans: 0 }), city: shop.city ?? '' },
    comment_list: { data: asList(comments.data), figure: comments.figure ?? 0, tag: asMap(comments.tag, {}) },
    coupon: asList(r.coupon),
    spu: asList<SpecDimension>(r.spu).filter(isRecord).map((d) => ({ ...d, item: asList<SpecValue>(d.item) })),
    sku: asList<SkuItem>(r.sku).filter(isRecord).map((s) => ({ ...s, difference: asList<string>(s.difference) })),
    promotion: asList(r.promotion),
    shop_recommend: asMap(r.shop_recommend, {}),
    user: isRecord(r.user) ? r.user : undefined,
  }
  goods.content = rewriteContentImages(r.content, goods.title ? `${goods.title} 详情图` : undefined)
  goods.interval_price = priceText(goods.sku, goods.price)
  return goods
}

/** The card the chat screen shows and sends: `shop_id` carries the goods id. */
export function goodsCard(goods: Pick<GoodsItem, 'id' | 'title' | 'image' | 'price'>): GoodsCard {
  return { shop_id: goods.id, title: goods.title, image: goods.image, price: goods.price }
}

/** Where "进入主页" leads: a personal seller's find home, else the storefront. */
export function sellerHomePath(goods: Pick<GoodsItem, 'shop_type' | 'shop_id' | 'user_no'>): string {
  return isPersonalSeller(goods.shop_type)
    ? `/pages/apps/find/user?id=${encodeURIComponent(String(goods.user_no ?? ''))}`
    : `/pages/shop/index?id=${encodeURIComponent(String(goods.shop_id ?? ''))}`
}

const STATE_WORDS: Record<string, string> = { new: '全新', second: '二手', free: '免费' }

/**
 * The word of a goods condition; `otherwise` for any other value. The goods
 * page shows its badge alone then (""); the goods cards read "免费".
 */
export function stateWord(state: unknown, otherwise = ''): string {
  return typeof state === 'string' && Object.hasOwn(STATE_WORDS, state) ? STATE_WORDS[state] : otherwise
}
