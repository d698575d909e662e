// A screen's own waits ("1 s after the pull", "1000 ms after the toast"):
// each runs once and dies with the screen or component that set it, so a
// late reload never lands on whatever screen is on top by then.
import { getCurrentScope, onScopeDispose } from 'vue'

export function useLater() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  if (getCurrentScope()) onScopeDispose(() => timers.forEach(clearTimeout))
  /** Runs `fn` after `ms`; the promise settles once it has run. */
  return function later(ms: number, fn: () => void = () => undefined): Promise<void> {
    return new Promise<void>((resolve) => {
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
  }
}
