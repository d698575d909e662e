// The calls a screen's first paint waits for leave as the screen opens,
// while its script is still on its way; the screen's own identical calls
// then take their answers (see lib/core/earlyCalls). The calls name
// endpoints that the screens' own chunks share, and would pull those into
// the entry, so the table comes in a small chunk of its own, fetched once
// the first screen has painted. A screen below the top folder opened before
// that (a link, a push) waits for it beside its own file, which it waits
// for anyway; the launch road and the tabs do not.
import { onScreenOpen } from '@/platform'
import { paintRecorded } from '@/platform/paint'

type Table = typeof import('./firstCallTable')
let table: Table | null = null
let loading: Promise<Table> | null = null
const callTable = () => (loading ??= import('./firstCallTable').then((m) => (table = m)))

/** From start-up on, every screen of the table sends its first calls as it opens. */
export function wireFirstCalls(): void {
  onScreenOpen(({ route, query, act }) => {
    if (table) return act(() => table!.sendFirstCalls(route, query))
    if (/^pages\/[^/]+$/.test(route)) return
    return callTable().then((t) => act(() => t.sendFirstCalls(route, query)))
  })
  void paintRecorded().then(callTable)
}
