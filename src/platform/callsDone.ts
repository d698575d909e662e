// The page's own lines ask for the first screen's files once its first calls
// have left (scripts/route-preload.ts), so the calls go out first over the
// phone's few connections. The first-calls script says so as its last line,
// and its tag's load and error handlers say it where the script did not run
// to its end or did not come; whichever speaks first starts the preloads,
// once. Started from the script's own code, whether the page's lines ran
// before it or after, the preloads are that script's requests, as they are.

/** The names on `window`: the mark that the calls have left, and what the page left to run then. */
export const CALLS_DONE = { done: '__callsSent', then: '__afterCalls' } as const

/** What the first-calls script's tag runs: marks the calls sent (where the script did not) and runs, once, what the page left. */
export const CALLS_DONE_LINE = `window.${CALLS_DONE.done}=window.${CALLS_DONE.done}||1;var t=window.${CALLS_DONE.then};window.${CALLS_DONE.then}=0;t&&t()`

/**
 * The first-calls script's last line: marks the calls sent with a function of
 * its own, which the page's lines, where they run after it, run theirs through,
 * and runs what the page left where its lines ran before it.
 */
export function callsDone(): void {
  const w = window as unknown as Record<string, unknown>
  w[CALLS_DONE.done] = (then: () => void) => then()
  const then = w[CALLS_DONE.then]
  w[CALLS_DONE.then] = 0
  if (typeof then === 'function') then()
}
