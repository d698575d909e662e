// The goods page's SKU choice: the picks, the chosen SKU, the number and the
// sheet's mode. It lives as long as the page; closing the sheet keeps it.
import { computed, reactive } from 'vue'
import { msg } from '@/lib/core/toast'
import { buildSkuTable, changeNumber, emptyChoice, hasAnyPick, isIncomplete, refreshSelectable, tapValue, type SkuTable } from '@/lib/goods/sku'
import type { GoodsItem, SkuItem } from '@/types/goods'

export type SkuMode = '' | 'addToCart' | 'placeOrder'

export interface SkuChoiceState {
  selectArr: string[]
  subIndex: number[]
  /** the last fully chosen SKU; it stays when a pick is cleared again */
  selectshop: SkuItem | null
  selectNum: number
  isChoice: SkuMode
}

const samePrice = (a: SkuItem | null, b: SkuItem) => a !== null && Number(a.price) === Number(b.price)

/** `onPriceChange` runs whenever a complete pick lands on a SKU of another price (the first one always). */
export function useSkuChoice(onPriceChange: (sku: SkuItem) => void) {
  const choice = reactive<SkuChoiceState>({ selectArr: [], subIndex: [], selectshop: null, selectNum: 1, isChoice: '' })
  let table: SkuTable = new Map()

  const canCount = computed(() => isIncomplete(choice))
  const anyPick = computed(() => hasAnyPick(choice))

  /** On arrival of the goods: no picks, the key table, the first selectability. */
  function setup(goods: GoodsItem) {
    Object.assign(choice, emptyChoice(goods.spu))
    table = buildSkuTable(goods.sku)
    refreshSelectable(goods.spu, choice, table)
  }

  function skuClick(goods: GoodsItem, dimension: number, index: number) {
    const { changed, sku } = tapValue(goods.spu, choice, table, dimension, index)
    if (!changed || !sku) return
    const before = choice.selectshop
    choice.selectshop = sku
    choice.selectNum = 1
    if (!samePrice(before, sku)) onPriceChange(sku)
  }

  function changeNum(value: unknown) {
    const next = changeNumber(value, choice.selectshop)
    if (!next) return
    if (next.toast) msg(next.toast)
    choice.selectNum = next.number
  }

  return { choice, canCount, anyPick, setup, skuClick, changeNum }
}
