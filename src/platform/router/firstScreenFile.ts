// A first screen the page does not list is named in a small list the page's
// own lines fetch beside the entry (scripts/route-preload.ts), its own file
// first. The page leaves the list's answer here, so the stack loads the screen
// from that file without the two indexes that would find it, which the page
// then does not ask for: two files fewer before the first paint. Where the
// list does not come, the page asks for the indexes after all.

/** The name on `window` under which the page leaves its answer: `[route, file]`, or null. */
export const FIRST_SCREEN_FILE = '__firstScreenFile'

/** How long the stack waits for a list still on its way before it asks the indexes itself. */
export const LIST_WAIT_MS = 3000

/**
 * The file of `route`'s screen as the page's list named it, where the page
 * opened on that route; null where it did not, where the list named none, or
 * where it has not come within `LIST_WAIT_MS`.
 */
export function pageListedFile(route: string): Promise<string | null> {
  const answer = (window as unknown as Record<string, Promise<unknown> | undefined>)[FIRST_SCREEN_FILE]
  return new Promise((done) => {
    if (!answer?.then) return done(null)
    const named = (v: unknown) => {
      clearTimeout(timer)
      done(Array.isArray(v) && v[0] === route && typeof v[1] === 'string' ? v[1] : null)
    }
    const timer = setTimeout(named, LIST_WAIT_MS)
    answer.then(named, () => named(null))
  })
}
