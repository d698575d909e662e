/*
 * Checks that the gallery draws one picture first and swaps in the carousel only after a frame has
 * painted. The real paint signal is replaced by a promise that the test settles itself, so both
 * stages can be looked at in turn.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import GoodsGallery from './GoodsGallery.vue'

// The frame counts as painted when a test says so.
const frame = vi.hoisted(() => ({ paint: () => {} }))
// Vitest lifts this mock above the other statements, so the frame object it uses has to be created
// with vi.hoisted.
vi.mock('@/platform/paint', async (real) => ({
  ...(await real<object>()),
  // Each call stores its resolver in frame.paint; calling that later plays the part of the painted
  // frame.
  framePainted: () => new Promise<void>((done) => (frame.paint = done)),
}))

const IMAGES = ['/goods/a.jpg', '/goods/b.jpg', '/goods/c.jpg']
/**
 * Cuts the query and everything up to /goods/ from an address, leaving names such as a.jpg.
 */
const shown = (w: ReturnType<typeof mount>) => ({
  carousel: w.find('.van-swipe').exists(),
  pictures: w.findAll('img').map((i) => i.attributes('src')?.replace(/\?.*$/, '').replace(/^.*\/goods\//, '')),
})

describe('the goods gallery', () => {
  it('shows the first picture alone until its frame has painted, then the carousel of them all in its place', async () => {
    const w = mount(GoodsGallery, { props: { images: IMAGES } })
    expect(shown(w)).toEqual({ carousel: false, pictures: ['a.jpg'] })
    expect(w.find('img').attributes('fetchpriority')).toBe('high')
    expect(w.find('.goods-gallery__count').text()).toBe('1/3')
    frame.paint()
    await flushPromises()
    expect(shown(w).carousel).toBe(true)
    expect(shown(w).pictures).toEqual(expect.arrayContaining(['a.jpg', 'b.jpg', 'c.jpg']))
  })

  it('waits for pictures that come after it was drawn, and shows none while there are none', async () => {
    const w = mount(GoodsGallery, { props: { images: [] } })
    expect(shown(w)).toEqual({ carousel: false, pictures: [] })
    await w.setProps({ images: IMAGES })
    expect(shown(w)).toEqual({ carousel: false, pictures: ['a.jpg'] })
    frame.paint()
    await flushPromises()
    expect(shown(w).carousel).toBe(true)
  })
})
