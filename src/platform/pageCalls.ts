// Calls the page sends itself, before the app's script has come, kept on the
// page until the app's own identical call takes the answer. Which calls, and
// under which name, the caller says; each goes on the wire exactly as the
// request client sends it. Whichever starts first wins: once the app has
// asked for anything, a page script that comes late sends nothing.
import type { PlatformResponse } from '@/types/api'
import { answerOf, fetchArgs, type WireRequest } from './httpWire'

/** A call the page sent, as the app takes it: the login it carried and its one answer. */
export interface PageCall {
  token: string
  answer: Promise<PlatformResponse>
  abort(): void
}

export interface PageSend {
  /** the name the app's own call will look it up by */
  key: string
  token: string
  request: WireRequest
  /** the call that follows once this one has answered, if any; sent before the app hears the answer */
  then?: (answer: PlatformResponse) => PageSend | null
}

type Kept = Map<string, PageCall>

const SLOT = '__pageCalls'
const slot = () => window as unknown as Record<typeof SLOT, Kept | undefined>

/** Sends `calls` unless the app has started; each fails after `timeout`, and an answer is kept `fresh` ms. */
export function sendFromPage(calls: readonly PageSend[], timeout: number, fresh: number): void {
  if (slot()[SLOT]) return
  const kept: Kept = new Map()
  slot()[SLOT] = kept
  const send = ({ key, token, request, then }: PageSend) => {
    if (kept.has(key)) return
    const ctrl = new AbortController()
    const timer = setTimeout(() => ctrl.abort('timeout'), timeout)
    const call: PageCall = {
      token,
      abort: () => ctrl.abort(),
      answer: fetch(...fetchArgs(request, ctrl.signal))
        .then(async (res) => answerOf(res.status, await res.text()))
        .catch((err: unknown): PlatformResponse => ({ data: '', errMsg: `request:fail ${ctrl.signal.reason === 'timeout' ? 'timeout' : ((err as Error)?.message ?? '')}`.trim() }))
        .finally(() => {
          clearTimeout(timer)
          if (fresh > 0) setTimeout(() => kept.get(key) === call && kept.delete(key), fresh)
        }),
    }
    kept.set(key, call)
    // Listening first, the follow-up is on its way before the app's own handler runs.
    if (then) void call.answer.then((res) => {
      const next = then(res)
      if (next) send(next)
    })
  }
  calls.forEach(send)
}

/** The call the page sent under `key`, once; null when it sent none, or sends none from now on. */
export function takeFromPage(key: string): PageCall | null {
  const kept = (slot()[SLOT] ??= new Map())
  const call = kept.get(key)
  if (call) kept.delete(key)
  return call ?? null
}
