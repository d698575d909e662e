/*
 * Counts the loader's calls to pin both halves of the cache: one shared result for overlapping and
 * later uses, and a new attempt after a rejection.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnUse } from './loadOnUse'

describe('loadOnUse', () => {
  it('fetches nothing until first used, then once for every use, at the same time or later', async () => {
    const load = vi.fn(async () => ({ ready: true }))
    const get = loadOnUse(load)
    expect(load).not.toHaveBeenCalled()
    const [a, b] = await Promise.all([get(), get()])
    expect(await get()).toBe(a)
    expect(b).toBe(a)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries again after a failed fetch, and keeps the one that worked', async () => {
    // Rejects once, then resolves every time, so the two calls counted below are the failed fetch
    // and its retry; the third use adds none.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue('module')
    const get = loadOnUse(load)
    await expect(get()).rejects.toThrow('chunk lost')
    expect(await get()).toBe('module')
    expect(await get()).toBe('module')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
