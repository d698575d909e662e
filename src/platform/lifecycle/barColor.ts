// A screen's own bar colours: painted a moment after each show, so the
// colours of the screen just left do not flash over them, and never painted
// once the screen was left within that moment.
import { onHide, onShow, onUnload, usePageEntry } from '../router/page'
import { setPageBarColor, type BarColours } from '../router/bars'

export const BAR_COLOUR_DELAY = 200

/** Paints the colours `colours()` gives, read when they are applied, on the screen's own bar. */
export function usePageBarColor(colours: () => BarColours): void {
  const entry = usePageEntry()
  let timer: ReturnType<typeof setTimeout> | undefined
  const stop = () => {
    clearTimeout(timer)
    timer = undefined
  }
  onShow(() => {
    stop()
    timer = setTimeout(() => {
      timer = undefined
      if (entry) setPageBarColor(entry, colours())
    }, BAR_COLOUR_DELAY)
  })
  onHide(stop)
  onUnload(stop)
}
