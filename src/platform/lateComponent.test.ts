/*
 * Checks that a part loaded late is fetched only once the first screen is drawn, unless its host
 * asks sooner, and that a failed fetch is tried again on a redraw. The paint signal is replaced by
 * a promise that `painted` resolves, so each test picks the moment. `host` draws the late part
 * from reactive state, and the tests compare the number of `load` calls with what stands in the
 * DOM.
 */
import { mount, flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { lateComponent, latePart } from './lateComponent'

// The first screen is drawn whenever a test says it is.
let painted: () => void
// `painted` is set when `latePart` asks for the first paint, which it does as it is created, so a
// test must make its part before calling `painted()`.
vi.mock('./paint', () => ({ firstScreenDrawn: () => new Promise<void>((done) => (painted = done)), pageSettled: () => new Promise(() => {}) }))

const Sheet = defineComponent({
  props: { show: Boolean, title: { type: String, default: '' } },
  emits: ['close'],
  setup(props, { emit, slots }) {
    return () => (props.show ? h('div', { class: 'sheet', onClick: () => emit('close') }, [props.title, slots.default?.()]) : null)
  },
})

function host(load: () => Promise<{ default: typeof Sheet }>) {
  const Late = lateComponent(load)
  const state = reactive({ show: false, closed: 0 })
  // `state.show` is read inside the render function, so changing it redraws the host and hands the
  // part new attributes; the retry test depends on that redraw.
  const w = mount(() => h(Late, { show: state.show, title: '规格', onClose: () => state.closed++ }, { default: () => '完成' }))
  return { w, state }
}

describe('lateComponent', () => {
  beforeEach(() => vi.clearAllMocks())

  it('fetches nothing before the first screen is drawn, then draws the component as told, slots and events included', async () => {
    const load = vi.fn(async () => ({ default: Sheet }))
    const { w, state } = host(load)
    state.show = true
    await flushPromises()
    expect(load).not.toHaveBeenCalled()
    expect(w.find('.sheet').exists()).toBe(false)
    painted()
    await flushPromises()
    // Asked to show before it had come, it shows once it lands.
    expect(w.find('.sheet').text()).toBe('规格完成')
    await w.find('.sheet').trigger('click')
    expect(state.closed).toBe(1)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('after a failed fetch, tries again when the screen next changes what it tells it', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue({ default: Sheet })
    const { w, state } = host(load)
    painted()
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(1)
    // The redraw this causes finds the failed flag set and starts the second fetch; nothing
    // retries on a timer.
    state.show = true
    await nextTick()
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(2)
    expect(w.find('.sheet').exists()).toBe(true)
  })

  it('a host whose first screen draws it fetches it at once, once, and can tell when it has come', async () => {
    const load = vi.fn(async () => ({ default: Sheet }))
    const part = latePart(load)
    expect(part.ready()).toBe(false)
    part.fetchNow()
    // The first call is still under way and has not failed, so this one returns early. The paint
    // further down meets the same guard, which keeps the count at 1.
    part.fetchNow()
    await flushPromises()
    expect(part.ready()).toBe(true)
    painted()
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a fetch that failed counts as drawable, drawing nothing, so a host holds nothing back behind it; a later try brings it', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue({ default: Sheet })
    const part = latePart(load)
    part.fetchNow()
    await flushPromises()
    expect(part.ready()).toBe(true)
    // `painted()` is never called here: the first render itself sees the failure and fetches
    // again.
    const w = mount(() => h(part.component, { show: true }))
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(2)
    expect(w.find('.sheet').exists()).toBe(true)
  })
})
