/*
 * Checks when a list frame shows its empty state, its rows and its footer, given the rows, the
 * pager status and the rule chosen by emptyWhen. The frame helper mounts it inside a host element,
 * because the frame adds no element of its own, and drawn sums up the result as two flags and a
 * row count. The last test mounts the frame directly to try the slot that receives single rows.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import type { PagerStatus } from '@/lib/core/usePagedList'
import ListFrame from './ListFrame.vue'

type When = 'settled' | 'landed' | 'always'

/**
 * The footer slot is passed only when a test gives one, since the frame replaces its own footer as
 * soon as the slot exists.
 */
function frame(props: { rows: string[]; status: PagerStatus; loaded?: boolean; emptyWhen?: When; footerWithRows?: boolean }, footer?: () => unknown) {
  return mount({
    // the host's own element: the frame draws its pieces straight into it
    render: () =>
      h('div', { class: 'host' }, [
        h(
          ListFrame<string>,
          { ...props, emptyText: '没有任何记录', emptySrc: 'notice_default3x', contentText: { contentnomore: '没有更多了' } },
          { default: ({ rows }: { rows: string[] }) => rows.map((r) => h('p', { class: 'row' }, r)), ...(footer && { footer }) },
        ),
      ]),
  })
}

const drawn = (w: ReturnType<typeof frame>) => ({
  empty: w.find('.tesk-empty').exists(),
  rows: w.findAll('.row').length,
  footer: w.find('.load-more').exists(),
})

describe('ListFrame', () => {
  // [when, status, loaded, shows the empty state]
  it.each<[When, PagerStatus, boolean, boolean]>([
    ['settled', 'more', false, true],
    ['settled', 'loading', false, false],
    ['settled', 'noMore', true, true],
    // a first page that failed has not landed: no "nothing here" over it
    ['landed', 'more', false, false],
    ['landed', 'loading', true, false],
    ['landed', 'noMore', true, true],
    ['always', 'loading', false, true],
  ])('without rows, %s at "%s" (landed: %s): empty state %s', (emptyWhen, status, loaded, empty) => {
    // With no rows, 'settled' shows the empty state whenever nothing is loading, 'landed' also
    // wants loaded to be true, and 'always' shows it even while loading. The footer is expected in
    // every row because footerWithRows is not set.
    const w = frame({ rows: [], status, loaded, emptyWhen })
    expect(drawn(w)).toEqual({ empty, rows: 0, footer: true })
    if (empty) expect(w.find('.tesk-empty__text').text()).toBe('没有任何记录')
  })

  it('draws the rows and the footer in the host, the empty state never beside rows', () => {
    for (const emptyWhen of ['settled', 'landed', 'always'] as const) {
      const w = frame({ rows: ['a', 'b'], status: 'noMore', loaded: true, emptyWhen })
      expect(drawn(w)).toEqual({ empty: false, rows: 2, footer: true })
      // Two rows and the footer make three direct children; a wrapper element around the pieces
      // would change the count.
      expect(w.find('.host').element.children).toHaveLength(3)
      expect(w.find('.load-more').text()).toBe('没有更多了')
    }
  })

  it('keeps the footer under rows only when asked, and takes a footer of the host in its place', () => {
    // The same flag gives opposite results: no footer when the list is empty, a footer as soon as
    // there is one row.
    expect(drawn(frame({ rows: [], status: 'noMore', loaded: true, footerWithRows: true }))).toEqual({ empty: true, rows: 0, footer: false })
    expect(drawn(frame({ rows: ['a'], status: 'more', footerWithRows: true }))).toEqual({ empty: false, rows: 1, footer: true })
    const own = frame({ rows: ['a'], status: 'more' }, () => h('div', { class: 'own-footer' }, '正在加载..'))
    expect(own.find('.load-more').exists()).toBe(false)
    expect(own.find('.own-footer').text()).toBe('正在加载..')
  })

  it('hands the rows one at a time through the row slot, whole for a few pages and only near the screen past them', () => {
    const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))
    const windowed = (rows: { id: number }[]) =>
      mount(ListFrame<{ id: number }>, {
        props: { rows, status: 'more', rowEstimate: 500 },
        slots: { row: ({ row, index }: { row: { id: number }; index: number }) => h('p', { class: 'row' }, `${index}:${row.id}`) },
      })
    // Sixty rows are still drawn whole. A thousand pass the limit, and fewer than twenty of them
    // reach the page, starting with '0:1', which is index 0 and id 1.
    expect(windowed(rowsOf(60)).findAll('.row')).toHaveLength(60)
    const long = windowed(rowsOf(1000))
    expect(long.findAll('.row').length).toBeLessThan(20)
    expect(long.find('.row').text()).toBe('0:1')
    expect(long.find('.load-more').exists()).toBe(true)
  })
})
