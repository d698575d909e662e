// Where an overlay of a screen starts: below the status bar and the top bar,
// so that a confirmation or a sheet (and the call it waits on) never covers
// the back arrow. The student can always leave, whatever hangs.
import { getSystemInfoSync } from '@/platform'

export function belowBars(): { top: string } {
  return { top: `calc(${getSystemInfoSync().statusBarHeight}px + var(--custom-bar-height))` }
}
