// The edit screen's form, filled from the goods as the goods page reads them.
import { text } from '@/lib/core/read'
import type { GoodsItem } from '@/types/goods'
import type { SpecRow } from '@/types/selling'
import type { GoodsForm } from './publish'

/** The chip a type code selects: anything but "new" and "free" is 二手. */
export const tabOfState = (state: unknown): number => (state === 'new' ? 0 : state === 'free' ? 2 : 1)

export interface LoadedGoods {
  form: Partial<GoodsForm>
  sizes: string[]
  colours: string[]
  rows: SpecRow[]
  freight: { id: number | string; name: string }
}

const money = (v: unknown) => (v === null || v === undefined ? '' : text(v))

export function loadedGoods(g: GoodsItem): LoadedGoods {
  const state = text(g.state)
  const spu = Array.isArray(g.spu) ? g.spu : []
  const sku = Array.isArray(g.sku) ? g.sku : []
  const names = spu.map((d) => (Array.isArray(d.item) ? d.item.map((v) => text(v.name)) : []))
  const rows = sku.map((s) => {
    const diff = Array.isArray(s.difference) ? s.difference.map(text) : []
    return { name: diff.join(','), size_name: diff[0] ?? '', color_name: diff[1] ?? '', price: text(s.price), inventory: text(s.stock) }
  })
  // The price sheet starts from the goods' own prices (or its one SKU row's),
  // so saving untouched keeps them instead of sending "0.00".
  const only = sku.length === 1 ? sku[0] : undefined
  const form: Partial<GoodsForm> = {
    shop_title: text(g.title),
    images: Array.isArray(g.images) ? g.images.map(text) : [],
    category_id: state,
    tab_active: tabOfState(state),
    classification: { category_id: g.category?.id ?? '', category_name: text(g.category?.name) },
    price: money(g.price) || money(only?.price),
    old_price: money(g.market_price) || money(only?.market_price),
  }
  if (state === 'new') form.specifications = { spuItem: names.map((n) => n.join(',')) }
  return { form, sizes: names[0] ?? [], colours: names.slice(1).flat(), rows, freight: { id: g.freight?.id ?? '', name: text(g.freight?.name) } }
}
