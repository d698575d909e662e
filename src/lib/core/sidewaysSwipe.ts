// A sideways swipe over tab pages: more than 60 px, wider than it is tall,
// steps to the next (leftwards) or the previous (rightwards) page.

export function sidewaysSwipe(step: (direction: 1 | -1) => void) {
  let touch: { x: number; y: number } | null = null
  return {
    start(e: TouchEvent) {
      touch = { x: e.touches[0].clientX, y: e.touches[0].clientY }
    },
    end(e: TouchEvent) {
      const start = touch
      touch = null
      const end = e.changedTouches[0]
      if (!start || !end) return
      const dx = end.clientX - start.x
      if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(end.clientY - start.y)) return
      step(dx < 0 ? 1 : -1)
    },
  }
}
