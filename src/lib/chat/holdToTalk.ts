// Hold-to-talk: a recording runs while the finger is down; moving it up far
// enough turns the release into a cancel. Sizes are layout units (750 to the
// screen's width, up to the 750 px the app is drawn at).

/** How far up the finger moves before the release cancels, in rpx. */
export const CANCEL_RPX = 200

export function rpxToPx(rpx: number, windowWidth: number): number {
  return (rpx * Math.min(Math.max(windowWidth, 0), 750)) / 750
}

/** Whether a finger that went down at `startY` and is now at `y` cancels on release. */
export function cancels(startY: number, y: number, windowWidth: number): boolean {
  return startY - y >= rpxToPx(CANCEL_RPX, windowWidth)
}

/** The hints: on the talk button, and on the overlay while recording. */
export function talkHints(recording: boolean, cancelling: boolean): { button: string; overlay: string } {
  return {
    button: recording ? '松开 结束' : '按住 说话',
    overlay: cancelling ? '松开手指 取消发送' : '手指上滑 取消发送',
  }
}

/** Whole seconds of a recording, at least one. */
export function recordedSeconds(ms: number): number {
  return Math.max(1, Math.round((Number(ms) || 0) / 1000))
}
