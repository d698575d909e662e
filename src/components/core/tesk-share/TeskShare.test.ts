/*
 * Mounts the share sheet with sharing, toasts and the clipboard replaced by mocks, taps its
 * entries and checks two sides: the call that reaches the platform and the events that reach the
 * host. Leaving by an entry or by cancelling is expected to raise `change` with the entry's name
 * and `update:show` with false. The mocks are shared by the tests, so their records are cleared
 * before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { msg } from '@/lib/core/toast'
import { setClipboardData } from '@/platform'
import { share } from '@/platform/share'
import TeskShare from './TeskShare.vue'

vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/platform/share', () => ({ share: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['setClipboardData']))

/**
 * The link has a query with `&` in it; the tests expect it to be passed on unchanged.
 */
const props = { show: true, shareTitle: '开学季', shareText: '开学季专题', image: 'https://cdn.example.com/logo.png', href: 'https://m.example.com/pages/page/index?id=12&QRtype=page' }
const sheet = (more: Record<string, unknown> = {}) => mount(TeskShare, { props: { ...props, ...more } })

// `mockClear` wipes the recorded calls but keeps the implementation, so `share` still resolves in
// the next test.
beforeEach(() => {
  vi.mocked(share).mockClear()
  vi.mocked(msg).mockClear()
  vi.mocked(setClipboardData).mockClear()
})

describe('teskShare', () => {
  it.each([
    ['weixin', 'WXSceneSession'],
    ['moments', 'WXSceneTimeline'],
  ])('"%s" shares the page card to WeChat in the scene %s and reports the change', async (entry, scene) => {
    const w = sheet()
    await w.find(`[data-entry="${entry}"]`).trigger('click')
    // The two entries differ in `scene` alone; provider, texts, link and image must be the same
    // for both.
    expect(share).toHaveBeenCalledWith({ provider: 'weixin', scene, title: '开学季', summary: '开学季专题', href: props.href, imageUrl: props.image })
    expect(w.emitted('change')).toEqual([[entry]])
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('a failed share says so', async () => {
    // Just the next call rejects; later ones resolve again.
    vi.mocked(share).mockReturnValueOnce(Promise.reject(new Error('share:fail')))
    await sheet().find('[data-entry="weixin"]').trigger('click')
    // The message follows the rejected promise, so pending promises must settle before the check.
    await flushPromises()
    expect(msg).toHaveBeenCalledWith('分享失败')
  })

  it('"复制链接" puts the link on the clipboard', async () => {
    const w = sheet()
    await w.find('[data-entry="copy"]').trigger('click')
    await flushPromises()
    expect(setClipboardData).toHaveBeenCalledWith(props.href)
    expect(msg).toHaveBeenCalledWith('复制成功')
    expect(w.emitted('change')).toEqual([['copy']])
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('offers "举报" only when asked, and hands it to the host', async () => {
    expect(sheet().find('[data-entry="report"]').exists()).toBe(false)
    const w = sheet({ isReport: true })
    expect(w.findAll('.tesk-share__entry').map((e) => e.text())).toEqual(['微信', '朋友圈', '复制链接', '举报'])
    await w.find('[data-entry="report"]').trigger('click')
    expect(w.emitted('report')).toHaveLength(1)
    expect(w.emitted('change')).toEqual([['report']])
  })

  it('"取消" and a tap outside the sheet close it without sharing', async () => {
    for (const spot of ['.tesk-share__cancel', '.van-overlay']) {
      const w = sheet()
      // A tap inside the panel must not count as one outside it; the record is checked before the
      // closing tap.
      await w.find('.tesk-share__panel').trigger('click')
      expect(w.emitted('change')).toBeUndefined()
      await w.find(spot).trigger('click')
      expect(w.emitted('change')).toEqual([['cancel']])
      expect(w.emitted('update:show')).toEqual([[false]])
      // The test leaves the `show` prop at true, so the sheet has to take itself away without
      // waiting for the host.
      expect(w.find('.tesk-share').exists()).toBe(false)
    }
    expect(share).not.toHaveBeenCalled()
  })

  it('is drawn only while shown', async () => {
    const w = sheet({ show: false })
    expect(w.find('.tesk-share').exists()).toBe(false)
    await w.setProps({ show: true })
    expect(w.find('.tesk-share__panel').isVisible()).toBe(true)
    await w.setProps({ show: false })
    expect(w.find('.tesk-share').exists()).toBe(false)
  })
})
