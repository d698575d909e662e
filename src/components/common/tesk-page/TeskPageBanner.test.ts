import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { firstScreenHold } from '@/platform/paint'
import TeskPageBanner from './TeskPageBanner.vue'

const released = vi.fn()
vi.mock('@/platform/paint', async (real) => ({ ...(await real<typeof import('@/platform/paint')>()), firstScreenHold: vi.fn(() => released) }))

const banner = (images: string[]) =>
  mount(TeskPageBanner, {
    props: { pageData: { name: '轮播图', type: 'banner', params: {}, style: {}, data: images.map((image) => ({ image, link: '' })) } },
    global: { stubs: { 'van-swipe': { template: '<div><slot /></div>' }, 'van-swipe-item': { template: '<div><slot /></div>' } } },
  })

beforeEach(() => {
  released.mockClear()
  vi.mocked(firstScreenHold).mockClear()
})

describe('teskPageBanner, on the first screen', () => {
  it.each([
    ['its first picture has come', 'load', 0, 1],
    ['its first picture failed', 'error', 0, 1],
    ['a later picture came: not yet', 'load', 1, 0],
  ])('holds the first screen until %s', async (_case, event, index, times) => {
    const w = banner(['/cdn/banner/1.svg', '/cdn/banner/2.svg'])
    expect(firstScreenHold).toHaveBeenCalledTimes(1)
    await w.findAll('img')[index].trigger(event)
    expect(released).toHaveBeenCalledTimes(times)
  })

  it('holds nothing without slides, nor once it is gone', () => {
    banner([])
    expect(firstScreenHold).not.toHaveBeenCalled()
    banner(['/cdn/banner/1.svg']).unmount()
    expect(released).toHaveBeenCalledTimes(1)
  })
})
