// The spec editor's rules: every chosen size with every chosen colour gives
// one row, sizes outer and colours inner, each in the order it was chosen.
// The chosen values travel joined with ",", so a value may not hold one.
import type { Id, SpecBundle, SpecRow } from '@/types/selling'

export interface ValueChip {
  name: string
  active: 0 | 1
}

export const SIZE_PRESETS = ['S', 'M', 'L', '150g']
export const COLOR_PRESETS = ['紫色', '白色', '黑色', '夏日限定']
export const SPU = '大小,颜色'

export const chips = (names: string[]): ValueChip[] => names.map((name) => ({ name, active: 0 }))

/** The rows of a size × colour matrix, with nothing typed in them. */
export function specRows(sizes: string[], colours: string[]): SpecRow[] {
  return sizes.flatMap((size) => colours.map((colour) => ({ name: `${size},${colour}`, size_name: size, color_name: colour, price: '', inventory: '' })))
}

/** Flips a chip and keeps the chosen list in choice order. */
export function toggleChip(list: ValueChip[], chosen: string[], index: number): string[] {
  const chip = list[index]
  if (!chip) return chosen
  if (chip.active) {
    chip.active = 0
    const at = chosen.indexOf(chip.name)
    return at < 0 ? chosen : chosen.filter((_, i) => i !== at)
  }
  chip.active = 1
  return [...chosen, chip.name]
}

/** Marks the chips of values chosen before; a value without a chip gets one. */
export function restoreChips(list: ValueChip[], chosen: string[]): ValueChip[] {
  const out = list.map((c) => ({ ...c }))
  for (const value of chosen) {
    const chip = out.find((c) => c.name === value && !c.active) ?? out.find((c) => c.name === value)
    if (chip) chip.active = 1
    else out.push({ name: value, active: 1 })
  }
  return out
}

/**
 * Why a custom value is refused, or "" when it is taken. A value holding ","
 * would come back as two values once the joined list is cut again on reopening.
 */
export function customValueError(text: string): string {
  if (!text) return '请填写规格'
  if (text.includes(',')) return '规格不能包含英文逗号“,”'
  return ''
}

export interface SpecDraft {
  rows: SpecRow[]
  sizes: string[]
  colours: string[]
  freight: { id: Id | ''; name: string }
}

/** The bundle the editor hands back, or the toast that stops it. */
export function bundleOf(draft: SpecDraft): SpecBundle | string {
  if (!draft.rows.length) return '请选择规格'
  if (draft.freight.id === '' || draft.freight.id === null || draft.freight.id === undefined) return '请选择邮费模板'
  const bundle: SpecBundle = { sku: [], spu: SPU, spuItem: [], market_price: [], price: [], stocks: [], freight_id: draft.freight.id, freight_text: draft.freight.name }
  for (const row of draft.rows) {
    bundle.sku.push(`${row.size_name},${row.color_name}`)
    if (!row.price || !row.inventory) return '请填写价格或库存'
    bundle.market_price.push(row.price)
    bundle.price.push(row.price)
    bundle.stocks.push(row.inventory)
  }
  bundle.spuItem = [draft.sizes.join(','), draft.colours.join(',')]
  return bundle
}

/** What the editor reopens with, from a bundle it handed back before. */
export function draftOfBundle(bundle: SpecBundle): SpecDraft {
  const rows = bundle.sku.map((name, i) => {
    const [size = '', colour = ''] = name.split(',')
    return { name, size_name: size, color_name: colour, price: bundle.price[i] ?? '', inventory: bundle.stocks[i] ?? '' }
  })
  const cut = (v: string | undefined) => (v ? v.split(',') : [])
  return { rows, sizes: cut(bundle.spuItem[0]), colours: cut(bundle.spuItem[1]), freight: { id: bundle.freight_id, name: bundle.freight_text } }
}

const SET_SPE = '/pages/apps/find/set_spe/set_spe'
// Each value is JSON, percent-encoded, so "&", "=" or "#" inside a value arrive whole.
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))

/** The spec editor's address: bare for a first setting, or carrying the rows to continue from. */
export function specEditorPath(draft?: SpecDraft): string {
  if (!draft) return SET_SPE
  return `${SET_SPE}?type=xiugai&list_add_all=${enc(draft.rows)}&color_list=${enc(draft.colours)}&size_list=${enc(draft.sizes)}&freight=${enc(draft.freight)}`
}

function parsed(text: string | undefined): unknown {
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

const textList = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => String(x ?? '')) : [])
const field = (r: Record<string, unknown>, k: string) => (r[k] === undefined || r[k] === null ? '' : String(r[k]))

/** The draft a reopen query carries (already decoded by the router), or null without one. */
export function draftOfQuery(query: Record<string, string | undefined>): SpecDraft | null {
  if (!query.type) return null
  const rows = (Array.isArray(parsed(query.list_add_all)) ? (parsed(query.list_add_all) as unknown[]) : [])
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
    .map((r) => ({ name: field(r, 'name'), size_name: field(r, 'size_name'), color_name: field(r, 'color_name'), price: field(r, 'price'), inventory: field(r, 'inventory') }))
  const f = parsed(query.freight)
  const freight = f && typeof f === 'object' ? (f as Record<string, unknown>) : {}
  const id = freight.id
  return {
    rows,
    sizes: textList(parsed(query.size_list)),
    colours: textList(parsed(query.color_list)),
    freight: { id: typeof id === 'number' || (typeof id === 'string' && id) ? id : '', name: field(freight, 'name') },
  }
}
