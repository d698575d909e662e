// Mounts a composable inside a screen of its own: the test fires the page
// events by hand and reads the screen's bar.
import { mount } from '@vue/test-utils'
import { defineComponent, h, type VNode } from 'vue'
import { PAGE_KEY } from '../router/page'
import type { PageEntry, PageHooks } from '../router/stack'

export function inScreen(setup: () => (() => VNode) | void) {
  const hooks = { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], backPress: [], navigationBarButtonTap: [] } as unknown as PageHooks
  const entry = { id: 1, hooks, loaded: true, bar: {} } as unknown as PageEntry
  const Screen = defineComponent({ setup: () => setup() ?? (() => h('div')) })
  const wrapper = mount(Screen, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  const fire = (kind: 'show' | 'hide' | 'unload') => (hooks[kind] as (() => void)[]).forEach((f) => f())
  return { wrapper, entry, fire }
}
