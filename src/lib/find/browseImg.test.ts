import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import config from '@/config'
import { downloadFile, type DownloadParams } from '@/platform'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { previewImage, type PreviewImageOptions } from '@/platform/preview'
import { browseImg, SAVE_PICTURE } from './browseImg'
import { msg } from '@/lib/core/toast'

vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['downloadFile']))
vi.mock('@/platform/media', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['saveImageToPhotosAlbum']))
vi.mock('@/platform/preview', () => ({ previewImage: vi.fn() }))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

const cdn = config.cdnurl
const images = ['/find/a.svg', '/find/b.svg', 'find/c.svg']

function opened(): PreviewImageOptions {
  return vi.mocked(previewImage).mock.calls.at(-1)![0]
}

/** Long-presses picture `pressed`, picks `tapIndex` and lets the download answer `res`. */
async function save(pressed: number, res: { statusCode: number } | 'fail', tapIndex = 0) {
  opened().longPressActions!.success({ tapIndex, index: pressed })
  const p = vi.mocked(downloadFile).mock.calls.at(-1)?.[0] as DownloadParams | undefined
  if (p) {
    if (res === 'fail') p.fail?.({ data: '', errMsg: 'downloadFile:fail' })
    else p.success?.({ statusCode: res.statusCode, tempFilePath: 'blob:picture', errMsg: 'downloadFile:ok' })
  }
  await Promise.resolve()
  return p
}

beforeEach(() => {
  vi.mocked(previewImage).mockClear()
  vi.mocked(downloadFile).mockClear()
  vi.mocked(saveImageToPhotosAlbum).mockReset().mockResolvedValue()
  vi.mocked(msg).mockClear()
})

describe('browseImg', () => {
  it('opens every picture of the post on the tapped one, with the single entry "保存图片"', () => {
    browseImg(images, 1)
    expect(opened()).toMatchObject({ urls: [`${cdn}/find/a.svg`, `${cdn}/find/b.svg`, `${cdn}/find/c.svg`], current: 1 })
    expect(opened().longPressActions!.itemList).toEqual([SAVE_PICTURE])
    expect(SAVE_PICTURE).toBe('保存图片')
  })

  it('opens nothing for a post without pictures', () => {
    browseImg([], 0)
    expect(previewImage).not.toHaveBeenCalled()
  })

  it('saves the long-pressed picture with the watermark and says so; the preview shows it without', async () => {
    browseImg(images, 0)
    expect(opened().urls.every((u) => !u.includes('x-oss-process'))).toBe(true)
    const p = await save(2, { statusCode: 200 })
    expect(p!.url).toBe(`${cdn}/find/c.svg?x-oss-process=image/auto-orient,1/quality,q_90/watermark,text_WmVsdm9yaW4,type_d3F5LW1pY3JvaGVp,color_f7f7f7,size_20,x_10,y_10`)
    await vi.waitFor(() => expect(saveImageToPhotosAlbum).toHaveBeenCalledWith('blob:picture'))
    await vi.waitFor(() => expect(msg).toHaveBeenCalledWith('图片已保存'))
  })

  it.each([
    ['pressed', `${cdn}/find/c.svg`],
    ['opened', `${cdn}/find/b.svg`],
  ] as const)('after a swipe from the second picture to the third, "%s" saves the right one', async (which, saved) => {
    browseImg(images, 1, which)
    const p = await save(2, { statusCode: 200 })
    expect(p!.url.split('?')[0]).toBe(saved)
  })

  it.each([
    ['a failed download', 'fail' as const],
    ['a download answered with an error page', { statusCode: 404 }],
  ])('%s says "图片保存失败" and saves nothing', async (_what, res) => {
    browseImg(images, 0)
    await save(0, res)
    expect(saveImageToPhotosAlbum).not.toHaveBeenCalled()
    expect(msg).toHaveBeenCalledWith('图片保存失败')
  })

  it('a refused album write shows nothing', async () => {
    vi.mocked(saveImageToPhotosAlbum).mockRejectedValue(new Error('denied'))
    browseImg(images, 0)
    await save(0, { statusCode: 200 })
    await vi.waitFor(() => expect(saveImageToPhotosAlbum).toHaveBeenCalled())
    await flushPromises()
    expect(msg).not.toHaveBeenCalled()
  })

  it('a menu closed without a choice downloads nothing', async () => {
    browseImg(images, 0)
    await save(0, { statusCode: 200 }, 1)
    expect(downloadFile).not.toHaveBeenCalled()
  })
})
