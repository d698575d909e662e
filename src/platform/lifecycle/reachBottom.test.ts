/*
 * Checks when a scroll area counts as having reached its bottom, by scrolling and, with
 * `whenDrawn`, by rows landing without a scroll. `area` fakes the heights, since the test DOM has
 * no layout, and `listening` attaches the hook to such an area and returns the handles that move
 * it. The tests count calls of `fn` as position, content height, distance or element changes. The
 * last group waits for real animation frames, because drawn rows are checked a frame after they
 * land.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref, shallowRef } from 'vue'
import { nearBottom, useReachBottom } from './reachBottom'
import { inScreen } from './screen.fixture'

/** A scroll area with settable geometry (happy-dom lays nothing out). */
function area(height = 1000, client = 500) {
  const el = document.createElement('div')
  const box = { scrollHeight: height, clientHeight: client }
  // A getter over `box`, so a test can grow the content after the hook is attached.
  Object.defineProperty(el, 'scrollHeight', { get: () => box.scrollHeight })
  Object.defineProperty(el, 'clientHeight', { get: () => box.clientHeight })
  const scrollTo = (top: number) => {
    el.scrollTop = top
    el.dispatchEvent(new Event('scroll'))
  }
  return { el, box, scrollTo }
}

/**
 * With the default area and distance, reach begins at a scroll position of 1000 - 500 - 50 = 450.
 */
function listening(distance = 50) {
  const fn = vi.fn()
  const a = area()
  const target = shallowRef<HTMLElement | null>(a.el)
  const d = ref(distance)
  let rearm!: () => void
  const s = inScreen(() => {
    rearm = useReachBottom(target, d, fn).rearm
  })
  return { ...s, ...a, fn, target, d, rearm: () => rearm() }
}

describe('nearBottom', () => {
  // At 449 there are 1000 - 449 - 500 = 51 px left, just out of reach; at 450 exactly 50 are left,
  // and the limit itself counts as near.
  it.each([
    [449, false],
    [450, true],
    [500, true],
  ])('with 1000 px of content in 500 px, scrolled to %i, is near within 50 px: %s', (top, near) => {
    const { el } = area()
    el.scrollTop = top
    expect(nearBottom(el, 50)).toBe(near)
  })
})

describe('useReachBottom', () => {
  it('fires once when the bottom comes within reach, not on every scroll near it', () => {
    const { fn, scrollTo } = listening()
    scrollTo(300)
    expect(fn).not.toHaveBeenCalled()
    scrollTo(460)
    // Still within reach at the same content height, so the hook stays disarmed and these scrolls
    // ask for nothing.
    scrollTo(480)
    scrollTo(500)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('fires again after the user scrolled back out of reach', () => {
    const { fn, scrollTo } = listening()
    scrollTo(470)
    // This leaves 300 px below the view, which is out of reach and arms the hook again.
    scrollTo(200)
    scrollTo(490)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('fires again after a load grew the content while the user stayed at the bottom', () => {
    const { fn, scrollTo, box } = listening()
    scrollTo(500)
    // The next page landed but is short: the bottom is still within reach.
    box.scrollHeight = 1030
    // There are 1030 - 510 - 500 = 20 px left, still within reach, but the height differs from the
    // 1000 at the last call, so the hook fires without being re-armed.
    scrollTo(510)
    expect(fn).toHaveBeenCalledTimes(2)
    // A load that brought nothing leaves the height: no third ask.
    scrollTo(520)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('fires again when re-armed by hand', () => {
    const { fn, scrollTo, rearm } = listening()
    scrollTo(500)
    rearm()
    // The position and height are the same as at the last call, so only the re-arming lets this
    // scroll through.
    scrollTo(500)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('reads the distance at each scroll', () => {
    const { fn, scrollTo, d } = listening(10)
    // 20 px are left: out of reach for a distance of 10, within reach once it is 30.
    scrollTo(480)
    expect(fn).not.toHaveBeenCalled()
    d.value = 30
    scrollTo(480)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('follows the element it is given: a new area starts armed, the old one is no longer heard', async () => {
    const { fn, scrollTo, target } = listening()
    scrollTo(500)
    const next = area()
    target.value = next.el
    await nextTick()
    scrollTo(300)
    scrollTo(500)
    expect(fn).toHaveBeenCalledTimes(1)
    // The new area is as tall as the old one was at its last call, so a change of height cannot
    // explain this call; it comes from arming the hook on attaching.
    next.scrollTo(500)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('stops listening when the component goes', () => {
    const { fn, scrollTo, wrapper } = listening()
    wrapper.unmount()
    scrollTo(500)
    expect(fn).not.toHaveBeenCalled()
  })

  it('listens to an element of its own template from the moment it is mounted', async () => {
    const fn = vi.fn()
    const el = ref<HTMLElement | null>(null)
    const { wrapper } = inScreen(() => {
      useReachBottom(el, 10, fn)
      return () => h('div', { ref: el, class: 'list' })
    })
    // Without layout the heights are 0, so the bottom is within reach at once and a single scroll
    // event is enough.
    await wrapper.find('.list').trigger('scroll')
    expect(fn).toHaveBeenCalledTimes(1)
  })
})

describe('useReachBottom on a screen body (whenDrawn)', () => {
  // the change is heard after the current task; the check runs at the frame after that
  const frame = () => new Promise((r) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => r(null))), 0))

  it('rows that land and leave nothing to scroll reach the bottom once per growth; a long page waits for a scroll', async () => {
    const fn = vi.fn()
    // The content is exactly as tall as the view, so no scroll could ever ask for more.
    const a = area(500, 500)
    inScreen(() => void useReachBottom(a.el, 50, fn, { whenDrawn: true }))
    a.el.append(document.createElement('p'))
    await frame()
    expect(fn).toHaveBeenCalledTimes(1)
    // the footer's text changes, or a spinner goes as a load fails: nothing more is asked
    a.el.firstElementChild!.textContent = '没有更多了'
    await frame()
    // Growth is measured in elements, not text: the new text leaves the count at 1 and this
    // removal lowers it to 0, so neither is taken for landed rows.
    a.el.firstElementChild!.remove()
    await frame()
    expect(fn).toHaveBeenCalledTimes(1)
    a.box.scrollHeight = 1400
    // The count rises from 0 to 1, which is growth, but 1400 - 0 - 500 = 900 px lie below the
    // view, so the next call is left to a scroll.
    a.el.append(document.createElement('p'))
    await frame()
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('an inner area without it asks only when scrolled', async () => {
    const fn = vi.fn()
    const a = area(500, 500)
    inScreen(() => void useReachBottom(a.el, 50, fn))
    // Without `whenDrawn` no observer is created, so the added row goes unnoticed even though the
    // bottom is within reach.
    a.el.append(document.createElement('p'))
    await frame()
    expect(fn).not.toHaveBeenCalled()
  })
})
