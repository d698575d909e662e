// One filing per tap sequence. A button that creates, publishes, files, pays
// or moves money runs its change through this: while the change a tap started
// is on its way, further taps on it do nothing, so neither a double tap nor a
// burst of taps under the loading mask (the bar stays tappable) can send it
// twice. A change that fails frees the button at once (the refusal has shown
// its toast). A change that went through keeps the button held until the
// student has left the screen it was tapped on (a screen on top, or gone):
// the answer often closes the form a moment later, and a tap in between would
// file it again. Buttons meant to be used again and again on one screen (add
// to cart, send a comment, give a gift) pass `repeatable`: they are free
// again once the taps of that sequence have stopped.
import { onStackChange, topPage } from '@/platform'
import { ApiError, loginToken } from './api'
import { LOGIN_PAGE, to } from './nav'

export interface OneAtATime<A extends unknown[]> {
  (...args: A): void
  /** a change is on its way, or went through and holds the button */
  readonly busy: boolean
  /** a change is on its way (a form may hold its other inputs meanwhile) */
  readonly sending: boolean
  /** the screen has put back what the success opened (a pay sheet closed): the next tap files anew */
  release(): void
}

export interface OneAtATimeOptions {
  /**
   * free again after a success once no tap has come for `SEQUENCE_GAP_MS`;
   * meanwhile only taps that would file the same again (the same arguments)
   * are held, so another message or another row goes at once
   */
  repeatable?: boolean
}

/** Taps closer together than this belong to one sequence. */
export const SEQUENCE_GAP_MS = 600

const isPromise = (v: unknown): v is PromiseLike<unknown> => !!v && typeof (v as PromiseLike<unknown>).then === 'function'

// Every move of the screen stack counts: a screen the student left and came
// back to starts a new tap sequence.
let stackMoves = 0
onStackChange(() => void stackMoves++)

/** What a tap would file, to tell a repeat from another filing; a tap's event is no part of it. */
function argsKey(args: unknown[]): string {
  try {
    return JSON.stringify(args.map((a) => (typeof Event !== 'undefined' && a instanceof Event ? null : a)))
  } catch {
    // what cannot be told apart counts as the same filing
    return '?'
  }
}

// No store at all (a piece tried on its own) is no login. Asked through the
// store itself: Pinia's own lookup of the active store warns inside a setup
// that was given none.
const currentToken = (): string => {
  try {
    return loginToken()
  } catch {
    return ''
  }
}

/**
 * Made as a screen opens: a screen opened with a login whose login has ended
 * since (the server refused it with a 401) sends nothing more without one.
 * The answer, asked at each tap, is true once that happened, and the login
 * page is then open.
 */
export function loginLost(): () => boolean {
  const openedWith = currentToken()
  return () => {
    if (!openedWith || currentToken()) return false
    to(LOGIN_PAGE)
    return true
  }
}

/**
 * `change` answers a promise when it sent something: the promise resolving
 * `false` says nothing was filed (a failure it has already told the student
 * of) and frees the button like a rejection. Anything else than a promise (a
 * form refused on the phone) frees the button at once.
 */
export function oneAtATime<A extends unknown[]>(change: (...args: A) => unknown, opts: OneAtATimeOptions = {}): OneAtATime<A> {
  const lost = loginLost()
  let running = false
  let held: { screen: unknown; moves: number } | null = null
  let quietUntil = 0
  let lastFiled = ''

  const holding = (args?: string) =>
    running ||
    (opts.repeatable
      ? Date.now() < quietUntil && (args === undefined || args === lastFiled)
      : !!held && held.screen === topPage() && held.moves === stackMoves)

  // A tap while held is ignored, and a tap of a repeatable button's sequence
  // stretches the sequence.
  const stillHeld = (args: string) => {
    if (!holding(args)) return void (held = null)
    if (opts.repeatable && !running) quietUntil = Date.now() + SEQUENCE_GAP_MS
    return true
  }

  const run = (...args: A) => {
    const filing = opts.repeatable ? argsKey(args) : ''
    if (stillHeld(filing)) return
    if (lost()) return
    running = true
    const at = { screen: topPage(), moves: stackMoves }
    const free = () => void (running = false)
    const done = (filed: unknown) => {
      running = false
      if (filed === false) return
      if (opts.repeatable) {
        quietUntil = Date.now() + SEQUENCE_GAP_MS
        lastFiled = filing
      } else held = at
    }
    let out: unknown
    try {
      out = change(...args)
    } finally {
      if (!isPromise(out)) free()
    }
    if (isPromise(out))
      out.then(done, (err: unknown) => {
        free()
        if (!(err instanceof ApiError)) console.error('[zelvorin] change failed', err)
      })
  }
  const release = () => {
    held = null
    quietUntil = 0
  }
  Object.defineProperty(run, 'sending', { get: () => running })
  return Object.assign(Object.defineProperty(run, 'busy', { get: () => holding() }), { release }) as OneAtATime<A>
}
