// The calls a screen's first paint waits for leave as the screen opens, while
// its script is still on its way, rather than after it ran. Each is kept here
// under its method, path and body until the screen sends the very same call:
// then the screen's handlers take the answer (or wait on the call still in
// flight) instead of a second request. A call is taken once; one its screen
// never asks for, or whose answer has waited too long, is dropped, and the
// screen's own call then goes out as it always did.
import type { AnyEndpoint, RequestOf } from '@/api/endpoint'
import { ABORT_MSG, callerScreen, request, type Task } from '@/platform'
import type { PlatformResponse } from '@/types/api'
import { fullUrl, headers, loginToken, takeEarlyCallsFrom, type RequestOptions, type TakenCall } from './api'
import { callKey, FRESH_MS } from './keptCalls'
import { noteCall } from './startUpCalls'

interface Kept {
  /** the screen that sent it; null when none was open */
  owner: number | null
  /** the login it carried: a call under another login is not the same call */
  token: string
  task: Task | null
  res: PlatformResponse | null
  at: number
  listener: ((res: PlatformResponse) => void) | null
  drop: ReturnType<typeof setTimeout> | null
}

const kept = new Map<string, Kept>()

function forget(key: string, call: Kept): void {
  if (call.drop) clearTimeout(call.drop)
  call.drop = null
  if (kept.get(key) === call) kept.delete(key)
}

/**
 * Sends a call ahead of its screen through `start`, which hands the answer
 * to the function it is given. A call already kept under the same key is not
 * sent twice.
 */
export function keepEarly(key: string, owner: number | null, token: string, start: (answer: (res: PlatformResponse) => void) => Task): boolean {
  if (kept.has(key)) return false
  const call: Kept = { owner, token, task: null, res: null, at: 0, listener: null, drop: null }
  kept.set(key, call)
  call.task = start((res) => {
    call.task = null
    if (call.listener) return call.listener(res)
    call.res = res
    call.at = Date.now()
    call.drop = setTimeout(() => forget(key, call), FRESH_MS)
  })
  return true
}

/**
 * The kept call under `key` for a screen's own request, or null when there is
 * none to take: none was sent, another screen sent it, it carried another
 * login, it was cut off, or its answer is stale (those last three are dropped).
 */
export function takeEarly(key: string, caller: number | null, token: string): TakenCall | null {
  const call = kept.get(key)
  if (!call) return null
  if (call.owner !== null && caller !== call.owner) return null
  forget(key, call)
  const stale = !!call.res && (call.res.errMsg === ABORT_MSG || Date.now() - call.at > FRESH_MS)
  if (stale || call.token !== token) return null
  return {
    token: call.token,
    attach(listener) {
      const res = call.res
      if (!res) {
        call.listener = listener
        return { abort: () => call.task?.abort() }
      }
      // The answer is here already; it still comes after the caller's own
      // code has run, as any answer does.
      let live = true
      queueMicrotask(() => live && listener(res))
      return {
        abort() {
          if (!live) return
          live = false
          queueMicrotask(() => listener({ data: '', errMsg: ABORT_MSG }))
        },
      }
    },
  }
}

/** Drops every kept call. */
export function dropEarlyCalls(): void {
  for (const [key, call] of [...kept]) forget(key, call)
}

/**
 * Sends a call a screen's first paint waits for, as the screen opens and
 * before its script has run, on the wrapper's own road (address, headers,
 * body): the screen's own request for the same path and body then takes
 * this answer. Nothing is shown or handled here: the screen's handlers do
 * that when they take it. `then` hears the answer first, with the screen the
 * call was sent for, so a call that follows from it is on its way before the
 * screen's handler runs.
 */
export function sendEarly<E extends AnyEndpoint>(ep: E, data?: RequestOf<E>, then?: (res: PlatformResponse, owner: number | null) => void, owner: number | null = callerScreen()): void {
  const { method, path: url } = ep
  const body = (data as RequestOptions['data']) || undefined
  keepEarly(callKey(method, url, body), owner, loginToken(), (answer) => {
    const noted = noteCall()
    const done = (res: PlatformResponse) => {
      noted(res)
      try {
        then?.(res, owner)
      } finally {
        answer(res)
      }
    }
    return request({ url: fullUrl(url), method, data: body, header: headers(), success: done, fail: done })
  })
}

// From the moment the first early call can be sent, the wrapper looks here first.
takeEarlyCallsFrom((method, url, data, token) => takeEarly(callKey(method, url, data), callerScreen(), token))
