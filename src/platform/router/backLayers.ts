// Sheets and dialogs open on a screen, in the order they opened. The phone's
// back (the browser's, here) closes the one on top of the top screen before
// it leaves the screen; the bar's own back arrow, which no layer covers,
// still leaves at once.
import { onBeforeUnmount, watch } from 'vue'
import { usePageEntry } from './page'
import { topPage } from './stack'

interface Layer {
  screen: number | undefined
  close: () => void
}

const layers: Layer[] = []

function drop(layer: Layer): void {
  const at = layers.indexOf(layer)
  if (at >= 0) layers.splice(at, 1)
}

/**
 * Closes the newest layer open on the top screen. The layer leaves the list
 * at once, so a host that ignores the close does not hold back forever: the
 * next back leaves the screen.
 */
export function closeTopLayer(): boolean {
  const screen = topPage()?.id
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i]
    if (layer.screen !== screen) continue
    layers.splice(i, 1)
    layer.close()
    return true
  }
  return false
}

/** While `open()` holds, the phone's back on this screen calls `close` instead of leaving. */
export function useBackCloses(open: () => boolean, close: () => void): void {
  const screen = usePageEntry()?.id
  let layer: Layer | null = null
  const release = () => {
    if (layer) drop(layer)
    layer = null
  }
  watch(
    open,
    (on) => {
      if (on && !layer) layers.push((layer = { screen, close }))
      else if (!on) release()
    },
    { immediate: true },
  )
  onBeforeUnmount(release)
}
