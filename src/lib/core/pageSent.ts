// The calls the page sent before the app's script came (lib/app/pageCalls.ts):
// the wrapper's own identical call takes the answer instead of asking again.
// One the page did not send, sent under another login, or answered too long
// ago, is not taken: the call then goes out as it always did.
import { ABORT_MSG, type Task } from '@/platform'
import { takeFromPage } from '@/platform/pageCalls'
import type { PlatformResponse } from '@/types/api'
import type { TakenCall } from './api'
import { callKey } from './keptCalls'
import { noteCall } from './startUpCalls'

export function takePageCall(method: string, url: string, data: unknown, token: string): TakenCall | null {
  const call = takeFromPage(callKey(method, url, data))
  if (!call || call.token !== token) return null
  return {
    token,
    attach(listener: (res: PlatformResponse) => void): Task {
      let live = true
      const noted = noteCall()
      void call.answer.then((res) => {
        noted(res)
        if (live) listener(res)
      })
      return {
        abort() {
          if (!live) return
          live = false
          call.abort()
          queueMicrotask(() => listener({ data: '', errMsg: ABORT_MSG }))
        },
      }
    },
  }
}
