/*
 * Checks the rules behind the tab: which rows the services card shows, where the header arrow
 * leads and how opaque the bar is at a scroll offset. The card and the arrow both depend on
 * whether the profile holds a shop object; an empty text or null counts as none.
 */
import { describe, expect, it } from 'vitest'
import { arrowTarget, barOpacity, otherRows } from './meTab'

const shop = (state: unknown, id: unknown = 9) => ({ id, state }) as never

describe('the other-services card', () => {
  it.each([
    ['no shop', '' as never, 11],
    ['a null shop', null as never, 11],
    ['a personal shop', shop('0'), 13],
    ['a storefront', shop('1'), 13],
  ])('shows %s as %i rows', (_what, s, count) => {
    expect(otherRows(s)).toHaveLength(count)
  })

  // Comparing slices pins the order: with a shop, the two seller rows sit at indexes 4 and 5,
  // right after the address row.
  it('leaves out exactly the return-address and freight rows, keeping the table order', () => {
    const names = otherRows('').map((r) => r.name)
    expect(names).not.toContain('退/发货')
    expect(names).not.toContain('运费模板')
    expect(names.slice(0, 5)).toEqual(['我的收藏', '我的点赞', '我的评论', '我的地址', '我的足迹'])
    expect(otherRows(shop('1')).map((r) => r.name).slice(3, 6)).toEqual(['我的地址', '退/发货', '运费模板'])
  })
})

describe('the header arrow', () => {
  // A personal seller is addressed by user_no and any other state by the shop's id, so the two
  // differ in the rows to show which one was used.
  it.each([
    ['no shop', { shop: '', user_no: '1000077' }, { toast: '您没有实名认证' }],
    ['a personal seller', { shop: shop('0', 5), user_no: '1000077' }, { path: '/pages/apps/find/user?id=1000077' }],
    ['a personal seller as the number 0', { shop: shop(0, 5), user_no: 1000077 }, { path: '/pages/apps/find/user?id=1000077' }],
    ['a storefront', { shop: shop('1', 9), user_no: '1000079' }, { path: '/pages/shop/index?id=9' }],
    ['a shop under another state', { shop: shop('2', 12), user_no: '1' }, { path: '/pages/shop/index?id=12' }],
  ])('leads %s to %o', (_what, profile, target) => {
    expect(arrowTarget(profile as never)).toEqual(target)
  })
})

describe('the bar background', () => {
  // The offset is clamped to 0–50 before dividing, so 25 gives 0.5, 120 stays at 1 and a negative
  // offset gives 0.
  it.each([
    [0, 0],
    [25, 0.5],
    [50, 1],
    [120, 1],
    [-30, 0],
  ])('at %i px scrolled is %d opaque', (offset, opacity) => {
    expect(barOpacity(offset)).toBe(opacity)
  })
})
