/*
 * Checks the top bar in two settings: mounted by itself, where props and slot alone decide what is
 * drawn, and mounted with a page entry, where the page stack also matters. For the second setting
 * a test installs the routes, opens a page through the platform router and provides the resulting
 * entry to the bar. The router's stack is module state shared by the tests, so it is emptied after
 * each of them.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { getSystemInfoSync, installRoutes, reLaunch, navigateTo, topPage, type PageEntry } from '@/platform'
import { PAGE_KEY } from '@/platform/router/page'
import { stackState } from '@/platform/router/stack'
import { routeConfig as routes } from '@/routes'
import CustomBar from './CustomBar.vue'

describe('CustomBar', () => {
  it('stands below the status bar and draws what it is given: the arrow, the title, the slot', async () => {
    const w = mount(CustomBar, {
      props: { title: '支付完成', titleClass: 'result__bar-title', back: true },
      slots: { default: '<button class="share">分享</button>' },
    })
    // The expected height is read from the same platform call, so the check holds whatever height
    // the test environment reports.
    expect(w.attributes('style')).toContain(`--custom-bar-top: ${getSystemInfoSync().statusBarHeight}px`)
    expect(w.find('h1').text()).toBe('支付完成')
    expect(w.find('h1').classes()).toEqual(['custom-bar__title', 'result__bar-title'])
    expect(w.find('.share').exists()).toBe(true)
    await w.get('[aria-label="返回"]').trigger('click')
    expect(w.emitted('back')).toHaveLength(1)
  })

  it.each([
    ['nothing', {}, { arrow: false, title: false, strong: false }],
    ['a bold title', { title: '表白墙', strong: true }, { arrow: false, title: true, strong: true }],
    ['the arrow alone', { back: true }, { arrow: true, title: false, strong: false }],
  ])('with %s, draws only that', (_, props, drawn) => {
    const w = mount(CustomBar, { props })
    expect({
      arrow: w.find('.custom-bar__back').exists(),
      title: w.find('h1').exists(),
      strong: w.find('.custom-bar__title--strong').exists(),
    }).toEqual(drawn)
  })

  describe('on a screen alone on the stack', () => {
    afterEach(() => {
      stackState.stack = []
      stackState.tabs = {}
    })

    // Provides the entry under the key the router uses for the current page, so the bar can tell
    // which page of the stack it belongs to.
    function barOn(entry: PageEntry, back = true) {
      return mount(CustomBar, { props: { back }, global: { provide: { [PAGE_KEY as symbol]: entry } } })
    }

    it('offers the way home instead of the arrow, and it starts over on the home tab', async () => {
      installRoutes(routes)
      const entry = reLaunch('/pages/product/goods?id=1')
      // Stops with the router's own message if the page did not open, and narrows the result so
      // that its entry can be read below.
      if (!entry.ok) throw new Error(entry.errMsg)
      const w = barOn(entry.entry)
      expect(w.find('[aria-label="返回"]').exists()).toBe(false)
      await w.get('[aria-label="首页"]').trigger('click')
      expect(topPage()?.isTab).toBe(true)
      expect(topPage()?.route).toBe(routes.tabBar.list[0].pagePath)
    })

    // In the first case the comma expression opens two pages and returns the second result, so the
    // bar belongs to the upper page and keeps its arrow. In the second the page is alone, but back
    // is false, so neither arrow nor home is drawn.
    it.each([
      ['a screen above another', () => (reLaunch('/pages/product/goods?id=1'), navigateTo('/pages/user/order/addorder')), true],
      ['a bar drawn without an arrow', () => reLaunch('/pages/product/goods?id=1'), false],
    ])('keeps the arrow or nothing on %s', (_, open, back) => {
      installRoutes(routes)
      const entry = open()
      if (!entry.ok) throw new Error(entry.errMsg)
      const w = barOn(entry.entry, back)
      expect(w.find('[aria-label="首页"]').exists()).toBe(false)
      expect(w.find('[aria-label="返回"]').exists()).toBe(back)
    })
  })
})
