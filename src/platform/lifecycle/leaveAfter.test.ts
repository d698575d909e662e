/*
 * Checks on fake timers that a delayed leave runs once with the arguments of the call that started
 * it, and is dropped when the screen or component goes first. `screenLeaving` creates the hook
 * inside a screen and puts a mock in place of the navigation, so the tests read its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useLeaveAfter } from './leaveAfter'
import { inScreen } from './screen.fixture'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function screenLeaving(ms = 1000) {
  const action = vi.fn()
  let leave!: (to: string) => void
  const s = inScreen(() => {
    leave = useLeaveAfter(ms, action)
  })
  return { ...s, action, leave }
}

describe('useLeaveAfter', () => {
  it('leaves once the time is up, with what it was called with', () => {
    const { action, leave } = screenLeaving(1000)
    leave('/pages/index')
    vi.advanceTimersByTime(999)
    expect(action).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(action).toHaveBeenCalledExactlyOnceWith('/pages/index')
  })

  it('ignores a second call while the first is pending, and leaves again once it has run', () => {
    const { action, leave } = screenLeaving(1000)
    leave('first')
    vi.advanceTimersByTime(500)
    // A leave is pending at 500 ms, so this call is dropped: it neither queues nor restarts the
    // wait, and only `first` runs.
    leave('second')
    vi.advanceTimersByTime(2000)
    expect(action.mock.calls).toEqual([['first']])
    // The timer forgets itself as it fires, which is what lets a new leave start here.
    leave('third')
    vi.advanceTimersByTime(1000)
    expect(action.mock.calls).toEqual([['first'], ['third']])
  })

  it.each([
    ['the screen unloads', (s: ReturnType<typeof screenLeaving>) => s.fire('unload')],
    ['the component goes', (s: ReturnType<typeof screenLeaving>) => s.wrapper.unmount()],
  ])('never leaves when %s first', (_, goFirst) => {
    const s = screenLeaving(1000)
    s.leave('/pages/index')
    vi.advanceTimersByTime(400)
    goFirst(s)
    vi.advanceTimersByTime(5000)
    expect(s.action).not.toHaveBeenCalled()
  })
})
