/*
 * Checks the order of launch and show by starting a fresh copy of the app module on a page already
 * visible or hidden. Its hooks append to one list, and a later visibility event must leave exactly
 * one show in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const visibility = (state: 'visible' | 'hidden') => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

afterEach(() => visibility('visible'))

describe('the app’s start', () => {
  it.each([
    ['visible', ['launch', 'show']],
    ['hidden', ['launch']],
  ] as const)('on a %s page runs the launch, and shows only a page in view', async (state, expected) => {
    // The foreground flag and hook lists live at module level, so each case needs its own import.
    vi.resetModules()
    const app = await import('./app')
    const seen: string[] = []
    app.onAppShow(() => seen.push('show'))
    app.onAppHide(() => seen.push('hide'))
    visibility(state)
    app.startApp(() => seen.push('launch'))
    expect([seen, app.isForeground()]).toEqual([expected, state === 'visible'])
    // a page sent away while it loaded shows when it comes back
    visibility('visible')
    expect(seen.at(-1)).toBe('show')
    // In the visible case the second event finds the app already in the foreground and adds
    // nothing.
    expect(seen.filter((s) => s === 'show')).toHaveLength(1)
  })
})
