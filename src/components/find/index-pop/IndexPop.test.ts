/*
 * Checks the publish menu: which entries it shows, which page each opens, how the shop's `verify`
 * value gates goods publishing, and how the menu closes with and without a `type`. `menu` mounts
 * it on a shop store whose `get` is replaced by a spy, so a test decides both the value before the
 * tap and the one the refresh brings. Time is faked, so the delayed step back can be checked to
 * the millisecond.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { back, to } from '@/lib/core/nav'
import { msg } from '@/lib/core/toast'
import { useShopStore } from '@/store/modules/shop'
import IndexPop from './IndexPop.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

let pinia: Pinia
beforeEach(() => {
  // The fake clock must run before the menu is mounted, or the menu's timers would be real ones
  // that `advanceTimersByTimeAsync` cannot move.
  vi.useFakeTimers()
  vi.mocked(to).mockClear()
  vi.mocked(back).mockClear()
  vi.mocked(msg).mockClear()
  // A new store for each test keeps one test's `verify` out of the next.
  pinia = createPinia()
  setActivePinia(pinia)
})
afterEach(() => vi.useRealTimers())

/** The menu with the shop state's `verify` set and `shop/get` watched (it answers with `reply` at once). */
function menu(verify: unknown, props: { type?: string } = {}, reply?: string) {
  const shop = useShopStore()
  // The cast lets a test put in values outside the declared type, such as the number 3.
  shop.verify = verify as string
  const get = vi.spyOn(shop, 'get').mockImplementation(() => {
    if (reply !== undefined) shop.verify = reply
  })
  // The component gets the same pinia that `useShopStore` used above, so both work on one store.
  const w = mount(IndexPop, { props, global: { plugins: [pinia] } })
  // Matches the whole text of an entry. The `!` means a misspelt name fails at the trigger, not
  // here.
  const entry = (name: string) => w.findAll('.index-pop__entry').find((e) => e.text() === name)!
  return { w, get, entry }
}

describe('indexpop', () => {
  it('shows the three entries in order, in place as soon as the menu is, and sends them away on the close', async () => {
    const { w } = menu('', { type: 'school' })
    expect(w.findAll('.index-pop__name').map((n) => n.text())).toEqual(['发布秀哈', '发布表白墙', '发布商品'])
    const row = w.find('.index-pop__entries')
    expect(row.classes()).toContain('is-active')
    // Nothing reacts to `cancal` in this test, so the menu stays mounted and the row's class can
    // still be read.
    await w.find('.index-pop__close').trigger('click')
    expect(row.classes()).not.toContain('is-active')
  })

  it.each([
    ['发布秀哈', '/pages/apps/find/user/add?type=video'],
    ['发布表白墙', '/pages/apps/find/user/add?type=want'],
  ])('"%s" opens %s and emits cancal without any gate', async (name, url) => {
    const { w, get, entry } = menu('')
    await entry(name).trigger('click')
    expect(to).toHaveBeenCalledWith(url)
    expect(w.emitted('cancal')).toHaveLength(1)
    expect(get).not.toHaveBeenCalled()
  })

  it('"发布商品" with verify "3" opens the goods page and emits cancal, without a refresh', async () => {
    const { w, get, entry } = menu('3')
    await entry('发布商品').trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/apps/find/add_shop')
    expect(w.emitted('cancal')).toHaveLength(1)
    expect(get).not.toHaveBeenCalled()
  })

  it('"发布商品" with verify "2" toasts "正在审核中", refreshes the shop state and keeps the menu', async () => {
    const { w, get, entry } = menu('2')
    await entry('发布商品').trigger('click')
    expect(msg).toHaveBeenCalledWith('正在审核中')
    expect(get).toHaveBeenCalledTimes(1)
    expect(to).not.toHaveBeenCalled()
    expect(w.emitted('cancal')).toBeUndefined()
    // "2" gets the toast instead of the real-name prompt, never both.
    expect(w.find('.pop-window').exists()).toBe(false)
  })

  // The number 3 is in this list because only the string "3" opens the gate; a loose comparison
  // would let it through.
  it.each([[''], ['1'], ['4'], [3]])('"发布商品" with verify %j refreshes and shows the real-name prompt', async (verify) => {
    const { w, get, entry } = menu(verify)
    await entry('发布商品').trigger('click')
    expect(get).toHaveBeenCalledTimes(1)
    expect(w.find('.pop-window__title').text()).toBe('您未通过实名认证,是否去实名认证')
    expect(w.findAll('.pop-window__title span').map((s) => s.text())).toEqual(['您未通过实名认证,', '是否去实名认证'])
    expect(w.findAll('.pop-window button').map((b) => b.text())).toEqual(['取消', '确定'])
    expect(to).not.toHaveBeenCalled()
    expect(msg).not.toHaveBeenCalled()
  })

  // With `verify` "" the tap refreshes, which sets "3" at once, yet the prompt still appears
  // because the old value decided. After the prompt is closed, the second tap finds "3" and opens
  // the page.
  it('tests verify as it stood before the refresh answered: the first tap after an approval still prompts', async () => {
    const { w, entry } = menu('', {}, '3')
    await entry('发布商品').trigger('click')
    expect(w.find('.pop-window').exists()).toBe(true)
    expect(to).not.toHaveBeenCalled()
    await w.find('.pop-window button').trigger('click')
    await entry('发布商品').trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/apps/find/add_shop')
  })

  it('the prompt\'s "取消" closes it and leaves the entries in place', async () => {
    const { w, entry } = menu('')
    await vi.advanceTimersByTimeAsync(100)
    await entry('发布商品').trigger('click')
    await w.findAll('.pop-window button')[0].trigger('click')
    expect(w.find('.pop-window').exists()).toBe(false)
    expect(w.find('.index-pop__entries').classes()).toContain('is-active')
    expect(to).not.toHaveBeenCalled()
  })

  it('the prompt\'s "确定" closes it, slides the entries out and opens the shop-opening page', async () => {
    const { w, entry } = menu('4')
    await vi.advanceTimersByTimeAsync(100)
    await entry('发布商品').trigger('click')
    // Index 1 is "确定"; "取消" comes first.
    await w.findAll('.pop-window button')[1].trigger('click')
    expect(w.find('.pop-window').exists()).toBe(false)
    expect(w.find('.index-pop__entries').classes()).not.toContain('is-active')
    expect(to).toHaveBeenCalledWith('/pages/shoper_enter/shoper_enter')
    // The way to the shop-opening page does not tell the host to close the menu, unlike the
    // entries that open a publishing page.
    expect(w.emitted('cancal')).toBeUndefined()
  })

  it('without type the close slides the entries out and goes back one screen 500 ms later, once', async () => {
    const { w } = menu('')
    await vi.advanceTimersByTimeAsync(100)
    const close = w.find('.index-pop__close')
    await close.trigger('click')
    // A second tap within the delay must not schedule a second step back, which would leave one
    // screen too many.
    await close.trigger('click')
    expect(w.find('.index-pop__entries').classes()).not.toContain('is-active')
    // 499 ms is one short of `CLOSE_DELAY`, so the next single millisecond must trigger the step.
    await vi.advanceTimersByTimeAsync(499)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(back).toHaveBeenCalledTimes(1)
    expect(w.emitted('cancal')).toBeUndefined()
  })

  it('with a type the close emits cancal at once and never goes back', async () => {
    const { w } = menu('', { type: 'school' })
    await w.find('.index-pop__close').trigger('click')
    expect(w.emitted('cancal')).toHaveLength(1)
    // Waiting well past 500 ms proves that no delayed step back was scheduled either.
    await vi.advanceTimersByTimeAsync(1000)
    expect(back).not.toHaveBeenCalled()
  })

  it('a menu removed before its close delay ran out does not go back', async () => {
    const { w } = menu('')
    await w.find('.index-pop__close').trigger('click')
    // Unmounting has to cancel the pending timer, otherwise `back` would run on whatever screen is
    // open by then.
    w.unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(back).not.toHaveBeenCalled()
  })
})
