// When the browser has counted the first screen as painted. It records the
// largest contentful paint of a visit only for content still on show when
// the paint is reported, and it skips pictures that fill the whole screen as
// backgrounds. The launch screen hands over to the guide's full-screen
// pictures within a few frames, so a handover that does not wait for this
// leaves a first visit without any largest contentful paint.

/** Past this the handover goes on regardless: the browser stops recording after the first tap, and a hidden page records nothing. */
const RECORD_WAIT_MS = 1000

const LARGEST_PAINT = 'largest-contentful-paint'

/** The frame being drawn now has reached the screen: the second animation frame starts only after the first was shown. */
export function framePainted(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))
}

function largestPaintSeen(): Promise<void> {
  return new Promise((done) => {
    const observer = new PerformanceObserver(() => {
      observer.disconnect()
      clearTimeout(timer)
      done()
    })
    const timer = setTimeout(() => {
      observer.disconnect()
      done()
    }, RECORD_WAIT_MS)
    observer.observe({ type: LARGEST_PAINT, buffered: true })
  })
}

let recorded: Promise<void> | undefined

/** Settles once the browser has recorded a largest contentful paint (at once after the first time), or a painted frame where it records none. */
export function paintRecorded(): Promise<void> {
  const supported = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes(LARGEST_PAINT)
  recorded ??= supported ? largestPaintSeen() : framePainted()
  return recorded
}

/** Past this, what waits for the first screen's content goes on without it. */
const HOLD_MAX_MS = 3000

const held: Promise<unknown>[] = []
let holdsClosed = false

/**
 * The first screen of a visit draws its largest content only once `until`
 * settles (its configuration, its first page of rows, its first picture):
 * what waits for the first screen to be drawn waits for that too, so its
 * fetches do not share the network and the thread with that content. A part
 * drawn once an earlier hold has settled may hold in turn. Told once the first
 * screen is drawn (by any later screen, say), it changes nothing.
 */
export function holdFirstScreen(until: Promise<unknown>): void {
  if (!holdsClosed) held.push(until)
}

/** A hold the caller ends itself; ending it twice, or after the first screen was drawn, does nothing. */
export function firstScreenHold(): () => void {
  let release!: () => void
  holdFirstScreen(new Promise<void>((done) => (release = done)))
  return release
}

let drawn: Promise<void> | undefined

/** Settles once the first screen has painted and what it held its content for has come (or `HOLD_MAX_MS` passed) and been drawn. */
export function firstScreenDrawn(): Promise<void> {
  drawn ??= paintRecorded().then(async () => {
    let capped = false
    const cap = new Promise<void>((done) => setTimeout(done, HOLD_MAX_MS)).then(() => void (capped = true))
    // A hidden page draws no frame: the cap ends the wait there too.
    const settle = (p: Promise<unknown>) => Promise.race([p, cap])
    for (let seen = 0; seen < held.length && !capped; ) {
      const waiting = held.slice(seen)
      seen = held.length
      await settle(Promise.allSettled(waiting))
      await settle(framePainted())
    }
    holdsClosed = true
  })
  return drawn
}

/** How long an idle moment is waited for once the page has loaded. */
const IDLE_WAIT_MS = 1500

let settled: Promise<void> | undefined

/**
 * Settles once the first screen has painted, the page has loaded its
 * pictures and the main thread has a moment to spare: the time for fetches
 * made only for later screens, which would otherwise share the network and
 * the thread with what the first screen is still drawing.
 */
export function pageSettled(): Promise<void> {
  settled ??= firstScreenDrawn()
    .then(() => (document.readyState === 'complete' ? undefined : new Promise<void>((done) => addEventListener('load', () => done(), { once: true }))))
    .then(() => new Promise<void>((done) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => done(), { timeout: IDLE_WAIT_MS }) : setTimeout(done, 0))))
  return settled
}
