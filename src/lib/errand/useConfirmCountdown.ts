// While a runner's finished work waits for the publisher, the detail page
// works out once a second how long the publisher has left to confirm. The
// time is kept, not shown; it runs while the page is in view and stops when
// the page is hidden or leaves.
import { onHide, onShow } from '@/platform'
import { useEvery } from '@/platform/lifecycle/countdown'
import { confirmTimeLeft } from './detail'

export const COUNTDOWN_MS = 1000

export function useConfirmCountdown(waiting: () => boolean, updatetime: () => unknown) {
  let left = { days: 0, hours: 0 }
  const tick = () => (left = confirmTimeLeft(updatetime(), Date.now() / 1000))
  const clock = useEvery(COUNTDOWN_MS, tick)

  onShow(() => {
    if (!waiting() || clock.running.value) return
    tick()
    clock.start()
  })
  onHide(clock.stop)

  return { left: () => left, running: () => clock.running.value }
}
