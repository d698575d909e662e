// While a runner's finished work waits for the publisher, the detail page
// works out once a second how long the publisher has left to confirm. The
// time is kept, not shown; it runs while the page is in view and stops when
// the page is hidden or leaves.
import { onScopeDispose } from 'vue'
import { onHide, onShow, onUnload } from '@/platform'
import { confirmTimeLeft } from './detail'

export const COUNTDOWN_MS = 1000

export function useConfirmCountdown(waiting: () => boolean, updatetime: () => unknown) {
  let ticker: ReturnType<typeof setInterval> | undefined
  let left = { days: 0, hours: 0 }

  const tick = () => (left = confirmTimeLeft(updatetime(), Date.now() / 1000))

  function stop() {
    if (ticker !== undefined) clearInterval(ticker)
    ticker = undefined
  }

  function start() {
    if (!waiting() || ticker !== undefined) return
    tick()
    ticker = setInterval(tick, COUNTDOWN_MS)
  }

  onShow(start)
  onHide(stop)
  onUnload(stop)
  onScopeDispose(stop)

  return { left: () => left, running: () => ticker !== undefined }
}
