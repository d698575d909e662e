/*
 * Follows the start-up watch from opening to its single diagnostic line. watchStartUp opens it,
 * noteCall registers a call while it is open, and the line can come only after the watch is closed
 * and every registered call has ended. The current watch is module state, so each test opens its
 * own before noting calls.
 */
import { describe, expect, it, vi } from 'vitest'
import config from '@/config'
import { ABORT_MSG } from '@/platform'
import type { PlatformResponse } from '@/types/api'
import { noteCall, watchStartUp } from './startUpCalls'

type CallEnd = 'unanswered' | 'answered' | 'aborted'
/**
 * The status code decides what counts as an answer: 404 does, while the two replies without one
 * differ only in their message.
 */
const replies: Record<CallEnd, PlatformResponse> = {
  unanswered: { data: '', errMsg: 'request:fail Failed to fetch' },
  answered: { statusCode: 404, data: 'not found', errMsg: 'request:ok' },
  aborted: { data: '', errMsg: ABORT_MSG },
}

const lines = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => c.join(' ')).filter((l) => l.includes('start-up'))

describe('the start-up calls', () => {
  it.each<[string, CallEnd[], boolean]>([
    ['all end without an answer', ['unanswered', 'unanswered', 'unanswered'], true],
    ['one is answered, if only with an error status', ['unanswered', 'answered', 'unanswered'], false],
    ['the rest are cancelled', ['aborted', 'unanswered'], true],
    ['all are cancelled', ['aborted', 'aborted'], false],
  ])('%s: the address line is %s', (_, ends, said) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const watch = watchStartUp()
    // The calls must be noted before `watch()` closes the start-up, or they would not be counted.
    const calls = ends.map(() => noteCall())
    watch()
    calls.forEach((end, i) => {
      // nothing is said before the last one has ended
      expect(lines(log)).toEqual([])
      end(replies[ends[i]])
    })
    expect(lines(log)).toEqual(said ? [expect.stringContaining(`API ${config.appurl} answered no start-up call`)] : [])
    if (said) expect(lines(log)[0]).toMatch(/request:fail Failed to fetch.*VITE_APPURL/)
  })

  it('waits for calls sent until the start-up closes, and counts none sent after it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const watch = watchStartUp()
    const first = noteCall()
    // This brings the pending count to 0, but the open watch holds the verdict back.
    first(replies.unanswered)
    const second = noteCall()
    watch()
    const later = noteCall()
    // Had this call been counted, its 404 would have marked the server as answering and silenced
    // the line.
    later(replies.answered)
    expect(lines(log)).toEqual([])
    second(replies.unanswered)
    expect(lines(log)).toHaveLength(1)
    // said once
    noteCall()(replies.unanswered)
    // The watch was dropped when the line was written, so a further call gets a function that does
    // nothing.
    expect(lines(log)).toHaveLength(1)
  })
})
