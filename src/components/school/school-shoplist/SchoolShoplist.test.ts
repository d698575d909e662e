/*
 * Drives the goods filter bar through tap sequences written as strings and compares the queries it
 * emits as getlist. The bar helper mounts the component, turns each step into a click and copies
 * the query fields after it. The drawer's categories come from the common store, which is filled
 * before each mount.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { useCommonStore } from '@/store/modules/common'
import type { SearchQuery } from '@/types/search'
import CategoryDrawer from '@/components/goods/navi-commod/CategoryDrawer.vue'
import SchoolShoplist from './SchoolShoplist.vue'

/**
 * The visible text of a bar item or chip, or "row:" and a zero-based row of the category drawer,
 * so "row:1" taps the second category.
 */
type Step = string

function bar() {
  // With teleport stubbed the drawer renders inside the wrapper, where find can reach its rows and
  // overlay.
  const w = mount(SchoolShoplist, { global: { stubs: { teleport: true } } })
  // the bar hands out one record; keep what it held at each emit
  const seen: Partial<SearchQuery>[] = []
  // Holds the emitted objects themselves, not copies, so a test can tell whether they are all the
  // same one.
  const refs: SearchQuery[] = []
  const click = async (step: Step) => {
    // Emits pile up over the wrapper's life; counting them first lets the loop below take just
    // those this click caused. A click that emits nothing adds nothing.
    const before = (w.emitted('getlist') ?? []).length
    if (step === '分类') await w.find('.navi-commod__drawer').trigger('click')
    else if (step.startsWith('row:')) await w.findAll('.category-drawer__row')[Number(step.slice(4))].trigger('click')
    else if (['全新', '二手', '免费'].includes(step)) await w.findAll('.navi-commod__condition').find((b) => b.text() === step)!.trigger('click')
    else await w.findAll('.navi-commod__item').find((b) => b.text().startsWith(step))!.trigger('click')
    const all = w.emitted('getlist') ?? []
    for (const [q] of all.slice(before)) {
      refs.push(q as SearchQuery)
      const { state, sort, order, category_id, page } = q as SearchQuery
      seen.push({ state, sort, order, category_id, page })
    }
  }
  // Reading the text of a missing element throws, so the chip is looked for first and an empty
  // string means none is lit.
  const lit = () => ({
    chip: w.find('.navi-commod__condition.is-current').exists() ? w.find('.navi-commod__condition.is-current').text() : '',
    up: w.findAll('.navi-commod__up.is-lit').length,
    down: w.findAll('.navi-commod__down.is-lit').length,
  })
  return { w, click, seen, refs, lit }
}

beforeEach(() => {
  setActivePinia(createPinia())
  useCommonStore().modulesData.categoryModules = [{ id: 1, name: '数码电子' }, { id: 2, name: '图书教材' }]
})

describe('the school goods filter bar', () => {
  it('offers no school item', () => {
    const { w } = bar()
    expect(w.findAll('.navi-commod__item').map((b) => b.text())).toEqual(['类别', '销量', '价格', '分类'])
  })

  // Expected entries stand for emits, not steps: "分类" opens the drawer without a query, so the
  // four steps of the category case give three entries. There "row:1" picks the category with id
  // 2.
  it.each<[string, Step[], Partial<SearchQuery>[]]>([
    ['"销量" three times: descending, ascending, descending', ['销量', '销量', '销量'], [
      { sort: 'sales', order: 'desc' }, { sort: 'sales', order: 'asc' }, { sort: 'sales', order: 'desc' },
    ]],
    ['"价格" after "销量" starts descending', ['销量', '价格'], [{ sort: 'sales', order: 'desc' }, { sort: 'price', order: 'desc' }]],
    ['a chip after "销量" empties the sort', ['销量', '类别', '二手'], [
      { sort: 'sales', order: 'desc' }, { state: 'new', sort: '', order: '' }, { state: 'second', sort: '', order: '' },
    ]],
    ['a category keeps the sort, and a sort keeps the category', ['销量', '分类', 'row:1', '价格'], [
      { sort: 'sales', category_id: '' }, { sort: 'sales', category_id: 2 }, { sort: 'price', category_id: 2 },
    ]],
    ['the chosen category again asks again at page 1', ['分类', 'row:0', '分类', 'row:0'], [{ category_id: 1, page: 1 }, { category_id: 1, page: 1 }]],
  ])('%s', async (_, steps, expected) => {
    const b = bar()
    for (const s of steps) await b.click(s)
    // Each query must start again at page 1. Matching arrays also compares their lengths, so a
    // missing or extra emit fails too.
    expect(b.seen).toMatchObject(expected.map((e) => ({ page: 1, ...e })))
    // One distinct reference over all emits means the bar changes and resends a single record; a
    // receiver that needs an earlier query has to copy it.
    expect(new Set(b.refs).size).toBe(1)
  })

  it('"类别" sends "全新" and puts the chip highlight back on it', async () => {
    const b = bar()
    await b.click('类别')
    await b.click('二手')
    await b.click('销量')
    // The first tap on "销量" lights one up arrow and no down arrow; the later tap on "类别" must put
    // it out again.
    expect(b.lit()).toMatchObject({ up: 1, down: 0 })
    await b.click('类别')
    expect(b.seen.at(-1)).toMatchObject({ state: 'new', sort: '', order: '' })
    expect(b.lit()).toEqual({ chip: '全新', up: 0, down: 0 })
  })

  it('keeps the drawer open until a category is chosen', async () => {
    const b = bar()
    await b.click('分类')
    expect(b.w.find('.category-drawer__close').exists()).toBe(false)
    const drawer = b.w.findComponent(CategoryDrawer)
    // The overlay tap must leave the drawer open, and there is no close button, so the test ends
    // it by picking a row.
    await b.w.find('.van-overlay').trigger('click')
    expect(drawer.props('show')).toBe(true)
    await b.click('row:0')
    expect(drawer.props('show')).toBe(false)
  })
})
