/*
 * Drives pickAndUpload with the chooser, the size reader and the upload replaced by mocks, so each
 * case covers just the steps between a chooser's answer and the files handed on. A test queues one
 * answer with `picked`, runs pickAndUpload, then reads what reached uploadFiles. Since that mock
 * never answers, upload callbacks run only when a test calls them itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage, getImageInfo, type ChooseImageOptions } from '@/platform/media'
import { uploadFiles } from './upload'
import { pickAndUpload } from './pickAndUpload'

vi.mock('@/platform/media', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['chooseImage', 'getImageInfo']))
vi.mock('./upload', () => ({ uploadFiles: vi.fn() }))

const choose = vi.mocked(chooseImage)
const upload = vi.mocked(uploadFiles)
/**
 * Queues an answer for one chooser call only. pickAndUpload reads just `tempFilePaths`, so the
 * size of 1 has no effect.
 */
const picked = (...paths: string[]) => choose.mockResolvedValueOnce({ tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 1 })) })
// 'bad' is a picture whose size cannot be read
const readable = (path: string) => (path === 'bad' ? Promise.reject(new Error('getImageInfo:fail')) : Promise.resolve({ path, width: 30, height: 20 }))
/**
 * Gives one entry per uploadFiles call, so comparing it with `[files]` also proves there was
 * exactly one upload.
 */
const sent = () => upload.mock.calls.map(([files]) => files)

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getImageInfo).mockImplementation(readable)
})

describe('from the chooser to the upload', () => {
  // With `count: 2` and three paths, slice(0, 2) leaves a and b. In the `keep` row the unreadable
  // picture stays first, as results follow the picked order and not the order in which the reads
  // finish.
  it.each<[string, ChooseImageOptions, 'drop' | 'keep' | undefined, string[], object[]]>([
    ['every picture as picked', { crop: { quality: 60 } }, undefined, ['a', 'bad'], [{ path: 'a' }, { path: 'bad' }]],
    ['no more than the form has room for, when the chooser hands out more', { count: 2 }, undefined, ['a', 'b', 'c'], [{ path: 'a' }, { path: 'b' }]],
    ['measured, an unreadable one left out', {}, 'drop', ['a', 'bad', 'c'], [{ path: 'a', width: 30, height: 20 }, { path: 'c', width: 30, height: 20 }]],
    ['measured, an unreadable one sent without its size', {}, 'keep', ['bad', 'a'], [{ path: 'bad' }, { path: 'a', width: 30, height: 20 }]],
  ])('sends %s', async (_what, pick, measure, paths, files) => {
    picked(...paths)
    await pickAndUpload({ pick, measure, loadingTip: '上传中', onUploaded: vi.fn() })
    expect(choose).toHaveBeenCalledWith(pick)
    expect(sent()).toEqual([files])
    expect(upload.mock.calls[0][1]).toMatchObject({ loadingTip: '上传中' })
  })

  it('hands each answer to the form and tells it when the pick came back', async () => {
    const onUploaded = vi.fn()
    const onPicked = vi.fn()
    picked('a')
    await pickAndUpload({ onUploaded, onPicked })
    expect(onPicked).toHaveBeenCalledWith(['a'])
    // Plays the server's answer through the callback that uploadFiles was given, which must pass
    // all three arguments on unchanged.
    upload.mock.calls[0][1].onUploaded({ url: '/a', fullurl: 'https://cdn/a' }, { path: 'a' }, 0)
    expect(onUploaded).toHaveBeenCalledWith({ url: '/a', fullurl: 'https://cdn/a' }, { path: 'a' }, 0)
  })

  it('a cancelled chooser sends nothing and tells nobody', async () => {
    const onPicked = vi.fn()
    choose.mockRejectedValueOnce(new Error('chooseImage:fail cancel'))
    // The chooser's rejection is caught and read as null, so the promise still resolves and
    // callers need no catch for a cancel.
    await expect(pickAndUpload({ onUploaded: vi.fn(), onPicked })).resolves.toBeUndefined()
    expect(upload).not.toHaveBeenCalled()
    expect(onPicked).not.toHaveBeenCalled()
  })
})
