/*
 * Checks which screen a request belongs to and how it ends when that screen leaves. Screens are
 * opened on the real stack and route table, while a stubbed fetch holds each request until the
 * test answers it or its signal aborts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { routeConfig } from '@/routes'
import type { PlatformResponse } from '@/types/api'
import { ABORT_MSG, request } from '../http'
import { answerOpener } from '../lifecycle/forResult'
import { navigateBack, navigateTo, pageReady, reLaunch, stackState, type NavResult, type PageEntry } from './stack'
import { installRoutes } from './table'

installRoutes(routeConfig)

// A server that answers only when the test says so, or never.
let pending: { answer: () => void; signal: AbortSignal }[] = []

// The stack and tabs are module state shared by the tests, so each test starts with none, and with
// no held requests.
beforeEach(() => {
  stackState.stack = []
  stackState.tabs = {}
  pending = []
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          const signal = init.signal as AbortSignal
          // Rejects as a real fetch does on abort; an answer given afterwards has no effect,
          // because the promise is already settled.
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
          pending.push({ signal, answer: () => resolve(new Response('{"code":1,"data":{}}')) })
        }),
    ),
  )
})
afterEach(() => vi.unstubAllGlobals())

/**
 * Stands in for the page host. The load handler has to be added before pageReady, which runs it,
 * so that what it sends counts as sent during a page event.
 */
function open(r: NavResult, onLoad?: () => void): PageEntry {
  if (!r.ok) throw new Error(r.errMsg)
  if (onLoad) r.entry.hooks.load.push(onLoad)
  pageReady(r.entry)
  return r.entry
}

/** Sends a request the way a screen does and records how it ends. */
function send(outcomes: string[], blocking = false) {
  request({
    url: '/x',
    blocking,
    success: () => outcomes.push('answered'),
    fail: (res: PlatformResponse) => outcomes.push(res.errMsg === ABORT_MSG ? 'abandoned' : res.errMsg),
  })
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the outcomes have been
 * recorded by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('requests of a screen', () => {
  it.each([
    ['sent while the screen loads', false, true],
    ['the screen waits on under the mask', true, false],
  ])('end unanswered when the screen leaves: one %s', async (_, blocking, inLoad) => {
    const outcomes: string[] = []
    open(reLaunch('/pages/home'))
    const checkout = open(navigateTo('/pages/user/order/addorder'), inLoad ? () => send(outcomes, blocking) : undefined)
    // No page event runs any more at this point, so only the blocking flag ties the request to the
    // top screen.
    if (!inLoad) send(outcomes, blocking)
    expect(checkout.loaded).toBe(true)
    expect(pending).toHaveLength(1)

    navigateBack()
    await settle()
    expect(pending[0].signal.aborted).toBe(true)
    pending[0].answer()
    await settle()
    expect(outcomes).toEqual(['abandoned'])
  })

  it('keeps a request no screen owns, and one of a screen still on the stack', async () => {
    const outcomes: string[] = []
    open(reLaunch('/pages/home'), () => send(outcomes))
    // Sent outside a page event and not blocking, so it is filed under no screen and no leaving
    // screen can abort it.
    send(outcomes)
    open(navigateTo('/pages/product/goods?id=1'))
    open(navigateTo('/pages/user/order/addorder'))
    navigateBack()
    await settle()
    pending.forEach((p) => p.answer())
    await settle()
    expect(outcomes).toEqual(['answered', 'answered'])
  })

  it("keeps what a picker's answer starts on the screen below when the picker closes", async () => {
    const outcomes: string[] = []
    open(reLaunch('/pages/home'))
    const checkout = open(navigateTo('/pages/user/order/addorder'))
    checkout.instance = { loadData: () => send(outcomes, true) }
    open(navigateTo('/pages/user/address/address?source=1'))
    // The picker is still on top while this runs. Filed under the top screen, the blocking request
    // would be aborted by the back that follows; it has to belong to checkout.
    answerOpener({ method: 'loadData' }, 2)
    navigateBack()
    await settle()
    pending[0].answer()
    await settle()
    expect(outcomes).toEqual(['answered'])
  })
})
