import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiError } from './api'
import { oneAtATime } from './oneAtATime'

/** A change whose promise the test settles by hand. */
function pending() {
  const settle: { resolve: () => void; reject: (e: unknown) => void }[] = []
  const change = vi.fn((_n?: number) => new Promise<void>((resolve, reject) => settle.push({ resolve, reject })))
  return { change, settle }
}

afterEach(() => vi.restoreAllMocks())

describe('oneAtATime', () => {
  it.each<[string, (s: { resolve: () => void; reject: (e: unknown) => void }) => void]>([
    ['succeeds', (s) => s.resolve()],
    ['is refused by the server', (s) => s.reject(new ApiError({ statusCode: 200, data: { code: 0, msg: '已领取', data: null }, errMsg: 'request:ok' }))],
  ])('ignores taps while the change is on its way and frees the button once it %s', async (_, end) => {
    const { change, settle } = pending()
    const tap = oneAtATime(change)
    tap(1)
    tap(2)
    expect(change).toHaveBeenCalledExactlyOnceWith(1)
    expect(tap.busy).toBe(true)
    end(settle[0])
    await Promise.resolve()
    await Promise.resolve()
    expect(tap.busy).toBe(false)
    tap(3)
    expect(change).toHaveBeenLastCalledWith(3)
    expect(change).toHaveBeenCalledTimes(2)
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
    await new Promise((r) => setTimeout(r, 0))
    expect(error).toHaveBeenCalledOnce()
    expect(tap.busy).toBe(false)
  })

  it('a change that throws frees the button and the throw reaches the caller', () => {
    const tap = oneAtATime(() => {
      throw new Error('bad form')
    })
    expect(() => tap()).toThrow('bad form')
    expect(tap.busy).toBe(false)
  })
})
