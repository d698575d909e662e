// The screen's clocks. `useEvery` is the one repeating step every clock runs
// on; `useCountdown` counts whole steps down to 0 ("3 s to the landing page",
// "60 s to resend") and `useTurn` moves a carousel on. Each dies with the
// screen or component that holds it, so a late step never acts on whatever
// screen is on top by then.
//
// They run on a plain interval, not on an animation frame: the flows that
// read "59 s" under a paused page clock rely on the step landing exactly on
// the second.
import { computed, getCurrentInstance, getCurrentScope, onMounted, onScopeDispose, ref } from 'vue'
import { onUnload } from '../router/page'

/** Runs `step` every `ms` between `start` and `stop`. */
export function useEvery(ms: number, step: () => void) {
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
  }

  /** A call while running changes nothing: one clock at a time. */
  function start(): void {
    if (timer !== undefined) return
    running.value = true
    timer = setInterval(step, ms)
  }

  if (getCurrentInstance()) onUnload(stop)
  if (getCurrentScope()) onScopeDispose(stop)
  return { start, stop, running }
}

export interface CountdownOptions {
  /** where a fresh count starts */
  from: number
  /** the length of one step; a second unless told */
  ms?: number
  /** runs once the count reaches 0 */
  done?: () => void
}

export function useCountdown(opts: CountdownOptions) {
  const left = ref(opts.from)
  const clock = useEvery(opts.ms ?? 1000, () => {
    if (left.value > 0) left.value -= 1
    if (left.value > 0) return
    clock.stop()
    opts.done?.()
  })

  /** Starts a fresh count from `from` (or the value given), whatever was running. */
  function restart(from = opts.from): void {
    clock.stop()
    left.value = from
    clock.start()
  }

  /** `resume` counts on from where it stands; a call while counting changes nothing. */
  return { left, resume: clock.start, restart, stop: clock.stop, running: clock.running }
}

/**
 * A position among `count()` entries that moves on by one every `ms` and
 * wraps round, for the carousels that turn by themselves; it turns once the
 * component is placed.
 */
export function useTurn(count: () => number, ms: number) {
  const step = ref(0)
  const clock = useEvery(ms, () => {
    const n = count()
    step.value = n > 0 ? (step.value + 1) % n : 0
  })
  onMounted(clock.start)
  // The list may shrink between two turns.
  const index = computed(() => {
    const n = count()
    return n > 0 ? step.value % n : 0
  })
  return { index, stop: clock.stop }
}
