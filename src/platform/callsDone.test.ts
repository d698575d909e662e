import { afterEach, describe, expect, it, vi } from 'vitest'
import { CALLS_DONE, CALLS_DONE_LINE, callsDone } from './callsDone'

const w = window as unknown as Record<string, unknown>
const tag = () => new Function(CALLS_DONE_LINE)()
afterEach(() => {
  delete w[CALLS_DONE.done]
  delete w[CALLS_DONE.then]
})

// What the page's lines left runs once, whichever says first that the calls have left.
describe('the first calls said to have left', () => {
  it('run what the page left once, from the script, and its tag after it runs nothing more', () => {
    const left = vi.fn()
    w[CALLS_DONE.then] = left
    callsDone()
    tag()
    expect(left).toHaveBeenCalledTimes(1)
    // the page's lines, run later, go through the script's own function
    expect(typeof w[CALLS_DONE.done]).toBe('function')
  })

  it('run it from the tag where the script did not come or did not run to its end', () => {
    const left = vi.fn()
    w[CALLS_DONE.then] = left
    tag()
    tag()
    expect(left).toHaveBeenCalledTimes(1)
    expect(w[CALLS_DONE.done]).toBe(1)
  })

  it('leave the script\'s own mark where its tag speaks after it', () => {
    callsDone()
    const mark = w[CALLS_DONE.done]
    tag()
    expect(w[CALLS_DONE.done]).toBe(mark)
  })
})
