// The room a screen lays out in, as numbers, for the few screens that must
// compute with it: a scroll anchor under the bar, or a child that takes its
// height in pixels. Anything that is only styled uses the shell's variables
// in CSS instead (`--custom-bar-top`, `--custom-bar-height`, `--safe-bottom`).
import { getSystemInfoSync } from '../system'

/** The height of a top bar below the status bar; the shell's `--custom-bar-height`. */
export const BAR_HEIGHT = 44

export function screenRoom() {
  const info = getSystemInfoSync()
  return {
    /** the status bar above a top bar */
    barTop: info.statusBarHeight,
    /** a top bar with the status bar above it */
    barHeight: info.statusBarHeight + BAR_HEIGHT,
    width: info.windowWidth,
    height: info.windowHeight,
    screenHeight: info.screenHeight,
    /** the phone's own strip under the content (the home indicator) */
    safeBottom: info.safeAreaInsets?.bottom ?? 0,
    /** one design unit of the 750-wide layout, in pixels */
    rpx: Math.min(info.windowWidth, 750) / 750,
  }
}
