import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { firstScreenHold } from '@/platform/paint'
import FindPictures from '@/components/common/tesk-find/FindPictures.vue'
import { vFirstPicture } from './pictureLoad'

const released = vi.fn()
vi.mock('@/platform/paint', async (real) => ({ ...(await real<typeof import('@/platform/paint')>()), firstScreenHold: vi.fn(() => released) }))

const picture = (src: string, value?: boolean) =>
  mount(defineComponent({ render: () => withDirectives(h('img', { src }), [[vFirstPicture, value]]) }))

beforeEach(() => {
  released.mockClear()
  vi.mocked(firstScreenHold).mockClear()
})

describe('vFirstPicture', () => {
  it.each([
    ['it has come', (w: ReturnType<typeof picture>) => w.find('img').trigger('load')],
    ['it failed', (w: ReturnType<typeof picture>) => w.find('img').trigger('error')],
    ['it is gone', (w: ReturnType<typeof picture>) => w.unmount()],
  ])('holds the first screen until the picture is done: %s', async (_case, end) => {
    const w = picture('/cdn/a.svg')
    expect(firstScreenHold).toHaveBeenCalledTimes(1)
    expect(released).not.toHaveBeenCalled()
    await end(w)
    expect(released).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['told false', '/cdn/a.svg', false],
    ['a picture without an address', '', true],
  ])('holds nothing for %s', (_case, src, value) => {
    picture(src, value).unmount()
    expect(firstScreenHold).not.toHaveBeenCalled()
    expect(released).not.toHaveBeenCalled()
  })

  it.each([
    [0, 3],
    [1, 3],
    [2, 0],
    [undefined, 0],
  ])("a list card's pictures in row %s hold the first screen (%i holds)", (listRow, holds) => {
    mount(FindPictures, { props: { images: ['/a.svg', '/b.svg', '/c.svg'], listRow } })
    expect(firstScreenHold).toHaveBeenCalledTimes(holds)
  })
})
