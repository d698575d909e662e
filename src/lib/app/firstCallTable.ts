// The screens opened inside the app send their first calls as they open (see
// firstCalls.ts), from the rows the page's own start-up lines also read.
import { sendEarly } from '@/lib/core/earlyCalls'
import { useUserStore } from '@/store/modules/user'
import { callsFor, followUpBody } from './firstCallRule'
import { FIRST_CALLS } from './firstCallRows'

/** Sends the first calls of `route` opened with `query`. */
export function sendFirstCalls(route: string, query: Record<string, string>): void {
  for (const { ep, data, then } of callsFor(FIRST_CALLS[route], query, useUserStore().$state)) {
    sendEarly(ep, data as never, then && ((res, owner) => {
      const body = followUpBody(then, res)
      if (body) sendEarly(then.ep, body as never, undefined, owner)
    }))
  }
}
