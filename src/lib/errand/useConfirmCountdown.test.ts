/*
 * Drives the countdown through page events on a fake clock, checking the time left, the pause
 * while hidden and the number of live timers. Each screen registers its hooks inside the fixture,
 * and the test then fires show, hide or unload.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { inScreen } from '@/platform/lifecycle/screen.fixture'
import { useConfirmCountdown } from './useConfirmCountdown'

const NOW_S = 1_748_800_000

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW_S * 1000)
})
afterEach(() => vi.useRealTimers())

function screen(waiting: boolean, updatetime = NOW_S - 3600) {
  let countdown!: ReturnType<typeof useConfirmCountdown>
  const s = inScreen(() => {
    countdown = useConfirmCountdown(() => waiting, () => updatetime)
  })
  return { ...s, countdown }
}

it('counts the time left each second while shown, and stops when hidden', () => {
  const { fire, countdown } = screen(true)
  fire('show')
  // The update was one hour ago and 2 days 23 hours remain, so the full allowance is 72 hours.
  expect(countdown.left()).toEqual({ days: 2, hours: 23 })
  vi.advanceTimersByTime(3600 * 1000)
  expect(countdown.left()).toEqual({ days: 2, hours: 22 })
  fire('hide')
  expect(countdown.running()).toBe(false)
  vi.advanceTimersByTime(3600 * 1000)
  expect(countdown.left()).toEqual({ days: 2, hours: 22 })
  fire('show')
  // Showing the page recalculates at once from the system time, so the hidden hour is counted
  // without waiting for a tick.
  expect(countdown.left()).toEqual({ days: 2, hours: 21 })
  expect(vi.getTimerCount()).toBe(1)
})

it('does not run for an errand that waits for nobody, and a second show starts no second clock', () => {
  const idle = screen(false)
  idle.fire('show')
  expect(idle.countdown.running()).toBe(false)
  const busy = screen(true)
  busy.fire('show')
  busy.fire('show')
  expect(vi.getTimerCount()).toBe(1)
  busy.fire('unload')
  expect(vi.getTimerCount()).toBe(0)
})
