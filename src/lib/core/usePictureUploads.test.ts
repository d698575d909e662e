/*
 * Checks how a form's pictures are picked, limited, removed and collected, and how many columns a
 * row's grid takes. The chooser and the api are faked, so a case decides what was picked and
 * settles each upload by hand, in an order of its choosing. The list of kept addresses is then
 * compared with what those answers should leave.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as media from '@/platform/media'
import { api } from '@/testing/fakeApi'
import * as commonApi from '@/api/common'
import { MAX_PICTURES, gridColumns, usePictureUploads } from './usePictureUploads'

vi.mock('@/platform/media', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['chooseImage']))
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

const chooser = vi.mocked(media.chooseImage)
/**
 * Queues the answer for one chooser call only, so it has to run before `add`.
 */
const picked = (...paths: string[]) => chooser.mockResolvedValueOnce({ tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 1 })) })

beforeEach(() => {
  api.reset()
  // A reset also drops queued answers that a case left unused, which would otherwise reach the
  // next one.
  chooser.mockReset()
})

describe('screenshots of a form', () => {
  it.each([
    [0, 8],
    [6, 2],
    [7, 1],
  ])('with %i held the chooser allows %i more', async (held, room) => {
    const pictures = usePictureUploads()
    // Filling the list directly sets the count without any upload; 6 held leaves 8 - 6 = 2 places.
    pictures.images.value = Array.from({ length: held }, (_, i) => `https://cdn/${i}.png`)
    chooser.mockRejectedValueOnce(new Error('cancel'))
    pictures.add()
    await flushPromises()
    expect(chooser).toHaveBeenCalledWith({ count: room, sizeType: ['compressed'], sourceType: ['camera', 'album'] })
    expect(pictures.images.value).toHaveLength(held)
  })

  it('hides the add tile at eight and offers one place again after a removal', () => {
    const pictures = usePictureUploads()
    pictures.images.value = Array.from({ length: MAX_PICTURES }, (_, i) => `https://cdn/${i}.png`)
    expect(pictures.canAdd.value).toBe(false)
    pictures.add()
    // With no room left `add` returns before it reaches the chooser.
    expect(chooser).not.toHaveBeenCalled()
    pictures.remove(3)
    expect(pictures.canAdd.value).toBe(true)
    expect(pictures.images.value).not.toContain('https://cdn/3.png')
  })

  it('keeps each full address in the order the uploads answer and skips a failed one', async () => {
    const pictures = usePictureUploads({ loadingTip: '正在提交' })
    picked('blob:a', 'blob:b', 'blob:c')
    api.answer(commonApi.uploadData.path, { uploadurl: '/up', storage: 'local', multipart: {} })
    pictures.add()
    await flushPromises()
    const uploads = api.upload.mock.calls.map(([options]) => options)
    expect(uploads.map((o) => o.filePath)).toEqual(['blob:a', 'blob:b', 'blob:c'])
    expect(uploads.every((o) => o.loadingTip === '正在提交')).toBe(true)
    // The answers come as c, b, a, and b fails. Each success is appended when it arrives, so the
    // list ends as c, a and not in the order picked.
    uploads[2].success?.({ url: '/c', fullurl: 'https://cdn/c' })
    uploads[1].fail?.({ data: null, errMsg: 'uploadFile:fail' })
    uploads[0].success?.({ url: '/a', fullurl: 'https://cdn/a' })
    expect(pictures.images.value).toEqual(['https://cdn/c', 'https://cdn/a'])
  })
})

describe('the picture grid of a list row', () => {
  // Five pictures stop at 3 columns, while an empty row still gets 1, because the count is raised
  // to at least one.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 3],
    [0, 1],
  ])('%i pictures take %i columns', (count, columns) => {
    expect(gridColumns(count)).toBe(columns)
  })
})
