import { afterEach, describe, expect, it } from 'vitest'
import { clearCache, getCacheSize } from './cache'
import { getStorageSync, setStorageSync } from './storage'

/** A Cache Storage of named caches holding responses, as the browser keeps one. */
function fakeCaches(content: Record<string, Response[]>) {
  const names = new Map(Object.entries(content).map(([name, list]) => [name, list.map((res, i) => ({ req: new Request(`http://cdn.test/${name}/${i}.jpg`), res }))]))
  const store = {
    keys: async () => [...names.keys()],
    delete: async (name: string) => names.delete(name),
    open: async (name: string) => ({
      keys: async () => (names.get(name) ?? []).map((e) => e.req),
      // Requests match by identity, which works because measuring passes back the very objects
      // keys() gave. The clone leaves the stored body unread, so a second measurement can still
      // read it.
      match: async (req: Request) => names.get(name)?.find((e) => e.req === req)?.res.clone(),
    }),
  }
  ;(globalThis as unknown as { caches: unknown }).caches = store
  return store
}

/**
 * Without the header the response tells no length, so its blob has to be read.
 */
const picture = (bytes: number, header = true) => new Response(new Uint8Array(bytes), { headers: header ? { 'content-length': String(bytes) } : {} })

afterEach(() => {
  delete (globalThis as unknown as { caches?: unknown }).caches
})

describe('the app cache', () => {
  it('measures the bodies kept in every cache, by their length or, without one, by reading them', async () => {
    fakeCaches({ 'zelvorin-pictures-v1': [picture(1000), picture(536, false)], other: [picture(512)] })
    // 1000 from a header, 536 from a body that was read, and 512 from the second cache.
    expect(await getCacheSize()).toBe(2048)
  })

  it('is empty after clearing, while the login record and the stored state stay', async () => {
    setStorageSync('teskshop:user', { token: 't-77', id: 77 })
    setStorageSync('teskshop:shop', { verify: 3 })
    fakeCaches({ 'zelvorin-pictures-v1': [picture(4096)] })
    expect(await getCacheSize()).toBe(4096)
    await clearCache()
    expect(await getCacheSize()).toBe(0)
    expect(getStorageSync('teskshop:user')).toEqual({ token: 't-77', id: 77 })
    expect(getStorageSync('teskshop:shop')).toEqual({ verify: 3 })
  })

  it('a browser without Cache Storage, or one that refuses it, holds 0 B and clears without failing', async () => {
    // No caches global exists at this point, so measuring answers 0 and emptying has nothing to
    // do.
    expect(await getCacheSize()).toBe(0)
    await expect(clearCache()).resolves.toBeUndefined()
    ;(globalThis as unknown as { caches: unknown }).caches = { keys: () => Promise.reject(new DOMException('denied', 'SecurityError')) }
    expect(await getCacheSize()).toBe(0)
    await expect(clearCache()).resolves.toBeUndefined()
  })
})
