// A screen's own waits ("1 s after the pull", "1000 ms after the toast"):
// each runs once and dies with the screen or component that set it, so a
// late reload never lands on whatever screen is on top by then.
import { getCurrentInstance, getCurrentScope, onScopeDispose } from 'vue'
import { onUnload } from '../router/page'

export interface Later {
  /** Runs `fn` after `ms`; the promise settles once it has run. */
  (ms: number, fn?: () => void): Promise<void>
  /** Drops every wait still pending (their promises never settle). */
  cancel(): void
  /** Whether a wait is still pending. */
  pending(): boolean
}

export function useLater(): Later {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const cancel = () => {
    timers.forEach(clearTimeout)
    timers.clear()
  }
  if (getCurrentInstance()) onUnload(cancel)
  if (getCurrentScope()) onScopeDispose(cancel)
  const later = (ms: number, fn: () => void = () => undefined): Promise<void> =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t)
        try {
          fn()
        } finally {
          resolve()
        }
      }, ms)
      timers.add(t)
    })
  return Object.assign(later, { cancel, pending: () => timers.size > 0 })
}

/**
 * A wait that outlives the screen: for the few steps that must still happen
 * once the student has left (an account just made still signs in).
 */
export function afterLeaving(ms: number, fn: () => void): void {
  setTimeout(fn, ms)
}
