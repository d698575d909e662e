// The calls a screen's first paint waits for leave as the screen opens,
// while its script is still on its way; the screen's own identical calls
// then take their answers (see lib/core/earlyCalls). The calls name
// endpoints that the screens' own chunks share, and would pull those into
// the entry, so the table comes in a small chunk of its own, fetched once
// the first screen has settled. The screen a visit starts on has had its
// calls sent by the page itself (pageCalls.ts); one opened before the table
// has come asks for itself, as it always did.
import { onScreenOpen } from '@/platform'
import { pageSettled } from '@/platform/paint'

let table: typeof import('./firstCallTable') | null = null

/** From start-up on, every screen of the table sends its first calls as it opens. */
export function wireFirstCalls(): void {
  onScreenOpen(({ route, query }) => table?.sendFirstCalls(route, query))
  void pageSettled()
    .then(() => import('./firstCallTable'))
    .then((m) => (table = m))
}
