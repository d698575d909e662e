/*
 * Checks the home page's head: the search box that rolls through keywords, the search page a tap
 * opens, and the bar colours taken from the page style. `head` mounts it with a list of keywords,
 * and `shown` reads the text currently on display. A fake clock drives the rolling, so each turn
 * falls on an exact millisecond.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { to } from '@/lib/core/nav'
import IndexHead from './IndexHead.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

const page = (style: Record<string, string> = { navigationBarTextStyle: '#ffffff', navigationBarBackgroundColor: '#ff5a5f' }) => ({ id: 1, style })

function head(keywords: string[], style?: Record<string, string>) {
  // An undefined `style` makes `page` fall back to its default white on red.
  const w = mount(IndexHead, { props: { page: page(style), searchModules: keywords.map((k) => ({ keywords: k })) } })
  return { w, shown: () => w.find('.index-search__entry').text() }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(to).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('IndexHead', () => {
  it('rolls from the placeholder through every keyword every three seconds and wraps round', async () => {
    const { w, shown } = head(['二手教材', '自行车'])
    expect(shown()).toBe('请输入你要搜索的内容...')
    expect(w.find('.index-search__entry').classes()).toContain('is-placeholder')
    const seen: string[] = []
    // Each round checks that the text holds for 2999 ms and turns on the 3000th. Two keywords and
    // the placeholder make a cycle of three, so the fourth turn shows the first keyword again.
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(2999)
      expect(shown()).toBe(seen.length ? seen[seen.length - 1] : '请输入你要搜索的内容...')
      await vi.advanceTimersByTimeAsync(1)
      seen.push(shown())
    }
    expect(seen).toEqual(['二手教材', '自行车', '请输入你要搜索的内容...', '二手教材'])
  })

  it('with no search rows holds only the placeholder', async () => {
    const { shown } = head([])
    await vi.advanceTimersByTimeAsync(9000)
    expect(shown()).toBe('请输入你要搜索的内容...')
  })

  it('a tap searches goods for the keyword shown, the placeholder for nothing', async () => {
    const { w } = head(['考研 资料&真题'])
    await w.find('.index-search').trigger('click')
    await vi.advanceTimersByTimeAsync(3000)
    await nextTick()
    await w.find('.index-search').trigger('click')
    // The keyword holds a space and an `&`; unencoded, the `&` would end the `keywords` parameter
    // after "考研 资料".
    expect(vi.mocked(to).mock.calls).toEqual([
      ['/pages/page/search?type=goods&keywords=', 'fade-in', 100],
      [`/pages/page/search?type=goods&keywords=${encodeURIComponent('考研 资料&真题')}`, 'fade-in', 100],
    ])
  })

  it('stops turning once it is gone', async () => {
    const { w } = head(['a'])
    w.unmount()
    // A timer left running would keep turning a head that no longer exists.
    expect(vi.getTimerCount()).toBe(0)
  })

  // "#000000" and the name "white" both end as "#333333"; of these three only "#ffffff" keeps
  // white text. A background carrying a second declaration is dropped entirely, so it cannot add
  // `position:fixed`.
  it.each([
    [{ navigationBarTextStyle: '#ffffff', navigationBarBackgroundColor: '#ff5a5f' }, '#ffffff', '#ff5a5f'],
    [{ navigationBarTextStyle: '#000000', navigationBarBackgroundColor: '#ffffff' }, '#333333', '#ffffff'],
    [{ navigationBarTextStyle: 'white', navigationBarBackgroundColor: 'red;position:fixed' }, '#333333', ''],
  ])('bar style %j gives text %s on %j', (style, color, background) => {
    const { w } = head([], style)
    const el = w.find('.index-head').element as HTMLElement
    expect(el.style.color).toBe(color)
    expect(el.style.background).toBe(background)
  })
})
