// Choosing a SKU: one value per spec dimension, and only values that still
// lead to some SKU can be picked.
//
// The key table maps every partial choice a SKU offers to that SKU (the
// first one in `sku` order). A key names each value together with its
// dimension's index: joining bare names with "," would let a name holding a
// comma ("红,大") pass for a pair of names, and a name used in two dimensions
// match in the wrong one, so a buyer could reach a SKU that does not exist or
// be offered the wrong one.
import type { Count, SkuItem, SpecDimension } from '@/types/goods'

export type SkuTable = Map<string, SkuItem>

/** The picks of a choice: a name and an index per dimension, "" and -1 where none. */
export interface SkuChoice {
  selectArr: string[]
  subIndex: number[]
}

type Pick = readonly [dimension: number, name: string]

export function skuKey(picks: readonly Pick[]): string {
  return JSON.stringify(picks)
}

/** `checkItem`: every ordered sub-choice of every SKU, the first SKU keeping a key. */
export function buildSkuTable(sku: readonly SkuItem[]): SkuTable {
  const table: SkuTable = new Map()
  for (const row of sku) {
    const values = Array.isArray(row?.difference) ? row.difference : []
    const n = values.length
    for (let mask = 1; mask < 1 << n; mask++) {
      const picks: Pick[] = []
      for (let d = 0; d < n; d++) if (mask & (1 << d)) picks.push([d, values[d]])
      const key = skuKey(picks)
      if (!table.has(key)) table.set(key, row)
    }
  }
  return table
}

export function emptyChoice(spu: readonly SpecDimension[]): SkuChoice {
  return { selectArr: spu.map(() => ''), subIndex: spu.map(() => -1) }
}

/** `canCount`: some dimension has no pick yet. */
export function isIncomplete(choice: SkuChoice): boolean {
  return choice.subIndex.some((i) => i === -1)
}

export function hasAnyPick(choice: SkuChoice): boolean {
  return choice.subIndex.some((i) => i !== -1)
}

/** The picks in dimension order, `dimension` taking `name` instead of its own pick. */
function candidate(choice: SkuChoice, dimension: number, name: string): Pick[] {
  const picks: Pick[] = []
  choice.selectArr.forEach((picked, d) => {
    if (d === dimension) picks.push([d, name])
    else if (choice.subIndex[d] !== -1) picks.push([d, picked])
  })
  return picks
}

/**
 * `checkInpath`: refreshes `ishow` of every value outside the tapped
 * dimension; a dimension's own pick keeps its flag.
 */
export function refreshSelectable(spu: SpecDimension[], choice: SkuChoice, table: SkuTable, tapped?: number): void {
  spu.forEach((dim, d) => {
    if (d === tapped) return
    dim.item.forEach((value, v) => {
      if (choice.subIndex[d] === v) return
      value.ishow = table.has(skuKey(candidate(choice, d, value.name)))
    })
  })
}

/** The table's SKU for a complete choice. */
export function chosenSku(choice: SkuChoice, table: SkuTable): SkuItem | undefined {
  if (isIncomplete(choice)) return undefined
  return table.get(skuKey(choice.selectArr.map((name, d) => [d, name] as const)))
}

export interface TapResult {
  /** false when the value could not be picked and nothing changed */
  changed: boolean
  /** the SKU when the tap completed the choice */
  sku?: SkuItem
}

/** `skuClick`: picks the value, or clears its dimension when it is the pick. */
export function tapValue(spu: SpecDimension[], choice: SkuChoice, table: SkuTable, dimension: number, index: number): TapResult {
  const value = spu[dimension]?.item[index]
  if (!value || value.ishow !== true) return { changed: false }
  if (choice.subIndex[dimension] === index) {
    choice.selectArr[dimension] = ''
    choice.subIndex[dimension] = -1
  } else {
    choice.selectArr[dimension] = value.name
    choice.subIndex[dimension] = index
  }
  refreshSelectable(spu, choice, table, dimension)
  return { changed: true, sku: chosenSku(choice, table) }
}

/** Whole units in stock; 0 when the stock is absent or no number. */
export function stockOf(sku: { stock?: Count } | null | undefined): number {
  const n = Math.trunc(Number(sku?.stock))
  return Number.isFinite(n) && n > 0 ? n : 0
}

export interface NumberChange {
  number: number
  /** the toast when the number had to stop at the stock */
  toast?: string
}

/**
 * `changeNum`: the number within the stock. Without stock nothing changes
 * (null); above it the number stops at the stock with a toast.
 */
export function changeNumber(value: unknown, sku: { stock?: Count } | null | undefined): NumberChange | null {
  const stock = stockOf(sku)
  if (!stock) return null
  const n = Math.trunc(Number(value))
  if (!Number.isFinite(n)) return null
  if (n > stock) return { number: stock, toast: `数量不能超过库存 ${stock} 件` }
  return { number: Math.max(1, n) }
}
