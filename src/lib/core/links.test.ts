/*
 * Clicks links inside a box of HTML and checks which opener openRichTextLink reached: openExternal
 * for a web address, navigateTo for a screen of the route table, or neither. The routes are
 * installed once before any test, because a path counts as a screen only when the table has it.
 * Each case goes through click, which reports whether the browser's default was stopped, and then
 * reads the calls recorded on the two mocked openers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['openExternal', 'navigateTo']))

const { installRoutes, navigateTo, openExternal } = await import('@/platform')
const { routeConfig } = await import('@/routes')
const { openRichTextLink } = await import('./links')

installRoutes(routeConfig)

/** Clicks the first element matching `pick` inside rich text; answers whether the browser's own handling was stopped. */
function click(html: string, pick = 'a'): boolean {
  const box = document.createElement('div')
  box.innerHTML = html
  // Both flags matter: without bubbles the event would never reach the listener on the box, and
  // without cancelable a call to preventDefault would leave defaultPrevented false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  box.addEventListener('click', (e) => openRichTextLink(e as MouseEvent))
  box.querySelector(pick)!.dispatchEvent(event)
  return event.defaultPrevented
}

// The cases compare whole call lists, so calls left from an earlier row would fail the next one.
beforeEach(() => {
  vi.mocked(openExternal).mockClear()
  vi.mocked(navigateTo).mockClear()
})

describe('openRichTextLink', () => {
  // The hash rows differ by one character: "#/pages/product/goods?id=4" loses its # because a
  // slash follows, and is then found as a route, while "#top" keeps it and matches no screen.
  it.each([
    ['a web address', '<a href="https://example.com/">看看</a>', 'a', { external: ['https://example.com/'], screen: [] }],
    ['a web address, clicked on its inner text', '<a href="http://example.com/x"><b>看看</b></a>', 'b', { external: ['http://example.com/x'], screen: [] }],
    ['a screen of the app', '<a href="/pages/product/goods?id=3">同款</a>', 'a', { external: [], screen: ['/pages/product/goods?id=3'] }],
    ['a screen named through the hash', '<a href="#/pages/product/goods?id=4">同款</a>', 'a', { external: [], screen: ['/pages/product/goods?id=4'] }],
    ['a path the app lacks', '<a href="/pages/nowhere/at/all">?</a>', 'a', { external: [], screen: [] }],
    ['an anchor in the text', '<a href="#top">顶部</a>', 'a', { external: [], screen: [] }],
  ])('takes %s without leaving the app', (_, html, pick, opened) => {
    // True even for rows that open nothing, since the default is stopped as soon as a link is
    // found, before its address is judged.
    expect(click(html, pick)).toBe(true)
    expect({
      external: vi.mocked(openExternal).mock.calls.map(([u]) => u),
      screen: vi.mocked(navigateTo).mock.calls.map(([u]) => u),
    }).toEqual(opened)
  })

  it('leaves a click outside any link alone', () => {
    expect(click('<p>没有链接<img src="/a.png"></p>', 'img')).toBe(false)
    expect(openExternal).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
