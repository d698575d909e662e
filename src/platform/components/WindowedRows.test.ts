/*
 * Mounts the windowed list over fifty items and counts the rows it draws, then checks that its
 * bottom padding stands in for the rows left out. Each slot prints the zero-based index and the
 * item's id, which starts at 1, so the first row reads `0:1`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import WindowedRows from './WindowedRows.vue'

const items = Array.from({ length: 50 }, (_, i) => ({ id: i + 1 }))

/**
 * With `wholeUpTo` at 0 the fifty items are windowed, and with `overscan` at 0 no spare rows blur
 * the count.
 */
function list(estimate: number, wholeUpTo = 0) {
  return mount(WindowedRows, {
    props: { items, itemKey: (item: unknown) => (item as { id: number }).id, estimate, overscan: 0, wholeUpTo },
    slots: { default: ({ item, index }: { item: unknown; index: number }) => h('p', { class: 'row' }, `${index}:${(item as { id: number }).id}`) },
  })
}

describe('WindowedRows', () => {
  it('draws the rows of the first screen and keeps the room of the rest below them', () => {
    const w = list(300)
    const rows = w.findAll('.row').map((r) => r.text())
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThan(items.length)
    expect(rows[0]).toBe('0:1')
    const root = w.find('.windowed-rows').element as HTMLElement
    expect(root.style.paddingTop).toBe('0px')
    // Rows not drawn count at the estimate: with 3 of 50 drawn, the padding would be 47 × 300 =
    // 14100px.
    expect(root.style.paddingBottom).toBe(`${(items.length - rows.length) * 300}px`)
  })

  it.each([
    ['draws a list no longer than its whole-list size whole', 50, 50],
    ['windows a list longer than that', 49, 'fewer'],
  ] as const)('%s', (_what, wholeUpTo, drawn) => {
    const w = list(300, wholeUpTo)
    const rows = w.findAll('.row')
    // The limit is inclusive: fifty items are drawn whole at 50 and windowed at 49.
    if (drawn === 'fewer') expect(rows.length).toBeLessThan(items.length)
    else expect(rows).toHaveLength(drawn)
  })

  it('puts items side by side, `columns` to a row, and leaves rows out whole', () => {
    const w = mount(WindowedRows, {
      props: { items, itemKey: (item: unknown) => (item as { id: number }).id, estimate: 300, overscan: 0, wholeUpTo: 0, columns: 2 },
      slots: { default: ({ item, index }: { item: unknown; index: number }) => h('p', { class: 'cell' }, `${index}:${(item as { id: number }).id}`) },
    })
    const rows = w.findAll('.windowed-rows__row')
    expect(rows.length).toBeLessThan(items.length / 2)
    expect(rows.map((r) => r.findAll('.cell').map((c) => c.text()))[0]).toEqual(['0:1', '1:2'])
    // Padding counts rows, not items: fifty items in two columns make 25 rows, so 3 drawn would
    // leave 22 × 300 = 6600px.
    expect((w.find('.windowed-rows').element as HTMLElement).style.paddingBottom).toBe(`${(items.length / 2 - rows.length) * 300}px`)
  })

  it('draws a few pages whole unless told otherwise', () => {
    const w = mount(WindowedRows, {
      props: { items, itemKey: (item: unknown) => (item as { id: number }).id, estimate: 300, overscan: 0 },
      slots: { default: () => h('p', { class: 'row' }) },
    })
    // `wholeUpTo` is left out here rather than set to 0, so this pins that the component's default
    // covers at least fifty items.
    expect(w.findAll('.row')).toHaveLength(items.length)
  })
})
