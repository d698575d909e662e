/*
 * Checks that the navigation fake records calls and reports success without touching the screen
 * stack, and that it keeps the shape and plain values of the real module.
 */
import { describe, expect, it, vi } from 'vitest'
import * as nav from '@/lib/core/nav'
import { stackState } from '@/platform/router/stack'

vi.mock('@/lib/core/nav', async (real) => (await import('./fakeNav')).fakeNav(real))

describe('the fake navigation', () => {
  it('records every face that opens or leaves a screen, reports success and moves no screen', () => {
    const depth = stackState.stack.length
    expect(nav.to('/pages/cart/cart')).toBe(true)
    expect(nav.relaunch('/pages/index')).toBe(true)
    expect(nav.onGoods(5)).toBe(true)
    // Both routes to a helper must be the same spy, or a call through navHelpers would be missing
    // from the log of the named export.
    expect(nav.navHelpers.onGoods).toBe(nav.onGoods)
    nav.back(2)
    expect(vi.mocked(nav.to).mock.calls).toEqual([['/pages/cart/cart']])
    expect(vi.mocked(nav.onGoods).mock.calls).toEqual([[5]])
    expect(vi.mocked(nav.back).mock.calls).toEqual([[2]])
    expect(stackState.stack.length).toBe(depth)
  })

  it('offers every export of the real module and keeps the plain values real', async () => {
    const real = await vi.importActual<typeof nav>('@/lib/core/nav')
    // The keys are sorted because only the set of exports matters, not their order.
    expect(Object.keys(nav).sort()).toEqual(Object.keys(real).sort())
    expect(nav.LOGIN_PAGE).toBe(real.LOGIN_PAGE)
    expect(nav.q('a b')).toBe('a%20b')
  })
})
