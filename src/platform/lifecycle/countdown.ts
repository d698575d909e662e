// A screen's whole-step countdown ("3 s to the landing page", "60 s to
// resend"): `left` falls by one every `ms` and the count stops at 0, where
// `done` runs. It dies with the screen or component that holds it, so a late
// step never acts on whatever screen is on top by then.
import { getCurrentInstance, getCurrentScope, onScopeDispose, ref } from 'vue'
import { onUnload } from '../router/page'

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
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
  }

  /** Counts on from where it stands; a call while counting changes nothing. */
  function resume(): void {
    if (timer !== undefined) return
    running.value = true
    timer = setInterval(() => {
      if (left.value > 0) left.value -= 1
      if (left.value > 0) return
      stop()
      opts.done?.()
    }, opts.ms ?? 1000)
  }

  /** Starts a fresh count from `from` (or the value given), whatever was running. */
  function restart(from = opts.from): void {
    stop()
    left.value = from
    resume()
  }

  if (getCurrentInstance()) onUnload(stop)
  if (getCurrentScope()) onScopeDispose(stop)
  return { left, resume, restart, stop, running }
}
