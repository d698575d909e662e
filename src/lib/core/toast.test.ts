/*
 * Checks which toasts reach a faked `showToast`: repeated failure texts are held back for a while,
 * plain messages are not. The last failure text is module state, so it is forgotten before each
 * test along with the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['showToast']))

const { showToast } = await import('@/platform')
const { failureToast, forgetLastToast, msg, REPEAT_MS } = await import('./toast')

const shown = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

beforeEach(() => {
  vi.useFakeTimers()
  forgetLastToast()
  vi.mocked(showToast).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('failureToast', () => {
  it('shows the same text once while it repeats within 2 s', () => {
    for (let i = 0; i < 11; i++) failureToast('服务器繁忙')
    // Advancing the timers moves `Date.now()` too; at 1999 ms the text is still held back, at
    // exactly 2000 it is not.
    vi.advanceTimersByTime(REPEAT_MS - 1)
    failureToast('服务器繁忙')
    expect(shown()).toEqual(['服务器繁忙'])
  })

  it('shows the text again once 2 s have passed', () => {
    failureToast('网络错误')
    vi.advanceTimersByTime(REPEAT_MS)
    failureToast('网络错误')
    expect(shown()).toEqual(['网络错误', '网络错误'])
  })

  it('shows a different text at once, and the first again after it', () => {
    failureToast('网络错误')
    failureToast('请先登录')
    failureToast('网络错误')
    // Only one text is remembered, so the login message displaces the network error.
    expect(shown()).toEqual(['网络错误', '请先登录', '网络错误'])
  })

  it('shows nothing for an empty text', () => {
    failureToast('')
    expect(shown()).toEqual([])
  })
})

describe('msg', () => {
  it('answers every call, the same text included, since a screen speaks to each tap', () => {
    msg('正在检测网络，请稍等')
    msg('正在检测网络，请稍等')
    expect(shown()).toEqual(['正在检测网络，请稍等', '正在检测网络，请稍等'])
  })
})
