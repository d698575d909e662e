// "Toast, then leave": a screen shows its word and goes back or relaunches a
// moment later. The leave dies with the screen: a late back or relaunch
// would act on whatever screen is on top by then.
import { onScopeDispose } from 'vue'
import { onUnload } from '../router/page'

/**
 * A function that runs `action` `ms` after it is called, unless the screen
 * (or the component) goes first. A call while one is pending is ignored: a
 * second tap must not go back twice.
 */
export function useLeaveAfter<A extends unknown[]>(ms: number, action: (...args: A) => void): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  onUnload(cancel)
  onScopeDispose(cancel)
  return (...args: A) => {
    if (timer !== undefined) return
    timer = setTimeout(() => {
      timer = undefined
      action(...args)
    }, ms)
  }
}
