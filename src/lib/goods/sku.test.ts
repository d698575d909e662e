/*
 * Drives the SKU choice as a loaded sheet does: build the key table, start an empty choice,
 * refresh what is selectable, then tap values by dimension and name. Taps on one sheet change the
 * same choice and the same ishow flags, so their order matters. The stock table at the end calls
 * changeNumber directly.
 */
import { describe, expect, it } from 'vitest'
import type { SkuItem, SpecDimension } from '@/types/goods'
import { buildSkuTable, changeNumber, chosenSku, emptyChoice, isIncomplete, refreshSelectable, tapValue } from './sku'

let nextId = 1
const row = (difference: string[], stock = 5, price = '10.00'): SkuItem => ({ id: nextId++, difference, price, market_price: price, stock, thumbnail: '' })
const dims = (...names: string[][]): SpecDimension[] => names.map((values, i) => ({ id: i + 1, name: `维度${i + 1}`, item: values.map((name) => ({ name })) }))

/** A loaded sheet: the choice set up and refreshed once, as the goods load does. */
function sheet(spu: SpecDimension[], sku: SkuItem[]) {
  const table = buildSkuTable(sku)
  const choice = emptyChoice(spu)
  // The values made by dims carry no ishow, and tapValue refuses anything whose flag is not true,
  // so without this refresh every tap would be ignored.
  refreshSelectable(spu, choice, table)
  // A name the dimension lacks gives -1, which tapValue answers with changed false instead of
  // throwing.
  const at = (d: number, name: string) => spu[d].item.findIndex((v) => v.name === name)
  return {
    spu, choice, table,
    tap: (d: number, name: string) => tapValue(spu, choice, table, d, at(d, name)),
    selectable: () => spu.map((dim) => dim.item.filter((v) => v.ishow).map((v) => v.name)),
  }
}

describe('SKU choice over 红/蓝 × S/M without 蓝+M', () => {
  const make = () => sheet(dims(['红', '蓝'], ['S', 'M']), [row(['红', 'S']), row(['红', 'M']), row(['蓝', 'S'])])

  it('offers every value that some SKU holds before anything is picked', () => {
    expect(make().selectable()).toEqual([['红', '蓝'], ['S', 'M']])
  })

  it('walks through picking, completing and clearing', () => {
    const s = make()
    expect(s.tap(0, '蓝').sku).toBeUndefined()
    // M drops out because no key pairs 蓝 with M. 红 stays offered because the refresh skips the
    // tapped dimension, so the colour can be switched directly.
    expect(s.selectable()).toEqual([['红', '蓝'], ['S']])
    const done = s.tap(1, 'S')
    expect(done.sku?.difference).toEqual(['蓝', 'S'])
    expect(isIncomplete(s.choice)).toBe(false)
    // Tapping the current pick clears it. M returns because its candidate replaces the pick S and,
    // with no colour left, the key holds M alone, which the 红 and M row provides.
    s.tap(0, '蓝')
    expect(s.choice).toEqual({ selectArr: ['', 'S'], subIndex: [-1, 0] })
    expect(s.selectable()).toEqual([['红', '蓝'], ['S', 'M']])
    expect(isIncomplete(s.choice)).toBe(true)
  })

  it('ignores a tap on a value out of reach', () => {
    const s = make()
    s.tap(0, '蓝')
    // The refusal comes before any write, so the colour pick stays and the size remains -1.
    expect(s.tap(1, 'M')).toEqual({ changed: false })
    expect(s.choice.subIndex).toEqual([1, -1])
  })
})

describe('out-of-stock combinations', () => {
  it('stay selectable as values, and choosing one leaves the number at 1', () => {
    const s = sheet(dims(['红', '蓝'], ['S', 'M']), [row(['红', 'S']), row(['蓝', 'M'], 0)])
    s.tap(0, '蓝')
    // buildSkuTable does not look at stock, so a row with stock 0 still has its keys and can be
    // chosen. The null below means the number is left as it was.
    const sku = s.tap(1, 'M').sku
    expect(sku?.stock).toBe(0)
    expect(changeNumber(4, sku)).toBeNull()
  })
})

describe('keys hold each value with its dimension', () => {
  it('a name containing "," is not mistaken for a pair of names', () => {
    // "红,S" as one colour must not unlock colour 红 with size S, which no SKU offers
    const s = sheet(dims(['红,S', '红'], ['S', 'M']), [row(['红,S', 'M']), row(['红', 'M'])])
    s.tap(0, '红')
    expect(s.selectable()[1]).toEqual(['M'])
    expect(s.tap(1, 'S')).toEqual({ changed: false })
    expect(s.tap(1, 'M').sku?.difference).toEqual(['红', 'M'])
  })

  it('a name used in two dimensions matches only in its own dimension', () => {
    // 均码 is a colour of one SKU and a size of another; no SKU is 均码 in size with 白
    const s = sheet(dims(['均码', '白'], ['均码', 'L']), [row(['均码', 'L']), row(['均码', '均码'])])
    // 白 is missing from the start: neither row has it as a colour, so its single-value key is not
    // in the table.
    expect(s.selectable()).toEqual([['均码'], ['均码', 'L']])
    s.tap(1, '均码')
    expect(s.selectable()[0]).toEqual(['均码'])
    const only = sheet(dims(['均码', '白'], ['均码', 'L']), [row(['均码', 'L']), row(['白', 'L'])])
    // 均码 as a size exists in no SKU, though the name stands in the colour dimension
    expect(only.selectable()).toEqual([['均码', '白'], ['L']])
    only.tap(0, '白')
    expect(only.tap(1, '均码')).toEqual({ changed: false })
    expect(only.tap(1, 'L').sku?.difference).toEqual(['白', 'L'])
  })

  it('two SKUs with the same values give the first one', () => {
    const first = row(['红'], 3)
    const s = sheet(dims(['红']), [first, row(['红'], 9)])
    // toBe compares identity, so this must be the first row object itself; the table does not
    // overwrite a key it already holds.
    expect(s.tap(0, '红').sku).toBe(first)
  })
})

describe('single-value goods', () => {
  it('still needs "暂无规格" picked before the choice completes', () => {
    const s = sheet(dims(['暂无规格']), [row(['暂无规格'], 1, '0.00')])
    // A lone value is not picked in advance: emptyChoice starts each dimension at -1, and
    // chosenSku returns nothing until a tap replaces it.
    expect(isIncomplete(s.choice)).toBe(true)
    expect(chosenSku(s.choice, s.table)).toBeUndefined()
    expect(s.tap(0, '暂无规格').sku?.price).toBe('0.00')
  })

  it('a value that no SKU holds is never selectable', () => {
    const s = sheet(dims(['红', '绿']), [row(['红'])])
    expect(s.selectable()).toEqual([['红']])
    expect(s.tap(0, '绿').changed).toBe(false)
  })
})

describe('number within the stock', () => {
  // Fractions are cut before the comparison, so '7.8' counts as 7, passes the stock of 5 and stops
  // there with the toast. Stock may come as text; 0, '' and undefined all count as no stock and
  // give null.
  it.each([
    [3, 5, { number: 3 }],
    [5, 5, { number: 5 }],
    [6, 5, { number: 5, toast: '数量不能超过库存 5 件' }],
    ['7.8', '5', { number: 5, toast: '数量不能超过库存 5 件' }],
    [2.9, 5, { number: 2 }],
    [3, 0, null],
    [3, '', null],
    [3, undefined, null],
  ])('%j with stock %j gives %j', (value, stock, out) => {
    expect(changeNumber(value, { stock })).toEqual(out)
  })
})
