/*
 * Runs the platform fake over a small object of spies, which shows for each service whether a call
 * stays in the fake or reaches the module beneath.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakePlatform } from './fakePlatform'

// A stand-in for the real platform module, so that what the fake calls through to is seen.
const real = {
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
  showLoading: vi.fn(),
  navigateTo: vi.fn(() => ({ ok: true })),
  getRecord: vi.fn(() => 'stored'),
}
const importOriginal = <T,>() => Promise.resolve(real as unknown as T)

describe('fakePlatform', () => {
  it('answers a stubbed service as a quiet phone would, without reaching the real one', async () => {
    const p = await fakePlatform(importOriginal, ['showModal', 'showLoading'])
    // The real spy would answer with a cancelled dialog, so a confirmed one can only come from the
    // fake.
    await expect(p.showModal({ title: '', content: '' })).resolves.toEqual({ confirm: true, cancel: false })
    expect(p.showLoading({ title: '加载中' })).toBeUndefined()
    expect(real.showModal).not.toHaveBeenCalled()
    expect(real.showLoading).not.toHaveBeenCalled()
  })

  it('keeps a watched service real and records its calls, and leaves the others untouched', async () => {
    const p = await fakePlatform(importOriginal, [], ['navigateTo'])
    expect(p.navigateTo('/pages/cart')).toEqual({ ok: true })
    expect(vi.mocked(p.navigateTo)).toHaveBeenCalledWith('/pages/cart')
    // The count is exactly one because the stubbed test never names navigateTo; these spies are
    // not reset between tests.
    expect(real.navigateTo).toHaveBeenCalledTimes(1)
    expect(p.getRecord).toBe(real.getRecord)
  })
})
