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

export interface LatePart<T> {
  /** Stands for the component `load` brings, with the same props and events. */
  component: T
  /**
   * Whether it can be drawn (reactive): it has come, or a fetch of it failed,
   * and then it draws nothing until a later try brings it. A host that must
   * not draw around a gap asks this, so a lost file holds back nothing after it.
   */
  ready(): boolean
  /** Fetches it now rather than after the first paint, for a host whose first screen draws it. */
  fetchNow(): void
}

export function latePart<T extends Component>(load: () => Promise<{ default: T }>): LatePart<T> {
  const get = loadOnUse(load)
  const loaded = shallowRef<T | null>(null)
  const lost = shallowRef(false)
  let asked = false
  let failed = false
  const fetch = () => {
    if (asked && !failed) return
    asked = true
    failed = false
    get().then(
      (m) => (loaded.value = m.default),
      () => {
        failed = true
        lost.value = true
      },
    )
  }
  void firstScreenDrawn().then(fetch)
  const component = defineComponent({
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
  return { component, ready: () => loaded.value !== null || lost.value, fetchNow: fetch }
}

/** Stands for the component `load` brings, with the same props and events. */
export function lateComponent<T extends Component>(load: () => Promise<{ default: T }>): T {
  return latePart(load).component
}
