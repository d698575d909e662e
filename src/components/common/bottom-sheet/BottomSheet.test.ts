/*
 * Runs the same tests over the bottom sheet and the centred dialog, since both must treat the
 * mask, the screen reader and the phone's back alike. A test opens a real screen through the
 * router, mounts a host bound to that screen's entry, and then taps the mask or calls
 * closeTopLayer() as the back would. The answer of closeTopLayer() tells whether a layer took the
 * back, and the host's counter tells whose close ran. Screens and layers are shared state of the
 * router, so tests unmount their hosts before they end.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'
import { installRoutes, navigateTo, reLaunch, type PageEntry } from '@/platform'
import { closeTopLayer } from '@/platform/router/backLayers'
import { PAGE_KEY } from '@/platform/router/page'
import { routeConfig as routes } from '@/routes'
import CentreDialog from '@/components/common/centre-dialog/CentreDialog.vue'
import BottomSheet from './BottomSheet.vue'

const PIECES: [string, Component][] = [
  ['the bottom sheet', BottomSheet],
  ['the centred dialog', CentreDialog],
]

/**
 * The goods page is relaunched and so starts a fresh stack, which keeps screens of earlier tests
 * from piling up; another url is pushed on top of what is there.
 */
function screen(url: string): PageEntry {
  const r = url === '/pages/product/goods?id=1' ? reLaunch(url) : navigateTo(url)
  // Fails at the opening itself, so a refused route does not show up later as a puzzling layer
  // failure.
  if (!r.ok) throw new Error(r.errMsg)
  return r.entry
}

/** A host as the screens write one: it shows the layer while its flag is set and clears the flag on close. */
function host(piece: Component, entry: PageEntry, opts: { closes?: boolean; dismissible?: boolean; ignores?: boolean } = {}) {
  const shown = ref(true)
  const closed = ref(0)
  const onClose = () => {
    closed.value++
    // With `ignores` the close is counted but the layer stays up, like a host that refuses to go.
    if (!opts.ignores) shown.value = false
  }
  const Host = defineComponent(() => () =>
    h(piece, { show: shown.value, label: '层', dismissible: opts.dismissible, onClose: opts.closes === false ? undefined : onClose }, () => h('button', { class: 'inside' }, '确定')),
  )
  // Providing the entry ties the layer to a given screen, which lets a test put it under another
  // one.
  const w = mount(Host, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  return { w, shown, closed }
}

beforeEach(() => installRoutes(routes))

describe.each(PIECES)('%s', (_, piece) => {
  it('dims only what lies below the bars, and a tap on the mask closes it only when it is dismissible', async () => {
    const entry = screen('/pages/product/goods?id=1')
    for (const dismissible of [false, true]) {
      const { w, closed } = host(piece, entry, { dismissible })
      const mask = w.find('.van-overlay')
      expect(mask.attributes('style')).toContain('var(--custom-bar-height)')
      expect(mask.attributes('aria-hidden')).toBe('true')
      await mask.trigger('click')
      // The mask takes the tap in both rounds; only the dismissible one passes it on to the host,
      // giving 0 and then 1.
      expect(closed.value).toBe(dismissible ? 1 : 0)
      w.unmount()
    }
  })

  it('is announced as a dialog by its label, and is gone from the page once its host hides it', async () => {
    const { w, shown } = host(piece, screen('/pages/product/goods?id=1'))
    const box = w.find('[role="dialog"]')
    expect(box.attributes('aria-label')).toBe('层')
    expect(box.find('.inside').exists()).toBe(true)
    shown.value = false
    await nextTick()
    expect(w.find('.inside').exists()).toBe(false)
    w.unmount()
  })

  it("the phone's back closes the newest layer of the top screen first, one a back, and then leaves it to the screen", async () => {
    const entry = screen('/pages/product/goods?id=1')
    const first = host(piece, entry)
    const second = host(piece, entry)
    expect(closeTopLayer()).toBe(true)
    // Both layers belong to the same screen, so the order of opening decides: the second closes
    // and the first is untouched.
    expect([first.closed.value, second.closed.value]).toEqual([0, 1])
    // The host has cleared its flag, but the layer sees the new `show` only after a render; the
    // next back has to wait for it.
    await nextTick()
    expect(closeTopLayer()).toBe(true)
    expect([first.closed.value, second.closed.value]).toEqual([1, 1])
    await nextTick()
    expect(closeTopLayer()).toBe(false)
    first.w.unmount()
    second.w.unmount()
  })

  it.each([
    ['a layer on a screen below the top one', { closes: true }, true],
    ['a layer without a close of its own', { closes: false }, false],
  ])('back passes over %s', (_, opts, under) => {
    const { w, closed } = host(piece, screen('/pages/product/goods?id=1'), opts)
    // Pushes a second screen over the one that holds the layer, so the layer is still shown but no
    // longer on top.
    if (under) screen('/pages/user/order/addorder')
    expect(closeTopLayer()).toBe(false)
    expect(closed.value).toBe(0)
    w.unmount()
  })

  it('a host that keeps it up after a back holds the next back no more', () => {
    const { w, closed, shown } = host(piece, screen('/pages/product/goods?id=1'), { ignores: true })
    expect(closeTopLayer()).toBe(true)
    // The layer is still up, yet its one chance is spent: the second back is not taken and close
    // is not called again, so a stubborn host cannot trap the user.
    expect(closeTopLayer()).toBe(false)
    expect([closed.value, shown.value]).toEqual([1, true])
    w.unmount()
  })

  it('a layer that leaves with its host leaves the back alone', () => {
    const { w } = host(piece, screen('/pages/product/goods?id=1'))
    // Unmounted while `show` is still true, so its claim on the back has to end with the component
    // and not with the flag.
    w.unmount()
    expect(closeTopLayer()).toBe(false)
  })
})
