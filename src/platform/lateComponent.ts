// A part of a screen that its first paint does not draw (a sheet or a popup
// that a tap opens) comes in a file of its own, fetched as soon as the first
// screen is drawn: that paint does not wait for it, and it is there by the
// time a finger reaches it. Until it has come, it draws nothing, and what it
// was told meanwhile (a sheet already asked to show) takes effect when it
// lands. A fetch that failed is tried again when the screen next changes what
// it tells the part.
import { defineComponent, h, shallowRef, type Component } from 'vue'
import { loadOnUse } from './loadOnUse'
import { firstScreenDrawn } from './paint'

/** Stands for the component `load` brings, with the same props and events. */
export function lateComponent<T extends Component>(load: () => Promise<{ default: T }>): T {
  const get = loadOnUse(load)
  const loaded = shallowRef<T | null>(null)
  let failed = false
  const fetch = () => {
    failed = false
    get().then(
      (m) => (loaded.value = m.default),
      () => (failed = true),
    )
  }
  void firstScreenDrawn().then(fetch)
  return defineComponent({
    name: 'LateComponent',
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      return () => {
        if (loaded.value) return h(loaded.value, attrs, slots)
        // Drawn again because what it is told changed: a fetch that failed goes again.
        if (failed) fetch()
        return null
      }
    },
  }) as unknown as T
}
