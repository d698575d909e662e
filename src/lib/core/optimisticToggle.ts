// An on/off switch that shows its new state at once (favourites and the
// like) and settles with the server's answer.
//
// Each tap flips the flag and moves its counter straight away. A reply sets
// the flag to the state the server reports, so of two taps in flight the
// later reply wins. A refused or lost call takes its own tap back: the
// counter moves back, and the flag returns to where it was when no later tap
// has moved it since, so the screen never shows a favourite the server does
// not hold.

export interface ToggleOptions {
  get(): boolean
  set(on: boolean): void
  /** the counter that follows the flag, moved by +1 or -1 */
  count?(delta: 1 | -1): void
  /** sends the switch; exactly one of the two callbacks runs */
  send(done: (reply: unknown) => void, failed: () => void): void
}

/** The state a reply reports: true/false or 1/0 as data, or a record's `follow`/`state`. */
export function replyFlag(reply: unknown): boolean | undefined {
  if (typeof reply === 'boolean') return reply
  if (reply === 1 || reply === 0 || reply === '1' || reply === '0') return Number(reply) === 1
  if (reply && typeof reply === 'object') {
    const r = reply as Record<string, unknown>
    const v = r.follow ?? r.state
    if (v !== undefined && v !== null && v !== '') return replyFlag(typeof v === 'boolean' ? v : Number(v) ? 1 : 0)
  }
  return undefined
}

export function optimisticToggle(options: ToggleOptions): () => void {
  let taps = 0
  return () => {
    const before = options.get()
    const next = !before
    const delta = next ? 1 : -1
    const tap = ++taps
    options.set(next)
    options.count?.(delta)
    options.send(
      (reply) => options.set(replyFlag(reply) ?? next),
      () => {
        options.count?.(delta === 1 ? -1 : 1)
        if (tap === taps) options.set(before)
      },
    )
  }
}
