/*
 * Follows the one-slot hand-off between tap and handler: an early tap sets a flag, not a counter,
 * so two early taps give one call.
 */
import { describe, expect, it, vi } from 'vitest'

describe('the tab bar’s middle button', () => {
  it('keeps one tap made before its handler comes, and runs it once the handler is set', async () => {
    // The handler and flag are module variables, so this needs a fresh copy.
    vi.resetModules()
    const { onTabBarMidButtonTap, tapMidButton } = await import('./bars')
    tapMidButton()
    tapMidButton()
    const open = vi.fn()
    onTabBarMidButtonTap(open)
    expect(open).toHaveBeenCalledTimes(1)
    tapMidButton()
    expect(open).toHaveBeenCalledTimes(2)
    // a handler set again later does not replay the held tap
    const again = vi.fn()
    onTabBarMidButtonTap(again)
    expect(again).not.toHaveBeenCalled()
  })
})
