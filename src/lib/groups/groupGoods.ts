// The rules of the group goods page: prices by kind of purchase, the praise
// rate, the shop's rating words and city, the reply made ready for the page,
// and the hand-over to the group checkout.
import { bcdiv, bcmul, moneyText, type DecimalOperand } from '@/lib/core/decimal'
import { normalizeGoods } from '@/lib/goods/goods'
import { isRecord, list as asList, sameId } from '@/lib/core/read'
import type { SkuItem } from '@/types/goods'
import type { GroupGoods, GroupHandOver, GroupKind, GroupTeam, LadderRow } from '@/types/groups'

/** A price as the group screens show it: at most two places, no trailing zeros (40, 9.5, 12.34). */
export function priceShown(n: DecimalOperand | null | undefined): string {
  if (n === null || n === undefined || n === '') return ''
  return String(Number(moneyText(n)))
}

/** A ladder tier's price: the SKU price × the tier's discount ÷ 100, exactly. */
export function ladderPrice(price: DecimalOperand, discount: DecimalOperand): number {
  return bcdiv(bcmul(price, discount), 100)
}

/** The unit price of a purchase: alone the single-buy price, in a team the group price, ladder its tier's share. */
export function unitPrice(kind: GroupKind | string, sku: Pick<SkuItem, 'price' | 'market_price'>, tier?: Pick<LadderRow, 'discount'> | null): number | null {
  if (kind === 'alone') return Number(moneyText(sku.market_price ?? 0))
  if (kind === 'group') return Number(moneyText(sku.price ?? 0))
  if (kind === 'ladder' && tier) return ladderPrice(sku.price ?? 0, tier.discount)
  return null
}

/** ⌊praise × 100 ÷ comment⌋ in whole numbers; 0 without reviews. */
export function praiseRate(praise: unknown, comment: unknown): number {
  const all = Math.trunc(Number(comment))
  const good = Math.trunc(Number(praise))
  if (!Number.isFinite(all) || all <= 0 || !Number.isFinite(good) || good <= 0) return 0
  return Math.floor((good * 100) / all)
}

/** A shop score below 4.7 reads "低", any other "高". */
export const ratingWord = (score: unknown) => (Number(score) < 4.7 ? '低' : '高')

/** The city of a region text "省/市/区": its second part; "中国" when there is none at all. */
export function cityPart(city: unknown): string {
  const text = typeof city === 'string' ? city : ''
  if (!text) return '中国'
  return text.split('/')[1] ?? ''
}

export const isOn = (v: unknown) => Number(v) === 1

/** The team the reply names as being joined; null when none. */
export function choiceOf(goods: Pick<GroupGoods, 'groups'>): GroupTeam | null {
  const c = goods.groups?.choiceList
  return isRecord(c) ? (c as unknown as GroupTeam) : null
}

export function defaultGroupGoods(): GroupGoods {
  const base = normalizeGoods({})
  return {
    ...base, follow: false, description: '', interval_price: '', interval_market_price: '', groups_num: 0, isLive: null,
    is_alone: 0, is_ladder: 0, people_num: 0, groups: { list: [], number: 0, choiceList: null, ladder: [] },
    shop: { city: '' }, shop_recommend: [],
  }
}

/** The reply made ready for the page; prices stay as the server wrote them. */
export function normalizeGroupGoods(reply: unknown): GroupGoods {
  const r = isRecord(reply) ? reply : {}
  const base = normalizeGoods(r)
  const groups = isRecord(r.groups) ? r.groups : {}
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
  return {
    ...defaultGroupGoods(),
    ...base,
    description: text(r.description),
    interval_price: text(r.interval_price),
    interval_market_price: text(r.interval_market_price),
    market_price: (r.market_price as string) ?? null,
    groups_num: Number(r.groups_num) || 0,
    isLive: isRecord(r.isLive) ? (r.isLive as { id: number }) : null,
    is_alone: Number(r.is_alone) || 0,
    is_ladder: Number(r.is_ladder) || 0,
    people_num: Number(r.people_num) || 0,
    groups: {
      list: asList<GroupTeam>(groups.list).filter(isRecord),
      number: Number(groups.number) || 0,
      choiceList: isRecord(groups.choiceList) ? (groups.choiceList as unknown as GroupTeam) : null,
      ladder: asList<LadderRow>(groups.ladder).filter(isRecord),
    },
    shop: isRecord(r.shop) ? { ...(r.shop as unknown as GroupGoods['shop']), city: text(r.shop.city) } : { city: '' },
    shop_recommend: asList<GroupGoods['shop_recommend'][number]>(r.shop_recommend).filter(isRecord),
  }
}

export interface Purchase {
  /** "alone" or "group", as the buy button chose */
  isChoice: 'alone' | 'group' | ''
  groups_id: number
  ladderIndex: number
}

/** The tier of a ladder purchase: the joined team's own, else the one picked when starting. */
export function purchaseTier(goods: GroupGoods, p: Purchase): LadderRow | null {
  if (!isOn(goods.is_ladder) || p.isChoice !== 'group') return null
  const ladder = goods.groups.ladder
  const team = choiceOf(goods)
  if (p.groups_id && team) return ladder.find((t) => sameId(t.id, team.ladder_id)) ?? null
  return ladder[p.ladderIndex] ?? null
}

/** The kind the checkout receives: a team purchase of ladder goods is a ladder purchase. */
export function purchaseKind(goods: GroupGoods, p: Purchase): GroupKind {
  if (p.isChoice === 'alone') return 'alone'
  return isOn(goods.is_ladder) ? 'ladder' : 'group'
}

/** `groupPrice`: the team price of the chosen SKU and tier; the goods' price text before a SKU is chosen. */
export function groupPrice(goods: GroupGoods, sku: SkuItem | null, p: Purchase): string {
  if (!sku) return goods.interval_price || '0'
  const kind = purchaseKind(goods, { ...p, isChoice: 'group' })
  return priceShown(unitPrice(kind, sku, purchaseTier(goods, { ...p, isChoice: 'group' })) ?? 0)
}

export function handOver(goods: GroupGoods, sku: SkuItem | null, number: number, p: Purchase): GroupHandOver {
  const tier = purchaseTier(goods, p)
  return {
    goods_id: Number(goods.id), sku_id: Number(sku?.id ?? 0), number, groupType: purchaseKind(goods, p),
    groups_id: p.isChoice === 'alone' ? 0 : Number(p.groups_id) || 0, ladder_id: tier ? Number(tier.id) : 0,
  }
}

const CONFIRM = '/pages/apps/groups/order/confirm'

export function confirmPath(h: GroupHandOver): string {
  const q = new URLSearchParams({
    goods_id: String(h.goods_id), sku_id: String(h.sku_id), number: String(h.number), type: h.groupType,
    groups_id: String(h.groups_id), ladder_id: String(h.ladder_id),
  })
  return `${CONFIRM}?${q.toString()}`
}

const KINDS: GroupKind[] = ['alone', 'group', 'ladder']

/** The checkout's query read back; null when it names no goods or no number. */
export function readHandOver(query: Record<string, string | undefined>): GroupHandOver | null {
  const goods_id = Number(query.goods_id)
  const number = Math.trunc(Number(query.number))
  const groupType = KINDS.find((k) => k === query.type)
  if (!(goods_id > 0) || !(number > 0) || !groupType) return null
  return { goods_id, sku_id: Number(query.sku_id) || 0, number, groupType, groups_id: Number(query.groups_id) || 0, ladder_id: Number(query.ladder_id) || 0 }
}

/** The group goods page, set to join `team` when given. */
export function groupGoodsPath(id: unknown, team?: unknown): string {
  const base = `/pages/apps/groups/goods?id=${encodeURIComponent(String(id ?? ''))}`
  return team === undefined || team === null || team === '' ? base : `${base}&groups_id=${encodeURIComponent(String(team))}`
}

/** The share link of a group goods item, or of one of its teams. */
export function groupShareLink(domain: string, goodsId: unknown, teamId?: unknown): string {
  const team = teamId === undefined ? '' : `&groups_id=${teamId}`
  return `${domain}/pages/apps/groups/goods?id=${goodsId}${team}&QRtype=goods`
}
