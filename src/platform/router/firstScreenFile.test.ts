/*
 * Checks how the promise left on window turns into a file path or null. Each test plants its own
 * answer under the shared key, asks for one route and reads what comes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FIRST_SCREEN_FILE, LIST_WAIT_MS, pageListedFile } from './firstScreenFile'

const win = window as unknown as Record<string, unknown>
// The planted answer and the fake clock both outlive a test unless undone here.
afterEach(() => {
  delete win[FIRST_SCREEN_FILE]
  vi.useRealTimers()
})

describe('the first screen file the page named', () => {
  it.each([
    ['the page named the route\'s file', ['pages/school/school', 'assets/school-x.js'], 'assets/school-x.js'],
    ['the page opened on another route', ['pages/Running/Running', 'assets/Running-x.js'], null],
    ['its list named no screen file', null, null],
    ['its answer is not a list', 'assets/school-x.js', null],
  ])('%s', async (_what, answer, file) => {
    win[FIRST_SCREEN_FILE] = Promise.resolve(answer)
    expect(await pageListedFile('pages/school/school')).toBe(file)
  })

  it('is none where the page fetched no list, or its fetch failed', async () => {
    expect(await pageListedFile('pages/school/school')).toBeNull()
    win[FIRST_SCREEN_FILE] = Promise.reject(new TypeError('network'))
    expect(await pageListedFile('pages/school/school')).toBeNull()
  })

  // A list that hangs must not hold the first screen: the indexes find it.
  it('is none once a list still on its way has taken too long, and the wait goes with the answer', async () => {
    vi.useFakeTimers()
    win[FIRST_SCREEN_FILE] = new Promise(() => {})
    const waiting = pageListedFile('pages/school/school')
    // The timer calls the same callback with no value, which fails the array check and so gives
    // null.
    await vi.advanceTimersByTimeAsync(LIST_WAIT_MS)
    expect(await waiting).toBeNull()
    win[FIRST_SCREEN_FILE] = Promise.resolve(['pages/school/school', 'assets/school-x.js'])
    expect(await pageListedFile('pages/school/school')).toBe('assets/school-x.js')
    // The answer clears its own 3000 ms timer, so none stays pending after the second call.
    expect(vi.getTimerCount()).toBe(0)
  })
})
