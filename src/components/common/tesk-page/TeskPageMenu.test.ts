/*
 * Checks how menu items are split over two pages, first on the plain function, then through the
 * mounted component. Each component case starts with a fresh Pinia, a stubbed shop store `get`,
 * and cleared records for `to` and `msg`. Those records and the presence of `.pop-window` tell
 * which way a tap went: navigation, toast or verify prompt. A case sets `verify` before it taps,
 * because the outcome depends on the value held at that moment.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { to } from '@/lib/core/nav'
import { msg } from '@/lib/core/toast'
import { useShopStore } from '@/store/modules/shop'
import type { HomeModule } from '@/types/common'
import type { MenuItem } from '@/types/modules'
import { menuPages } from './menuPages'
import TeskPageMenu from './TeskPageMenu.vue'

// Vitest hoists these mocks above the imports, so the `to` imported here and the one the component
// calls are the same fake.
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
// The factory stands in for the whole module, so `failureToast` is stubbed as well for code that
// imports it.
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
// Painted at once: the verify prompt's file comes as soon as it is asked for.
vi.mock('@/platform/paint', () => ({ firstScreenDrawn: () => Promise.resolve(), pageSettled: () => new Promise(() => {}) }))

/**
 * Texts and links count from 1 but the array from 0: index 9 is 入口10, the first item of the second
 * page.
 */
const entries = (n: number): MenuItem[] => Array.from({ length: n }, (_, i) => ({ text: `入口${i + 1}`, link: `/pages/entry${i + 1}`, iconImage: `/menu/m${i + 1}.svg` }))

describe('menuPages', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [9, 9, 0],
    [10, 9, 1],
    [12, 9, 3],
    [25, 9, 16],
  ])('%i items: %i on the first page, %i on the second', (n, first, second) => {
    const pages = menuPages<MenuItem>(entries(n))
    expect(pages.first).toHaveLength(first)
    expect(pages.second).toHaveLength(second)
    // Joining the pages must give back the input order, so the cut neither drops, doubles nor
    // moves an item: 12 items become 1 to 9, then 10 to 12.
    expect([...pages.first, ...pages.second].map((e) => e.text)).toEqual(entries(n).map((e) => e.text))
  })

  // What fails `Array.isArray` counts as empty. That matters for the text '' and for `{ a: 1 }`,
  // which would otherwise reach `slice` with the wrong result or throw.
  it.each([null, undefined, '', { a: 1 }])('no list (%j) is one empty page', (data) => {
    expect(menuPages(data)).toEqual({ first: [], second: [] })
  })
})

function menu(n: number, params: Record<string, unknown> = { colfive: 5, menuType: 'image' }) {
  const pageData: HomeModule = { name: '导航组', type: 'menu', params, style: {}, data: entries(n) }
  const w = mount(TeskPageMenu, { props: { pageData } })
  // The items are looked up anew at each call, so the same `page` can be asked again after a tap
  // or a prop change. Pages count from 1, items from 0.
  const page = (p: number) => w.findAll(`[data-page="${p}"] .tesk-page-menu__item`)
  return { w, page }
}

describe('teskPageMenu', () => {
  let shopGet: ReturnType<typeof vi.fn>
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.mocked(to).mockClear()
    vi.mocked(msg).mockClear()
    shopGet = vi.fn()
    // This has to follow `setActivePinia`, since `useShopStore()` gives the store of the Pinia
    // active at that moment; set earlier, the stub would sit on a store the component does not
    // use.
    useShopStore().get = shopGet as never
  })

  it('shows nine items on one page, and the tenth alone on a second page with dots', () => {
    const nine = menu(9)
    expect(nine.page(1)).toHaveLength(9)
    expect(nine.page(2)).toHaveLength(0)
    expect(nine.w.find('.tesk-page-menu__dots').exists()).toBe(false)
    // Ten is the smallest list with a second page, so it shows both the lone tenth item and the
    // dots, one for each page.
    const ten = menu(10)
    expect(ten.page(2).map((i) => i.text())).toEqual(['入口10'])
    expect(ten.w.findAll('.tesk-page-menu__dots i')).toHaveLength(2)
  })

  it('keeps the split made when it was placed', async () => {
    const { w, page } = menu(9)
    // Twelve items would split into 9 and 3 if the pages were worked out again; the second page
    // staying empty shows that a new record leaves the first split in place.
    await w.setProps({ pageData: { name: '导航组', type: 'menu', params: {}, style: {}, data: entries(12) } })
    expect(page(1)).toHaveLength(9)
    expect(page(2)).toHaveLength(0)
  })

  it('opens a first-page link whatever the real-name state, refreshing the shop state first', async () => {
    useShopStore().verify = ''
    // Index 3 is the fourth item, hence entry4. The same empty `verify` on a second-page item
    // brings up the prompt instead.
    await menu(12).page(1)[3].trigger('click')
    expect(shopGet).toHaveBeenCalledTimes(1)
    expect(to).toHaveBeenCalledWith('/pages/entry4')
  })

  // '3' and 3 must act alike, so approval may come as text or as a number. '2' is the waiting
  // state: a toast, with neither navigation nor prompt.
  it.each<[unknown, string | null, string | null]>([
    ['3', '/pages/entry10', null],
    [3, '/pages/entry10', null],
    ['2', null, '实名认证正在审核中。。。'],
  ])('a second-page tap with verify %j opens %j and toasts %j', async (verify, opened, toast) => {
    useShopStore().verify = verify as string
    const { w, page } = menu(12)
    await page(2)[0].trigger('click')
    expect(shopGet).toHaveBeenCalledTimes(1)
    if (opened) expect(to).toHaveBeenCalledWith(opened)
    else expect(to).not.toHaveBeenCalled()
    if (toast) expect(msg).toHaveBeenCalledWith(toast)
    else expect(msg).not.toHaveBeenCalled()
    expect(w.find('.pop-window').exists()).toBe(false)
  })

  it.each(['', '1', '4', null])('a second-page tap with verify %j asks to verify; "取消" closes, "确定" opens the seller entry', async (verify) => {
    useShopStore().verify = verify as string
    const { w, page } = menu(12)
    await page(2)[1].trigger('click')
    // The prompt's component is loaded on demand, so it is not there right after the first tap and
    // has to be waited for.
    await vi.waitFor(() => expect(w.find('.pop-window').exists()).toBe(true))
    expect(to).not.toHaveBeenCalled()
    expect(w.find('.pop-window__title').text()).toBe('您还未实名认证,是否去实名认证？')
    await w.findAll('.pop-window__btn')[0].trigger('click')
    expect(w.find('.pop-window').exists()).toBe(false)
    // The second round needs no wait because the prompt has been loaded by then.
    await page(2)[1].trigger('click')
    await w.findAll('.pop-window__btn')[1].trigger('click')
    expect(w.find('.pop-window').exists()).toBe(false)
    expect(to).toHaveBeenCalledWith('/pages/shoper_enter/shoper_enter')
    // One call over both rounds proves that "取消" did not navigate; only "确定" did.
    expect(to).toHaveBeenCalledTimes(1)
  })

  it('judges a tap by the state before the refresh answers', async () => {
    useShopStore().verify = '1'
    // The refresh approves the account, but only once the tap has been judged.
    shopGet.mockImplementation(() => Promise.resolve().then(() => (useShopStore().verify = '3')))
    const { w, page } = menu(12)
    await page(2)[0].trigger('click')
    // Letting the refresh finish first makes the check strict: `verify` is already '3' when the
    // prompt is looked for, so its appearance can only come from the '1' read at the tap.
    await flushPromises()
    await vi.waitFor(() => expect(w.find('.pop-window').exists()).toBe(true))
    expect(to).not.toHaveBeenCalled()
    await w.findAll('.pop-window__btn')[0].trigger('click')
    // The next tap reads the refreshed '3' and goes straight to the tenth item's link.
    await page(2)[0].trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/entry10')
  })

  it('draws glyph menus with their classes and sizes, and picture menus through the CDN', () => {
    const pageData: HomeModule = { name: '导航组', type: 'menu', params: { menuType: 'icon', menuHeightWidth: 88, menuIconSize: 40, colfive: 4 }, style: {}, data: [{ text: '动态', icon: 'iconfont', iconClass: 'icon-find', bgClass: 'bg-red x"y' }] }
    const w = mount(TeskPageMenu, { props: { pageData } })
    expect(w.find('.tesk-page-menu__grid').classes()).toContain('col-4')
    // `bgClass` holds two words, and the one with a quote in it must not reach the class list; the
    // exact comparison would show it.
    expect(w.find('.tesk-page-menu__box').classes()).toEqual(['tesk-page-menu__box', 'bg-red'])
    expect(w.find('.tesk-page-menu__box i').classes()).toEqual(['iconfont', 'icon-find'])
    expect(w.find('.tesk-page-menu__box i').attributes('style')).toContain('calc(40 * var(--rpx))')
    const pic = menu(1).w.find('.tesk-page-menu__box img').attributes('src')!
    expect(pic).toContain('/menu/m1.svg?x-oss-process=image/auto-orient,1/resize,m_lfit,w_100/quality,q_90/format,png')
  })

  it('falls back to the default record without a module', () => {
    const w = mount(TeskPageMenu)
    expect(w.findAll('.tesk-page-menu__item')).toHaveLength(0)
    expect(w.find('.tesk-page-menu__swipe').exists()).toBe(true)
  })
})
