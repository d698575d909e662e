// How a picker hands its value back to the screen that opened it. Each route
// keeps the road the screens below it already know: an app-wide event (the
// school chooser answers `school_schoose`, the address book `add_act`), or a
// method the screen below exposes (the address book calls the checkout's
// `loadData`). The query that opens the picker stays the picker's own record.
import { $emit, $off, $on } from '../events'
import { asScreen } from '../router/screenTasks'
import { getCurrentPages, navigateTo, prePage, topPage } from '../router/stack'

export type AnswerRoad = { event: string } | { method: string }

/** The picker's side: hands `value` back along `road`. A screen below without the method hears nothing. */
export function answerOpener(road: AnswerRoad, value: unknown): void {
  if ('event' in road) return $emit(road.event, value)
  const handler = prePage()?.[road.method]
  if (typeof handler !== 'function') return
  // What the screen below does with the answer is its own: its requests outlive the picker.
  const pages = getCurrentPages()
  const below = pages[pages.length - 2]
  if (below) asScreen(below.id, () => handler(value))
  else handler(value)
}

// One listener per opener and event: opening the same picker again replaces it.
const waiting = new Map<string, () => void>()

/**
 * The opener's side: opens the picker at `url` and hears its first answer on
 * the event road, then stops listening. It stops too when the opener leaves
 * the stack first, so an answer never reaches a screen that is gone.
 */
export function openForResult<T = unknown>(url: string, road: { event: string }, onAnswer: (value: T) => void): boolean {
  const opener = topPage()
  const key = `${opener?.id ?? 0}:${road.event}`
  waiting.get(key)?.()
  const heard = (value?: unknown) => {
    stop()
    if (opener) asScreen(opener.id, () => onAnswer(value as T))
    else onAnswer(value as T)
  }
  const stop = () => {
    $off(road.event, heard)
    if (waiting.get(key) === stop) waiting.delete(key)
    if (opener) opener.hooks.unload = opener.hooks.unload.filter((h) => h !== stop)
  }
  $on(road.event, heard)
  waiting.set(key, stop)
  opener?.hooks.unload.push(stop)
  const opened = navigateTo(url).ok
  if (!opened) stop()
  return opened
}
