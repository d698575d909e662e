// Reaching the bottom of a scroll area of its own (a panel, a feed inside a
// screen): one place for the scroll arithmetic every list would otherwise
// repeat.
import { onScopeDispose, toValue, watch, type MaybeRefOrGetter } from 'vue'

type Area = HTMLElement | null | undefined

/** How the bottom came within reach: `drawn` when content landed with no scroll at all. */
export interface ReachedBy {
  drawn: boolean
}

/** Whether the end of the area's content (an element, or the whole page) is within `distance` px of its visible bottom. */
export function nearBottom(area: HTMLElement | Window, distance: number): boolean {
  if (area === window) {
    const page = document.documentElement
    return page.scrollHeight - window.scrollY - window.innerHeight <= distance
  }
  const el = area as HTMLElement
  return el.scrollHeight - el.scrollTop - el.clientHeight <= distance
}

/**
 * Calls `fn` once when a scroll brings the bottom of `el` within `distance`
 * px. It fires again once the user has scrolled back out of reach, or once
 * the content's height changed (a page of rows landed while the user stayed
 * at the bottom), so a slow load is not asked for twice and a short page
 * does not strand the list. A new element (another tab's panel) starts armed.
 * With `whenDrawn` (a screen's body, a list area of its own), rows that land
 * and still leave the bottom within reach count as reaching it too: no
 * scroll might ever come to ask for the next page.
 */
export function useReachBottom(el: MaybeRefOrGetter<Area>, distance: MaybeRefOrGetter<number>, fn: (by: ReachedBy) => void, opts: { whenDrawn?: boolean } = {}): { rearm: () => void } {
  let armed = true
  let heightWhenFired = -1

  function onScroll(e: Event) {
    const area = e.currentTarget as HTMLElement
    if (!nearBottom(area, toValue(distance))) {
      armed = true
      return
    }
    if (!armed && area.scrollHeight === heightWhenFired) return
    armed = false
    heightWhenFired = area.scrollHeight
    fn({ drawn: false })
  }

  const rearm = () => {
    armed = true
  }

  // Rows drawn that leave the bottom within reach without a scroll: check once
  // the frame is laid out, each time the area came to hold more than before,
  // so a page that lands short asks for the next one (or learns it was the
  // last). A failed load adds nothing, so it is not asked again by itself.
  let drawnBefore = 0
  let pending = false
  function onContentChange() {
    if (pending || typeof requestAnimationFrame === 'undefined') return
    pending = true
    requestAnimationFrame(() => {
      pending = false
      const area = current
      if (!area) return
      const drawn = area.getElementsByTagName('*').length
      const grew = drawn > drawnBefore
      drawnBefore = drawn
      if (grew && area.clientHeight && nearBottom(area, toValue(distance))) fn({ drawn: true })
    })
  }
  const changes = !opts.whenDrawn || typeof MutationObserver === 'undefined' ? null : new MutationObserver(onContentChange)

  let current: Area = null
  function attach(next: Area) {
    if (next === current) return
    current?.removeEventListener('scroll', onScroll)
    changes?.disconnect()
    current = next
    current?.addEventListener('scroll', onScroll, { passive: true })
    drawnBefore = current ? current.getElementsByTagName('*').length : 0
    if (current) changes?.observe(current, { childList: true, subtree: true })
    rearm()
  }
  // Synchronous, so the area listens from the moment it is mounted.
  watch(() => toValue(el), attach, { immediate: true, flush: 'sync' })
  onScopeDispose(() => attach(null))
  return { rearm }
}
