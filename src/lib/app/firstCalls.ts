// The calls a screen's first paint waits for leave as the screen opens,
// while its script is still on its way; the screen's own identical calls
// then take their answers (see lib/core/earlyCalls). The entry knows only
// which screens have such calls: the calls themselves name endpoints that
// the screens' own chunks share, and would pull those into the entry, so
// they come in a small chunk of their own, fetched once the first screen has
// painted or when the first of these screens opens, alongside its file.
import { onScreenOpen } from '@/platform'
import { paintRecorded } from '@/platform/paint'

export const EARLY_ROUTES: ReadonlySet<string> = new Set([
  'pages/product/goods', 'pages/apps/groups/goods', 'pages/school/school', 'pages/notice/chat',
  'pages/Running/Running', 'pages/piggy_bank/piggy_bank', 'pages/find',
])

let table: Promise<typeof import('./firstCallTable')> | null = null
const callTable = () => (table ??= import('./firstCallTable'))

/** From start-up on, every screen of the table sends its first calls as it opens. */
export function wireFirstCalls(): void {
  onScreenOpen(({ route, query, act }) => {
    if (!EARLY_ROUTES.has(route)) return
    return callTable().then(({ sendFirstCalls }) => act(() => sendFirstCalls(route, query)))
  })
  void paintRecorded().then(callTable)
}
