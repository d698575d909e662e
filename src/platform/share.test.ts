import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { share, shareImage, type ShareOptions } from './share'
import { showToast } from './ui'
import type { StandinControls } from './standins'

vi.mock('./ui', () => ({ showToast: vi.fn() }))

const controls = () => (window as unknown as { __platform: StandinControls }).__platform
const card: ShareOptions = { provider: 'weixin', scene: 'WXSceneSession', title: '开学季', summary: '开学季专题', href: 'https://m.example.com/h5?type=want&id=9', imageUrl: 'https://cdn.example.com/a.png' }
const POSTER = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/** The browser's share sheet: what it was handed, whether it takes files, how it ends. */
function systemSheet(opts: { files?: boolean; ends?: 'ok' | 'AbortError' | 'NotAllowedError' } = {}) {
  const share = vi.fn(async () => {
    if (opts.ends && opts.ends !== 'ok') throw new DOMException('no', opts.ends)
  })
  // `canShare` turns down only data carrying files, and only when `files` was not set, so a link
  // share always gets as far as `share`.
  vi.stubGlobal('navigator', { ...navigator, share, canShare: (d: ShareData) => !d.files || !!opts.files, clipboard: { writeText: vi.fn(async () => {}) } })
  return share
}

beforeEach(() => {
  controls().share.reset()
  vi.mocked(showToast).mockClear()
})
afterEach(() => vi.unstubAllGlobals())

describe('sharing where WeChat is present', () => {
  it('goes to WeChat, never to the system sheet', async () => {
    const sheet = systemSheet()
    await share(card)
    await shareImage({ provider: 'weixin', scene: 'WXSceneTimeline', title: '快来下载app赚学币了！', imageUrl: POSTER })
    // The card is recorded just as given; `type: 2` is added by `shareImage` to mark a picture
    // alone.
    expect(controls().share.all()).toEqual([card, { provider: 'weixin', scene: 'WXSceneTimeline', title: '快来下载app赚学币了！', imageUrl: POSTER, type: 2 }])
    expect(sheet).not.toHaveBeenCalled()
  })
})

describe('sharing without WeChat', () => {
  // Runs after the outer `beforeEach`, whose `reset()` turns WeChat back on; in the other order
  // these cases would go to WeChat.
  beforeEach(() => controls().share.setWeixin(false))

  it('hands title, summary and link to the system share sheet', async () => {
    const sheet = systemSheet()
    await share(card)
    expect(sheet).toHaveBeenCalledWith({ title: '开学季', text: '开学季专题', url: card.href })
    expect(controls().share.all()).toEqual([])
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a sheet the student closes is a cancelled share', async () => {
    systemSheet({ ends: 'AbortError' })
    await expect(share(card)).rejects.toThrow('share:fail cancel')
    expect(showToast).not.toHaveBeenCalled()
  })

  // A missing `share` function and a `NotAllowedError` both make the sheet step answer false
  // rather than throw, so the share goes on to the copy. An `AbortError` throws instead and ends
  // it.
  it.each([
    ['has no share sheet', () => vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText: vi.fn(async () => {}) } })],
    ['will not open its sheet here', () => systemSheet({ ends: 'NotAllowedError' })],
  ])('a browser that %s copies the link, with the copy toast', async (_, browser) => {
    browser()
    await share(card)
    expect(controls().clipboard.get()).toBe(card.href)
    expect(showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'none' })
  })

  it('the invite poster goes to the sheet as a picture file where it takes files', async () => {
    const sheet = systemSheet({ files: true })
    await shareImage({ provider: 'weixin', scene: 'WXSceneSession', title: '快来下载app赚学币了！', imageUrl: POSTER })
    const [data] = sheet.mock.calls[0] as unknown as [ShareData]
    expect(data.title).toBe('快来下载app赚学币了！')
    // The name's ending follows the type of the fetched picture: `image/png` gives `.png`.
    expect(data.files?.map((f) => [f.name, f.type, f.size])).toEqual([['zelvorin-poster.png', 'image/png', 70]])
  })

  it('a poster that no sheet can take fails the share, and nothing is copied', async () => {
    systemSheet({ files: false })
    await expect(shareImage({ provider: 'weixin', scene: 'WXSceneSession', title: '快来下载app赚学币了！', imageUrl: POSTER })).rejects.toThrow('share:fail')
    expect(showToast).not.toHaveBeenCalled()
  })
})
