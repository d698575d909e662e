/*
 * Checks both roads by which a picker's value returns to the screen below it: an event that is
 * heard once, and a method that screen exposes. The tests navigate through the router's own stack
 * with the app's route table, so opening, going back and relaunching run the hooks that end a
 * listener. `opener` sets up the lower screen, and a picker is then opened above it before an
 * answer is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { routeConfig } from '@/routes'
import { $emit } from '../events'
import { navigateBack, pageReady, reLaunch, stackState, topPage, type PageEntry } from '../router/stack'
import { installRoutes } from '../router/table'
import { answerOpener, openForResult } from './forResult'

installRoutes(routeConfig)

const OPENER = '/pages/user/auth/perfect'
const PICKER = '/pages/user/auth/resetpwd'
const EVENT = { event: 'school_schoose' }

/** The opener as the only screen, ready, exposing `methods` to a picker above it. */
function opener(methods: Record<string, unknown> = {}): PageEntry {
  const r = reLaunch(OPENER)
  if (!r.ok) throw new Error(r.errMsg)
  r.entry.instance = methods
  pageReady(r.entry)
  return r.entry
}

beforeEach(() => {
  // Each test starts from an empty stack, so the opener is the only screen below the picker.
  stackState.stack = []
  stackState.tabs = {}
})

describe('openForResult', () => {
  it('opens the picker and hears its first answer only', () => {
    opener()
    const heard = vi.fn()
    expect(openForResult(PICKER, EVENT, heard)).toBe(true)
    expect(topPage()?.route).toBe('pages/user/auth/resetpwd')
    answerOpener(EVENT, { id: 61 })
    // The listener removes itself before passing on 61, so 62 finds nobody listening.
    answerOpener(EVENT, { id: 62 })
    expect(heard.mock.calls).toEqual([[{ id: 61 }]])
  })

  it('hears nothing once the opener has left the stack', () => {
    opener()
    const heard = vi.fn()
    openForResult(PICKER, EVENT, heard)
    reLaunch('/pages/home')
    // Emitted directly, as the picker is gone too; the relaunch unloaded the opener, and its
    // unload hook took the listener off.
    $emit(EVENT.event, { id: 61 })
    expect(heard).not.toHaveBeenCalled()
  })

  it('opening the picker again keeps one listener, so the answer arrives once', () => {
    opener()
    const heard = vi.fn()
    openForResult(PICKER, EVENT, heard)
    navigateBack()
    // Going back without an answer leaves the first listener in place. The same opener and event
    // give the same key, so this call ends the old listener before adding its own; otherwise 7
    // would arrive twice.
    openForResult(PICKER, EVENT, heard)
    answerOpener(EVENT, { id: 7 })
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it('does not listen when the picker cannot open', () => {
    opener()
    const heard = vi.fn()
    // Listening starts before the navigation is tried, so a refused navigation has to undo it.
    expect(openForResult('/pages/none/such', EVENT, heard)).toBe(false)
    $emit(EVENT.event, { id: 1 })
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('answerOpener on a method road', () => {
  it('calls the method the screen below exposes, with the value', () => {
    const loadData = vi.fn()
    opener({ loadData })
    openForResult(PICKER, EVENT, () => {})
    // The method is looked up on the screen under the top one, so the picker must still be open
    // when it answers.
    answerOpener({ method: 'loadData' }, 12)
    expect(loadData).toHaveBeenCalledExactlyOnceWith(12)
  })

  it.each([
    ['without the method', { other: vi.fn() }],
    ['where it is no function', { loadData: 'text' }],
  ])('answers nobody, and does not throw, below a screen %s', (_, methods) => {
    opener(methods)
    openForResult(PICKER, EVENT, () => {})
    expect(() => answerOpener({ method: 'loadData' }, 12)).not.toThrow()
  })
})
