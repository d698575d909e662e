/*
 * Mounts the category browser over a generated tree and checks its two uses: as a picker it
 * answers over the event bus and goes back, otherwise a sub-category opens its goods. Navigation
 * is mocked, but the bus is not, so a listener collects the answers. The scroll position of the
 * top-level list and the reading of the layout number are covered too.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/platform'
import { back, to } from '@/lib/core/nav'
import { layoutNumber } from '@/lib/goods/category'
import type { CategoryItem } from '@/types/common'
import TeskShopClassify from './TeskShopClassify.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

/**
 * Item i has id i + 1 and a single child with id (i + 1) * 100 + 1, so index 2 leads to 子3 with id
 * 301. With one child each, the child on screen tells which category is chosen.
 */
const tree: CategoryItem[] = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  name: `类${i + 1}`,
  childlist: [{ id: (i + 1) * 100 + 1, name: `子${i + 1}` }],
}))

function browser(props: Record<string, unknown> = {}) {
  return mount(TeskShopClassify, { props: { categoryData: tree, categoryStyle: 1, mainHeight: 600, adverData: [], ...props } })
}

const answers: unknown[] = []
const hear = (v: unknown) => answers.push(v)

beforeEach(() => {
  answers.length = 0
  // The listener is dropped before it is added again; one left over from the previous test would
  // record each answer twice.
  $off('choose_act')
  $on('choose_act', hear)
  vi.mocked(back).mockClear()
  vi.mocked(to).mockClear()
})

describe('TeskShopClassify', () => {
  it('picker mode: a sub-category answers choose_act once with its name and id, and goes back', async () => {
    const w = browser({ choose_type: 'choose' })
    await w.findAll('.tesk-classify__top')[2].trigger('click')
    const child = w.find('.tesk-classify__child')
    await child.trigger('click')
    // The second tap stands for a quick double tap: it must neither answer again nor go back a
    // second time.
    await child.trigger('click')
    expect(answers).toEqual([{ category_name: '子3', category_id: 301 }])
    expect(back).toHaveBeenCalledTimes(1)
    expect(back).toHaveBeenCalledWith(1)
    expect(to).not.toHaveBeenCalled()
  })

  it('browse mode: a sub-category opens its goods with the category entry and answers nothing', async () => {
    const w = browser()
    // No top-level item is tapped first, so this also shows that the first category is chosen at
    // the start: its child has id 101.
    await w.find('.tesk-classify__child').trigger('click')
    expect(answers).toEqual([])
    expect(back).not.toHaveBeenCalled()
    expect(to).toHaveBeenCalledWith(`/pages/product/list?data=${encodeURIComponent(JSON.stringify({ category_id: 101, category_name: '子1' }))}`)
  })

  it('a storefront category opens nothing', async () => {
    const w = browser({ shopId: 9 })
    await w.find('.tesk-classify__child').trigger('click')
    expect(to).not.toHaveBeenCalled()
  })

  // Taps are zero-based. Index 7 leaves the list at 0 and index 8 moves it to 500; going from 8 to
  // 3 brings it back to 0, and tapping 8 twice keeps 500.
  it.each([
    [[8], 500, '子9'],
    [[9], 500, '子10'],
    [[7], 0, '子8'],
    [[8, 3], 0, '子4'],
    [[8, 8], 500, '子9'],
  ])('choosing the top-level items %j leaves the list scrolled to %i and shows %s', async (taps, top, child) => {
    const w = browser()
    for (const i of taps) await w.findAll('.tesk-classify__top')[i].trigger('click')
    expect(w.find('.tesk-classify__nav').attributes('data-scroll-top')).toBe(String(top))
    expect(w.find('.tesk-classify__child').text()).toBe(child)
    expect(w.findAll('.tesk-classify__top.is-current')).toHaveLength(1)
  })

  // Numbers and numeric strings give the same layout; empty, null and non-numeric values fall back
  // to 0.
  it.each([
    ['2', 2],
    [2, 2],
    [1, 1],
    ['', 0],
    [null, 0],
    ['x', 0],
  ])('reads the layout number %j as %i', (style, n) => expect(layoutNumber(style)).toBe(n))
})
