// Whether the app reached its server at all. The calls the start-up sends
// are watched; when every one of them ends without an answer (no connection,
// a host that does not resolve or does not listen), the diagnostic line names
// the API address the build was configured with, the first thing to check.
// The student sees the usual failure texts either way.
import config from '@/config'
import { ABORT_MSG } from '@/platform'
import type { PlatformResponse } from '@/types/api'
import { debugLog } from './log'

type Watch = { open: boolean; pending: number; answered: boolean; why: string }
let watch: Watch | null = null

function check(w: Watch): void {
  if (w !== watch || w.open || w.pending) return
  watch = null
  if (w.why && !w.answered) debugLog(`API ${config.appurl} answered no start-up call (${w.why}); check VITE_APPURL`)
}

/** Counts every call sent from now until the returned function runs as the start-up's. */
export function watchStartUp(): () => void {
  const w: Watch = (watch = { open: true, pending: 0, answered: false, why: '' })
  return () => {
    w.open = false
    check(w)
  }
}

/**
 * Called as a call leaves; the function it returns takes how the call ended.
 * Any HTTP status is an answer; a cancelled call tells nothing either way.
 */
export function noteCall(): (res: PlatformResponse) => void {
  const w = watch
  if (!w?.open) return () => {}
  w.pending++
  return (res) => {
    w.pending--
    if (res.statusCode) w.answered = true
    else if (res.errMsg !== ABORT_MSG) w.why = res.errMsg
    check(w)
  }
}
