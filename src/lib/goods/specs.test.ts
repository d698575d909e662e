/*
 * Follows a spec draft through its whole round: chips are toggled into chosen sizes and colours,
 * specRows crosses them into rows, and bundleOf turns the priced rows into a bundle or a refusal
 * text. The bundle then goes back into a draft, out through the editor's address and in again from
 * the parsed query.
 */
import { describe, expect, it } from 'vitest'
import { bundleOf, chips, customValueError, draftOfBundle, draftOfQuery, restoreChips, specEditorPath, specRows, toggleChip, type SpecDraft } from './specs'
import { parseQuery } from '@/platform/router/resolve'

const freight = { id: 7, name: '校内包邮' }

describe('the size × colour rows', () => {
  it('follow the choice order, sizes outer and colours inner', () => {
    const sizes = chips(['S', 'M', 'L'])
    const colours = chips(['紫色', '白色'])
    // M is tapped before S, so the rows begin with M: the order of the taps counts, not that of
    // the chips.
    let s: string[] = []
    s = toggleChip(sizes, s, 1)
    s = toggleChip(sizes, s, 0)
    let c: string[] = []
    c = toggleChip(colours, c, 0)
    c = toggleChip(colours, c, 1)
    expect(specRows(s, c).map((r) => r.name)).toEqual(['M,紫色', 'M,白色', 'S,紫色', 'S,白色'])
    expect(specRows(s, c)[0]).toEqual({ name: 'M,紫色', size_name: 'M', color_name: '紫色', price: '', inventory: '' })
  })

  it('are none while one dimension has nothing chosen, and a second tap takes a value out', () => {
    const sizes = chips(['S', 'M'])
    let s = toggleChip(sizes, [], 0)
    expect(specRows(s, [])).toEqual([])
    // The returned list has to be assigned back, while the active flag is read from the chips
    // array that was passed in.
    s = toggleChip(sizes, s, 0)
    expect(s).toEqual([])
    expect(sizes[0].active).toBe(0)
  })
})

describe('the bundle', () => {
  // Each pair is a price and a stock, matched by row index. Two sizes with one colour make two
  // rows, so fewer than two pairs would throw here.
  const rows = (prices: [string, string][]) => specRows(['M', 'S'], ['紫色']).map((r, i) => ({ ...r, price: prices[i][0], inventory: prices[i][1] }))
  const draft = (over: Partial<SpecDraft> = {}): SpecDraft => ({ rows: rows([['9', '1'], ['8', '2']]), sizes: ['M', 'S'], colours: ['紫色'], freight, ...over })

  // The second case lacks both the template and the prices, and expects the template message,
  // which fixes the order of the checks.
  it.each([
    ['no rows', { rows: [] }, '请选择规格'],
    ['no template, empty prices', { rows: rows([['', ''], ['', '']]), freight: { id: '', name: '' } }, '请选择邮费模板'],
    ['an empty stock', { rows: rows([['9', '1'], ['8', '']]) }, '请填写价格或库存'],
  ])('is refused with %s', (_, over, message) => {
    expect(bundleOf(draft(over as Partial<SpecDraft>))).toBe(message)
  })

  it('carries each row, the price twice, and the chosen values joined in choice order', () => {
    // The sku, price and stock lists run in parallel, one entry per row, while spuItem has one
    // entry per dimension named in spu.
    expect(bundleOf(draft())).toEqual({
      sku: ['M,紫色', 'S,紫色'], spu: '大小,颜色', spuItem: ['M,S', '紫色'], market_price: ['9', '8'], price: ['9', '8'], stocks: ['1', '2'], freight_id: 7, freight_text: '校内包邮',
    })
  })

  it('reopens the editor whole through its address, a value holding "&", "=" or "#" included', () => {
    const tricky: SpecDraft = { rows: specRows(['M&L'], ['蓝=绿#1']).map((r) => ({ ...r, price: '9', inventory: '3' })), sizes: ['M&L'], colours: ['蓝=绿#1'], freight: { id: 7, name: 'A&B' } }
    const bundle = bundleOf(tricky)
    // A refusal arrives as a string, so this narrows the type for the calls below and shows the
    // message if the draft is turned down.
    if (typeof bundle === 'string') throw new Error(bundle)
    const path = specEditorPath(draftOfBundle(bundle))
    const query = parseQuery(path.slice(path.indexOf('?') + 1))
    expect(Object.keys(query)).toEqual(['type', 'list_add_all', 'color_list', 'size_list', 'freight'])
    expect(draftOfQuery(query)).toEqual(tricky)
  })

  it('opens bare for a first setting, and takes no draft from a query without a type', () => {
    expect(specEditorPath()).toBe('/pages/apps/find/set_spe/set_spe')
    expect(draftOfQuery({})).toBeNull()
    // A type is enough to get a draft: the broken JSON and the absent parameters become empty
    // parts instead of an error.
    expect(draftOfQuery({ type: 'xiugai', list_add_all: '{broken' })).toEqual({ rows: [], sizes: [], colours: [], freight: { id: '', name: '' } })
  })
})

describe('chips and custom values', () => {
  it('mark the first chip of each value chosen before, and add a chip for a value without one', () => {
    // S is chosen twice and has two chips, so the repeat marks the second one rather than adding a
    // third. XL has no chip and is appended already active.
    const out = restoreChips([...chips(['S', 'M']), { name: 'S', active: 0 }], ['S', 'XL', 'S'])
    expect(out).toEqual([{ name: 'S', active: 1 }, { name: 'M', active: 0 }, { name: 'S', active: 1 }, { name: 'XL', active: 1 }])
  })

  // An empty message means the text is accepted. Row names and spuItem join values with a comma,
  // so '大,小' as one value would read as two.
  it.each([
    ['', '请填写规格'],
    ['大,小', '规格不能包含英文逗号“,”'],
    ['S', ''],
    ['大号', ''],
  ])('judge %j as %j', (text, message) => {
    expect(customValueError(text)).toBe(message)
  })
})
