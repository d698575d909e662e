/*
 * Checks the SKU choice on a two-dimension product: picks are made with `skuClick`, giving the
 * dimension's index and then the value's, and the tests read the resulting choice, the number and
 * the calls to the price callback. `setup` has to run on the goods first, which `loaded` takes
 * care of.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { normalizeGoods } from '@/lib/goods/goods'
import { msg } from '@/lib/core/toast'
import { useSkuChoice } from './useSkuChoice'

vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

/**
 * SKUs 1 and 3 share the price 59.00 and SKU 2 costs 65.00, so a test can change the SKU with or
 * without changing the price. 蓝+M has no SKU. Each call builds new goods, so picks don't leak
 * between tests.
 */
const hoodie = () =>
  reactive(
    normalizeGoods({
      id: 201,
      price: '59.00',
      spu: [
        { id: 1, name: '颜色', item: [{ name: '红' }, { name: '蓝' }] },
        { id: 2, name: '尺码', item: [{ name: 'S' }, { name: 'M' }] },
      ],
      sku: [
        { id: 1, difference: ['红', 'S'], price: '59.00', stock: 3 },
        { id: 2, difference: ['红', 'M'], price: '65.00', stock: 8 },
        { id: 3, difference: ['蓝', 'S'], price: '59.00', stock: 5 },
      ],
    }),
  )

function loaded() {
  const priceChanged = vi.fn()
  const goods = hoodie()
  const c = useSkuChoice(priceChanged)
  c.setup(goods)
  return { goods, c, priceChanged }
}

beforeEach(() => vi.mocked(msg).mockClear())

describe('SKU choice on the goods page', () => {
  it('starts with no picks, number 1 and every offered value selectable', () => {
    const { goods, c } = loaded()
    expect(c.choice).toMatchObject({ selectArr: ['', ''], subIndex: [-1, -1], selectshop: null, selectNum: 1 })
    // All four values start selectable, 蓝 and M included, although that pair has no SKU.
    expect(goods.spu.flatMap((d) => d.item.map((v) => v.ishow))).toEqual([true, true, true, true])
    expect(c.canCount.value).toBe(true)
  })

  it('asks for coupons on the first complete pick and on each change of price only', () => {
    const { goods, c, priceChanged } = loaded()
    c.skuClick(goods, 0, 0)
    c.skuClick(goods, 1, 0)
    expect(priceChanged).toHaveBeenCalledTimes(1)
    c.skuClick(goods, 0, 1) // 蓝+S, same price
    expect(priceChanged).toHaveBeenCalledTimes(1)
    c.skuClick(goods, 0, 0)
    // The pick goes from 红+S at 59.00 to 红+M at 65.00, which brings the second call.
    c.skuClick(goods, 1, 1) // 红+M, another price
    expect(priceChanged).toHaveBeenCalledTimes(2)
    expect(priceChanged).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }))
  })

  it('keeps the last chosen SKU when a pick is cleared, while the choice is incomplete again', () => {
    const { goods, c } = loaded()
    c.skuClick(goods, 0, 1)
    c.skuClick(goods, 1, 0)
    c.changeNum(4)
    // Clicking the picked 蓝 again clears it, yet SKU 3 stays in `selectshop`. Picking it once more
    // completes the choice, and the number is back from 4 to 1.
    c.skuClick(goods, 0, 1)
    expect(c.choice.selectshop?.id).toBe(3)
    expect(c.canCount.value).toBe(true)
    c.skuClick(goods, 0, 1)
    expect(c.choice.selectNum).toBe(1)
  })

  it('stops the number at the stock with the stock toast', () => {
    const { goods, c } = loaded()
    c.skuClick(goods, 0, 0)
    c.skuClick(goods, 1, 0)
    // 红+S has a stock of 3, so asking for 4 ends at 3.
    c.changeNum(4)
    expect(c.choice.selectNum).toBe(3)
    expect(msg).toHaveBeenCalledWith('数量不能超过库存 3 件')
  })
})
