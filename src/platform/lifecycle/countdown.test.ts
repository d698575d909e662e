/*
 * Checks the screen clocks on fake timers: a countdown, a carousel position that wraps, and
 * one-off waits that can be cancelled. Each hook is created inside `inScreen`, so it ties itself
 * to a screen and a component, and the tests then fire `unload` or unmount to see that no step
 * comes afterwards. Time moves only when a test advances it, so values can be checked just before
 * and exactly on a step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { useCountdown, useTurn, type CountdownOptions } from './countdown'
import { useLater } from './later'
import { inScreen } from './screen.fixture'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * `done` is left out of the options because the helper passes its own mock, which the tests use to
 * see whether the count ran out.
 */
function counting(opts: Omit<CountdownOptions, 'done'>) {
  const done = vi.fn()
  let c!: ReturnType<typeof useCountdown>
  const s = inScreen(() => {
    c = useCountdown({ ...opts, done })
  })
  return { ...s, c, done }
}

describe('useCountdown', () => {
  it('falls by one a step, stops at 0 and runs done once', () => {
    const { c, done } = counting({ from: 3, ms: 1000 })
    c.resume()
    expect([c.left.value, c.running.value]).toEqual([3, true])
    vi.advanceTimersByTime(999)
    expect(c.left.value).toBe(3)
    vi.advanceTimersByTime(1)
    expect(c.left.value).toBe(2)
    // Two more steps take 2 to 0, and the clock stops on reaching 0, so the 5 s that follow cannot
    // run `done` again.
    vi.advanceTimersByTime(2000)
    expect([c.left.value, c.running.value]).toEqual([0, false])
    vi.advanceTimersByTime(5000)
    expect(done).toHaveBeenCalledOnce()
  })

  it('resume keeps one timer going; restart starts afresh from the start or a given value', () => {
    const { c } = counting({ from: 60 })
    c.resume()
    c.resume()
    vi.advanceTimersByTime(10_000)
    // Ten steps of the default 1000 ms take 60 to 50; a second timer from the repeated `resume`
    // would have left 40.
    expect(c.left.value).toBe(50)
    c.restart()
    vi.advanceTimersByTime(1000)
    expect(c.left.value).toBe(59)
    c.restart(5)
    vi.advanceTimersByTime(1000)
    expect(c.left.value).toBe(4)
  })

  it.each([
    ['the screen unloads', (s: ReturnType<typeof counting>) => s.fire('unload')],
    ['the component goes', (s: ReturnType<typeof counting>) => s.wrapper.unmount()],
  ])('stops when %s', (_, leave) => {
    const s = counting({ from: 3 })
    s.c.resume()
    leave(s)
    vi.advanceTimersByTime(10_000)
    expect([s.c.left.value, s.c.running.value]).toEqual([3, false])
    expect(s.done).not.toHaveBeenCalled()
  })
})

describe('useTurn', () => {
  it('moves on one entry a turn, wraps round, keeps inside a list that shrinks and stops with the component', () => {
    const n = ref(3)
    let t!: ReturnType<typeof useTurn>
    const s = inScreen(() => {
      t = useTurn(() => n.value, 3000)
    })
    const seen = [t.index.value]
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(3000)
      seen.push(t.index.value)
    }
    // With three entries the third turn gives (2 + 1) % 3 = 0, and the fourth moves on to 1.
    expect(seen).toEqual([0, 1, 2, 0, 1])
    n.value = 1
    // The stored step is still 1, but the index is taken modulo the current count, 1 % 1 = 0, so
    // it is in range before the next turn comes.
    expect(t.index.value).toBe(0)
    n.value = 0
    vi.advanceTimersByTime(3000)
    expect(t.index.value).toBe(0)
    s.wrapper.unmount()
    // Counting the timers shows that the interval itself is cleared, not merely that its steps
    // have no effect.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('useLater', () => {
  it('cancel drops what is pending, and later waits still run', () => {
    const fn = vi.fn()
    let later!: ReturnType<typeof useLater>
    inScreen(() => {
      later = useLater()
    })
    // A cancelled wait's promise never settles, so awaiting this one would hang the test.
    void later(1000, () => fn('dropped'))
    expect(later.pending()).toBe(true)
    later.cancel()
    expect(later.pending()).toBe(false)
    void later(1000, () => fn('kept'))
    vi.advanceTimersByTime(1000)
    expect(fn.mock.calls).toEqual([['kept']])
  })

  it('ends its waits when the screen unloads', () => {
    const fn = vi.fn()
    let later!: ReturnType<typeof useLater>
    const s = inScreen(() => {
      later = useLater()
    })
    void later(1000, fn)
    s.fire('unload')
    vi.advanceTimersByTime(5000)
    expect(fn).not.toHaveBeenCalled()
  })
})
