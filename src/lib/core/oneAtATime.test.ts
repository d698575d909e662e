/*
 * Tests the button guard by settling a started change by hand and watching whether the next tap
 * reaches it. The screen stack and the navigation call are replaced, so a test can leave a screen
 * and come back without real pages. The guard subscribes to stack moves once, as its module loads,
 * so the list of listeners has to outlive the single tests and is not emptied between them. The
 * top screen, the store and the navigation mock are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/modules/user'
import { ApiError } from './api'
import { oneAtATime, SEQUENCE_GAP_MS } from './oneAtATime'

// The screen stack as the guard sees it: the top screen, and its moves.
const stack = vi.hoisted(() => ({ top: { id: 1 } as object, moved: [] as (() => void)[] }))
vi.mock('@/platform', async (real) => ({
  ...(await real<object>()),
  topPage: () => stack.top,
  onStackChange: (fn: () => void) => stack.moved.push(fn),
}))
const to = vi.hoisted(() => vi.fn())
vi.mock('./nav', async (real) => ({ ...(await real<object>()), to }))

/**
 * The guard compares screens by identity and also counts moves, so a move has to both swap the top
 * object and call the listeners.
 */
const moveTo = (screen: object) => {
  stack.top = screen
  stack.moved.forEach((fn) => fn())
}

/** A change whose promise the test settles by hand. */
function pending() {
  // Filled in call order: `settle[0]` belongs to the first call of `change`.
  const settle: { resolve: (v?: unknown) => void; reject: (e: unknown) => void }[] = []
  const change = vi.fn((_n?: number) => new Promise<unknown>((resolve, reject) => settle.push({ resolve, reject })))
  return { change, settle }
}

/**
 * The guard logs a rejection unless it is an `ApiError`, so this one frees the button without a
 * console message.
 */
const refusal = (status = 200) => new ApiError({ statusCode: status, data: { code: 0, msg: '已领取', data: null }, errMsg: 'request:ok' })
/**
 * A zero timeout runs after the promise callbacks already queued, so the guard has handled the
 * answer by then.
 */
const settled = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  setActivePinia(createPinia())
  stack.top = { id: 1 }
  to.mockReset()
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('oneAtATime', () => {
  it.each<[string, (s: { resolve: (v?: unknown) => void; reject: (e: unknown) => void }) => void]>([
    ['is refused by the server', (s) => s.reject(refusal())],
    ['answers that nothing was filed', (s) => s.resolve(false)],
  ])('ignores taps while the change is on its way and frees the button once it %s', async (_, end) => {
    const { change, settle } = pending()
    const tap = oneAtATime(change)
    tap(1)
    // Other arguments make no difference while a change is running: this tap is dropped, not
    // queued.
    tap(2)
    expect(change).toHaveBeenCalledExactlyOnceWith(1)
    expect(tap.busy).toBe(true)
    end(settle[0])
    await settled()
    expect(tap.busy).toBe(false)
    tap(3)
    expect(change).toHaveBeenLastCalledWith(3)
    expect(change).toHaveBeenCalledTimes(2)
  })

  it('holds the button after a success until the student has left the screen, and frees it on their way back', async () => {
    const { change, settle } = pending()
    const form = stack.top
    const tap = oneAtATime(change)
    tap()
    settle[0].resolve()
    await settled()
    tap()
    tap()
    expect(change).toHaveBeenCalledOnce()
    expect(tap.busy).toBe(true)
    moveTo({ id: 2 })
    // The same screen object is on top again, but the stack has moved twice since the tap, so the
    // recorded move count no longer matches and the hold ends.
    moveTo(form)
    tap()
    expect(change).toHaveBeenCalledTimes(2)
  })

  it('a repeatable button is free again once the taps of its sequence have stopped', async () => {
    // Only `Date` is faked: the guard reads `Date.now()`, while `settled` still needs a real
    // `setTimeout`.
    vi.useFakeTimers({ toFake: ['Date'] })
    const { change, settle } = pending()
    const tap = oneAtATime(change, { repeatable: true })
    tap()
    settle[0].resolve()
    await settled()
    // taps keep coming: one sequence, however long it lasts
    for (let i = 0; i < 4; i++) {
      // Taps fall at 500, 1000, 1500 and 2000 ms. Each is held and pushes the quiet limit to 600
      // ms after itself, so the last one sets it to 2600.
      vi.advanceTimersByTime(SEQUENCE_GAP_MS - 100)
      tap()
    }
    expect(change).toHaveBeenCalledOnce()
    // This lands exactly on 2600. The limit itself is already free, since the guard holds only
    // while the time is below it.
    vi.advanceTimersByTime(SEQUENCE_GAP_MS)
    tap()
    expect(change).toHaveBeenCalledTimes(2)
  })

  it('a repeatable button files something else at once: only the same filing waits for its sequence to end', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const { change, settle } = pending()
    const tap = oneAtATime(change, { repeatable: true })
    tap(1)
    settle[0].resolve()
    await settled()
    tap(1)
    expect(change).toHaveBeenCalledOnce()
    // Still inside the quiet time, but the arguments serialise to `[2]` instead of `[1]`, so this
    // counts as another filing.
    tap(2)
    expect(change).toHaveBeenLastCalledWith(2)
  })

  it('a tap that sends nothing leaves the button free', () => {
    const change = vi.fn((send: boolean) => (send ? new Promise<void>(() => {}) : 'refused on the phone'))
    const tap = oneAtATime(change)
    tap(false)
    tap(false)
    expect(change).toHaveBeenCalledTimes(2)
    expect(tap.busy).toBe(false)
  })

  it('logs a change that breaks, which is no server refusal, and frees the button', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { change, settle } = pending()
    const tap = oneAtATime(change)
    tap()
    settle[0].reject(new TypeError('boom'))
    await settled()
    expect(error).toHaveBeenCalledOnce()
    expect(tap.busy).toBe(false)
  })

  it('a change that throws frees the button and the throw reaches the caller', () => {
    const tap = oneAtATime(() => {
      throw new Error('bad form')
    })
    // The guard has no catch, only a `finally` that clears the running state, so the error passes
    // through.
    expect(() => tap()).toThrow('bad form')
    expect(tap.busy).toBe(false)
  })

  it('once the login the screen was opened with has ended, a tap opens the login page and sends nothing', async () => {
    const user = useUserStore()
    // The login must come before `oneAtATime`, which notes once, when called, whether there was a
    // token.
    user.login({ userinfo: { token: 'tok-77', id: 77 } } as never)
    const { change, settle } = pending()
    const tap = oneAtATime(change)
    tap()
    user.logout()
    // The rejection ends the running state. Without it the next tap would be ignored as a repeat
    // and never get to the login check.
    settle[0].reject(refusal(401))
    await settled()
    tap()
    expect(change).toHaveBeenCalledOnce()
    expect(to).toHaveBeenCalledExactlyOnceWith('/pages/user/auth/auth')
    // signed in again, the button files as before
    user.login({ userinfo: { token: 'tok-77b', id: 77 } } as never)
    tap()
    expect(change).toHaveBeenCalledTimes(2)
  })

  it('a screen opened signed out (the login page itself) files without a login', () => {
    const change = vi.fn(() => new Promise(() => {}))
    // With no token at creation there is no login to lose, so the check lets the tap through.
    oneAtATime(change)()
    expect(change).toHaveBeenCalledOnce()
    expect(to).not.toHaveBeenCalled()
  })
})
