/*
 * Checks how `loadedGoods` turns a stored goods record into the edit form, its size and colour
 * lists, its spec rows and its freight choice. The builders below make goods with empty specs and
 * null prices, so each case supplies just the fields it is about. `tabOfState` is then checked on
 * its own for the chip each state selects.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsItem } from '@/types/goods'
import { loadedGoods, tabOfState } from './editGoods'

const sku = (difference: string[], price: string, stock: number, market_price = '') => ({ id: 1, difference, price, market_price, stock, thumbnail: '' })
/**
 * `over` is spread last, so a case's own fields win over the defaults. The null prices matter:
 * they let the fallback to a SKU row's price be reached.
 */
const goods = (over: Partial<GoodsItem>): GoodsItem => ({ title: 'T', images: ['/a.png'], content: '', category: { id: 3, name: '数码' }, freight: { id: 7, name: '校内包邮', isdelivery: 1 }, spu: [], sku: [], price: null, market_price: null, ...over }) as unknown as GoodsItem

describe('goods loaded for editing', () => {
  it('turn new goods into joined values, size and colour lists and rows with their prices', () => {
    const g = goods({
      state: 'new',
      spu: [{ id: 1, name: '大小', item: [{ name: 'M' }, { name: 'S' }] }, { id: 2, name: '颜色', item: [{ name: '紫色' }, { name: '白色' }] }],
      sku: [sku(['M', '紫色'], '9', 3), sku(['S', '白色'], '8', 0)],
    })
    const out = loadedGoods(g)
    expect(out.form.specifications).toEqual({ spuItem: ['M,S', '紫色,白色'] })
    expect(out.form.tab_active).toBe(0)
    expect([out.sizes, out.colours]).toEqual([['M', 'S'], ['紫色', '白色']])
    // Stock arrives as a number and leaves as text, and a stock of 0 must stay '0' rather than
    // turn blank.
    expect(out.rows).toEqual([
      { name: 'M,紫色', size_name: 'M', color_name: '紫色', price: '9', inventory: '3' },
      { name: 'S,白色', size_name: 'S', color_name: '白色', price: '8', inventory: '0' },
    ])
    expect(out.form.classification).toEqual({ category_id: 3, category_name: '数码' })
    expect(out.freight).toEqual({ id: 7, name: '校内包邮' })
  })

  it.each([
    ['the goods own prices', { price: '25.00', market_price: '40.00' }, ['25.00', '40.00']],
    ['the one SKU row when the goods have none', { sku: [sku(['暂无规格'], '1580.00', 1, '2054.00')] }, ['1580.00', '2054.00']],
    ['nothing when neither has any', {}, ['', '']],
  ])('start the 二手 price sheet from %s', (_, over, [price, old]) => {
    // The fallback needs exactly one SKU row; with an empty `sku` list both prices end as ''.
    const { form } = loadedGoods(goods({ state: 'second', ...over }))
    expect([form.price, form.old_price]).toEqual([price, old])
    expect(form.specifications).toBeUndefined()
  })

  it.each([
    ['new', 0],
    ['second', 1],
    ['free', 2],
    ['', 1],
  ])('show the chip of type %j as %i', (state, tab) => {
    expect(tabOfState(state)).toBe(tab)
  })
})
