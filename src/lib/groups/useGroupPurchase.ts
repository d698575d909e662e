// The purchase the group goods page is building: the SKU choice, the kind
// ("alone" or "group"), the team being joined and the ladder tier, and the
// steps that open the SKU sheet or hand the choice over to the checkout.
import { computed, reactive } from 'vue'
import { msg } from '@/lib/core/toast'
import { useSkuChoice } from '@/lib/goods/useSkuChoice'
import type { GoodsItem } from '@/types/goods'
import type { GroupGoods, GroupHandOver, GroupTeam } from '@/types/groups'
import { choiceOf, groupPrice, handOver, isOn, priceShown, purchaseTier, type Purchase } from './groupGoods'

export interface PurchaseHost {
  goods: () => GroupGoods
  openSheet: () => void
  closeSheet: () => void
  /** the choice is complete: on to the checkout (behind the login gate) */
  handOver: (h: GroupHandOver) => void
}

export function useGroupPurchase(host: PurchaseHost) {
  const sku = useSkuChoice(() => {})
  const p = reactive<Purchase>({ isChoice: '', groups_id: 0, ladderIndex: 0 })

  /** The team being joined; `choiceList` and `groups_id` move together. */
  const team = computed(() => (p.groups_id ? choiceOf(host.goods()) : null))

  // the SKU choice reads only the spec dimensions and the SKU rows, which group goods share with goods
  const asGoods = (g: GroupGoods) => g as unknown as GoodsItem

  function setup(goods: GroupGoods) {
    sku.setup(asGoods(goods))
    const c = choiceOf(goods)
    p.groups_id = c ? Number(c.id) : 0
  }

  const price = computed(() => groupPrice(host.goods(), sku.choice.selectshop, p))
  const alonePrice = computed(() => priceShown(sku.choice.selectshop?.market_price ?? host.goods().market_price ?? 0) || '0')
  /** The sheet head's price: single-buy for a single purchase, the team price otherwise. */
  const sheetPrice = computed(() => {
    if (p.isChoice === 'alone') return sku.choice.selectshop ? alonePrice.value : host.goods().interval_market_price || '0'
    return price.value
  })
  const tier = computed(() => purchaseTier(host.goods(), { ...p, isChoice: 'group' }))
  /** The tier on in the ladder block: the joined team's, else the picked one. */
  const activeTier = computed(() => {
    const ladder = host.goods().groups.ladder
    return tier.value ? ladder.indexOf(tier.value) : -1
  })
  const showsLadder = computed(() => p.isChoice !== 'alone' && isOn(host.goods().is_ladder))

  function run() {
    host.closeSheet()
    host.handOver(handOver(host.goods(), sku.choice.selectshop, sku.choice.selectNum, p))
  }

  /**
   * `SubmitData`: from the bar (no `from`) the sheet opens for the kind; from
   * the sheet's two-button footer (1) the choice is handed over; from a team
   * row (2) that team becomes the one being joined, then the sheet opens.
   */
  function SubmitData(kind: 'alone' | 'group', from?: 1 | 2, chosen?: GroupTeam) {
    if (from === 1) {
      if (sku.canCount.value) return msg('请选择完成规格')
      p.isChoice = kind
      return run()
    }
    if (from === 2 && chosen) {
      host.goods().groups.choiceList = chosen
      p.groups_id = Number(chosen.id)
    }
    p.isChoice = kind
    host.openSheet()
  }

  function completeSelection() {
    if (sku.canCount.value) return msg('请选择完成规格')
    run()
  }

  const skuClick = (dimension: number, index: number) => sku.skuClick(asGoods(host.goods()), dimension, index)

  function ladderClick(index: number) {
    if (!p.groups_id) p.ladderIndex = index
  }

  return { sku, p, team, setup, price, alonePrice, sheetPrice, activeTier, showsLadder, SubmitData, completeSelection, skuClick, ladderClick }
}
