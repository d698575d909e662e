/*
 * Drives `useFirstLoad` with a runner that merely stores each outcome, so loads can be settled by
 * hand and out of order.
 */
import { describe, expect, it } from 'vitest'
import { useFirstLoad, type LoadOutcome } from './useFirstLoad'

describe('useFirstLoad', () => {
  it('is loading until the answer, then ready or failed as the answer says, and a retry starts over', () => {
    const calls: LoadOutcome[] = []
    const first = useFirstLoad((o) => calls.push(o))
    first.load()
    expect(first.phase.value).toBe('loading')
    calls[0].failed()
    expect([first.failed.value, first.ready.value]).toEqual([true, false])
    first.load()
    expect(first.loading.value).toBe(true)
    calls[1].done()
    expect(first.ready.value).toBe(true)
  })

  it('lets only the latest load decide', () => {
    const calls: LoadOutcome[] = []
    const first = useFirstLoad((o) => calls.push(o))
    first.load()
    first.load()
    calls[1].done()
    // The second load raised the round to 2, so the first outcome, bound to round 1, changes
    // nothing.
    calls[0].failed()
    expect(first.phase.value).toBe('ready')
    first.load()
    // An outcome that decided earlier is just as powerless once a newer load has begun.
    calls[1].failed()
    expect(first.phase.value).toBe('loading')
  })
})
