// The screens opened inside the app send their first calls as they open (see
// firstCalls.ts), from the rows the page's own start-up lines also read.
import { sendEarly } from '@/lib/core/earlyCalls'
import { useUserStore } from '@/store/modules/user'
import { callsFor } from './firstCallRule'
import { FIRST_CALLS } from './firstCallRows'

/** Sends the first calls of `route` opened with `query`. */
export function sendFirstCalls(route: string, query: Record<string, string>): void {
  for (const call of callsFor(FIRST_CALLS[route], query, useUserStore().$state)) sendEarly(call.ep, call.data as never)
}
