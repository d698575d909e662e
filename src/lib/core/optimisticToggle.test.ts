/*
 * Tests the switch through a rig that keeps every sent call open, so replies and failures can come
 * in any order. The flag and the counter live in one plain state object, which the switch changes
 * at each tap and again when a call is answered.
 */
import { describe, expect, it } from 'vitest'
import { optimisticToggle, replyFlag } from './optimisticToggle'

/** A switch whose calls stay open until the test answers them, in any order. */
function rig(start: boolean) {
  const state = { on: start, counter: 10 }
  const calls: { done: (reply: unknown) => void; failed: () => void }[] = []
  const tap = optimisticToggle({
    get: () => state.on,
    set: (on) => (state.on = on),
    count: (d) => (state.counter += d),
    send: (done, failed) => calls.push({ done, failed }),
  })
  return { state, calls, tap }
}

describe('optimistic toggle', () => {
  it('flips the flag and moves the counter before the reply', () => {
    const r = rig(false)
    r.tap()
    expect(r.state).toEqual({ on: true, counter: 11 })
  })

  it('takes the flag from the reply', () => {
    const r = rig(false)
    r.tap()
    r.calls[0].done(false)
    expect(r.state.on).toBe(false)
  })

  it('a refused call returns flag and counter to where they were', () => {
    const r = rig(true)
    r.tap()
    r.calls[0].failed()
    expect(r.state).toEqual({ on: true, counter: 10 })
  })

  it('two quick taps end with the last reply, the counter moved up and down once each', () => {
    const r = rig(false)
    r.tap()
    r.tap()
    expect(r.state).toEqual({ on: false, counter: 10 })
    // The second tap is answered first, so the reply to the first tap arrives last and decides the
    // flag.
    r.calls[1].done(false)
    r.calls[0].done(true)
    expect(r.state).toEqual({ on: true, counter: 10 })
  })

  it('an early tap that fails leaves the flag to the later tap', () => {
    const r = rig(false)
    r.tap()
    r.tap()
    r.calls[0].failed()
    // The counter goes 10, 11, 10 and then 9, because the failed tap takes back its own +1. The
    // flag stays, since a later tap has moved it.
    expect(r.state).toEqual({ on: false, counter: 9 })
    r.calls[1].done(false)
    expect(r.state.on).toBe(false)
  })

  // `undefined` means the reply reports no state; the switch then keeps the state it showed at the
  // tap.
  it.each([
    [true, true], [false, false], [1, true], ['0', false], [{ follow: true }, true], [{ state: 0 }, false], [null, undefined], ['ok', undefined],
  ])('reads the reply %j as %j', (reply, flag) => expect(replyFlag(reply)).toBe(flag))
})
