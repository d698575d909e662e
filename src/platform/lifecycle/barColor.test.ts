/*
 * Checks on fake timers that a screen's bar colours are painted a fixed delay after the latest
 * show, and not at all if the screen is hidden or unloaded first. `screenWithColours` hands back
 * the `colours` object, so a test can change it between the show and the paint. What was painted
 * is read from `entry.bar`, which starts out empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BAR_COLOUR_DELAY, usePageBarColor } from './barColor'
import { inScreen } from './screen.fixture'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function screenWithColours() {
  const colours = { frontColor: '#ffffff', backgroundColor: '#ff5a5f' }
  // The getter copies `colours` on every call, so a later change reaches the bar only if the hook
  // calls the getter again when it paints.
  const s = inScreen(() => usePageBarColor(() => ({ ...colours })))
  return { ...s, colours }
}

describe('usePageBarColor', () => {
  it('paints the screen’s own bar 200 ms after it is shown, not before', () => {
    const { entry, fire } = screenWithColours()
    fire('show')
    vi.advanceTimersByTime(BAR_COLOUR_DELAY - 1)
    expect(entry.bar).toEqual({})
    vi.advanceTimersByTime(1)
    expect(entry.bar).toEqual({ frontColor: '#ffffff', backgroundColor: '#ff5a5f' })
  })

  it('reads the colours when it paints, and paints again after every show', () => {
    const { entry, fire, colours } = screenWithColours()
    fire('show')
    colours.backgroundColor = '#000000'
    vi.advanceTimersByTime(BAR_COLOUR_DELAY)
    expect(entry.bar.backgroundColor).toBe('#000000')
    fire('hide')
    colours.backgroundColor = '#123456'
    fire('show')
    vi.advanceTimersByTime(BAR_COLOUR_DELAY)
    expect(entry.bar.backgroundColor).toBe('#123456')
  })

  it.each(['hide', 'unload'] as const)('paints nothing when the screen is left (%s) within the delay', (leave) => {
    const { entry, fire } = screenWithColours()
    fire('show')
    fire(leave)
    vi.advanceTimersByTime(BAR_COLOUR_DELAY * 3)
    expect(entry.bar).toEqual({})
  })

  it('counts the delay from the last of two quick shows', () => {
    const { entry, fire } = screenWithColours()
    fire('show')
    vi.advanceTimersByTime(150)
    fire('show')
    vi.advanceTimersByTime(150)
    // This is 300 ms after the first show but 150 ms after the second. Had the first timer
    // survived, it would have painted at 200 ms.
    expect(entry.bar).toEqual({})
    vi.advanceTimersByTime(50)
    expect(entry.bar.frontColor).toBe('#ffffff')
  })

  it('leaves a colour it is not given as the bar has it', () => {
    const { entry, fire } = inScreen(() => usePageBarColor(() => ({ frontColor: '#000000' })))
    // Set before the show, so it proves that the paint merges into the bar rather than replacing
    // it.
    entry.bar.backgroundColor = '#eeeeee'
    fire('show')
    vi.advanceTimersByTime(BAR_COLOUR_DELAY)
    expect(entry.bar).toEqual({ frontColor: '#000000', backgroundColor: '#eeeeee' })
  })
})
