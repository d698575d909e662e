/*
 * Drives the list container through a host component that supplies a scrolling box and logs the
 * container's down and up events with their page numbers. The tests play the page's part: they
 * scroll the box, end loads through the exposed control, and check which page is asked for next. A
 * load stays open until endSuccess or endErr is called, so the order of scrolling and ending
 * decides what the log holds.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import PullScrollBody from './PullScrollBody.vue'
import type { PullScrollControl } from './loadMore'

type Props = InstanceType<typeof PullScrollBody>['$props']

/** The container inside a scrolling box whose sizes the test sets. */
function place(props: Props = {}) {
  const box = ref<HTMLElement | null>(null)
  const body = ref<PullScrollControl | null>(null)
  const asked: [string, number][] = []
  const Host = defineComponent(() => () =>
    h('div', { ref: box, class: 'box', style: 'overflow-y: auto; height: 600px' }, [
      h(PullScrollBody, { ref: body, ...props, onDown: (p: number) => asked.push(['down', p]), onUp: (p: number) => asked.push(['up', p]) }, () => h('p', 'rows')),
    ]),
  )
  const w = mount(Host, { attachTo: document.body })
  // Content of 2000 px in a 600 px box reaches its bottom at scrollTop 1400. Both sizes are
  // read-only on elements, so own properties shadow them, configurable so that the next call can
  // define them again.
  const scrollTo = async (top: number, height = 2000) => {
    const el = box.value!
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: height })
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 })
    el.scrollTop = top
    el.dispatchEvent(new Event('scroll'))
    await nextTick()
  }
  const footer = () => w.find('.load-more')
  return { w, asked, scrollTo, footer, body: () => body.value! }
}

/**
 * Wrappers are attached to document.body, so they are collected here and unmounted before the next
 * test.
 */
let mounted: { unmount(): void }[] = []
afterEach(() => {
  mounted.forEach((w) => w.unmount())
  mounted = []
})
function setup(props?: Props) {
  const s = place(props)
  mounted.push(s.w)
  return s
}

describe('PullScrollBody', () => {
  it('asks for page 1 by itself and shows the loading footer until the page ends the load', async () => {
    const { asked, footer, body } = setup()
    // The event arrives during mounting, while the footer needs a tick to render.
    expect(asked).toEqual([['up', 1]])
    await nextTick()
    expect(footer().attributes('data-status')).toBe('loading')
    body().endSuccess(10, 3)
    await nextTick()
    expect(footer().attributes('data-status')).toBe('more')
  })

  it('counts the page up on each reach-bottom, only once a load has ended and only near the bottom', async () => {
    const { asked, scrollTo, body } = setup()
    body().endSuccess(10, 4)
    await scrollTo(100)
    expect(asked).toEqual([['up', 1]])
    await scrollTo(1350)
    // 1350 leaves 50 px below the view and 1400 none, yet the two scrolls give one request, since
    // no load ended between them.
    await scrollTo(1400)
    expect(asked).toEqual([['up', 1], ['up', 2]])
    body().endSuccess(10, 4)
    await scrollTo(1400)
    expect(asked.at(-1)).toEqual(['up', 3])
  })

  it.each([
    ['the page number reaches the last page', 10, 2],
    ['a page brings no rows and no last page is known', 0, undefined],
  ])('stops asking once %s', async (_case, received, lastPage) => {
    const { asked, scrollTo, body, footer } = setup()
    body().endSuccess(10, 2)
    await scrollTo(1400)
    // Page 2 ends here. With 10 rows it equals the last page, 2; with 0 rows and no last page, the
    // empty result itself ends the list.
    body().endSuccess(received, lastPage)
    await nextTick()
    expect(footer().attributes('data-status')).toBe('noMore')
    await scrollTo(1450)
    expect(asked).toEqual([['up', 1], ['up', 2]])
  })

  it('hides the footer when the list turned out empty', async () => {
    const { body, footer } = setup()
    body().endSuccess(0, 1)
    await nextTick()
    expect(footer().exists()).toBe(false)
  })

  it('asks for the same page again after a failed load, and is not left loading', async () => {
    const { asked, scrollTo, body, footer } = setup()
    body().endSuccess(10, 5)
    await scrollTo(1400)
    body().endErr()
    await nextTick()
    expect(footer().attributes('data-status')).toBe('more')
    // The failed page does not count as loaded, so this scroll asks for 2 again and not 3.
    await scrollTo(1420)
    expect(asked).toEqual([['up', 1], ['up', 2], ['up', 2]])
  })

  it('a pull-down asks for page 1 and starts the page count anew', async () => {
    const { asked, scrollTo, body, w } = setup()
    body().endSuccess(10, 5)
    await scrollTo(1400)
    body().endSuccess(10, 5)
    // Emits the pull component's own event in place of a touch gesture.
    w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    expect(asked.at(-1)).toEqual(['down', 1])
    body().endSuccess(10, 5)
    await scrollTo(1400)
    // Page 2 again and not 3, since the refresh put the count back to 1.
    expect(asked.at(-1)).toEqual(['up', 2])
  })

  it('a started pull-down shows the refresh head and asks for page 1 even while a page is loading', async () => {
    const { asked, scrollTo, body, w } = setup()
    body().endSuccess(10, 5)
    await scrollTo(1400)
    // Page 2 is still loading here, as nothing has ended it since the scroll.
    body().triggerDownScroll()
    await nextTick()
    expect(asked.at(-1)).toEqual(['down', 1])
    expect(w.findComponent({ name: 'van-pull-refresh' }).props('modelValue')).toBe(true)
    body().endSuccess(10, 5)
    await nextTick()
    expect(w.findComponent({ name: 'van-pull-refresh' }).props('modelValue')).toBe(false)
  })

  it('with automatic pull-down asks by pulling, and with load-more off never asks on reaching the bottom', async () => {
    const { asked, scrollTo, footer, body } = setup({ autoDown: true, up: false })
    expect(asked).toEqual([['down', 1]])
    body().endSuccess(10, 5)
    // With 5 as the last page there is more to load, so only up: false keeps this scroll from
    // asking.
    await scrollTo(1400)
    expect(asked).toEqual([['down', 1]])
    expect(footer().exists()).toBe(false)
  })

  it('with pull-down off the pull is disabled', () => {
    const { w } = setup({ down: false })
    expect(w.findComponent({ name: 'van-pull-refresh' }).props('disabled')).toBe(true)
  })
})
