// Measuring and emptying the origin's Cache Storage, where the app's service
// worker keeps the pictures it showed. Loaded with the settings that ask.

function cacheStorage(): CacheStorage | null {
  try {
    return typeof caches === 'undefined' ? null : caches
  } catch {
    // A browser that refuses Cache Storage (privacy mode) keeps nothing there.
    return null
  }
}

async function entryBytes(res: Response): Promise<number> {
  const told = Number(res.headers.get('content-length'))
  if (Number.isFinite(told) && told > 0) return told
  try {
    return (await res.blob()).size
  } catch {
    return 0
  }
}

/** What the Cache Storage holds: the bodies of its entries, summed. */
export async function measure(): Promise<number> {
  const store = cacheStorage()
  if (!store) return 0
  try {
    let total = 0
    for (const name of await store.keys()) {
      const cache = await store.open(name)
      for (const req of await cache.keys()) {
        const res = await cache.match(req)
        if (res) total += await entryBytes(res)
      }
    }
    return total
  } catch {
    return 0
  }
}

/** Deletes every cache of the origin. */
export async function empty(): Promise<void> {
  const store = cacheStorage()
  try {
    if (store) await Promise.all((await store.keys()).map((name) => store.delete(name)))
  } catch {
    // nothing there to clear
  }
}
