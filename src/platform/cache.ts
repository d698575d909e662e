// The app's cache: what it holds in bytes, and emptying it. In the browser
// the app's own cache is the Cache Storage of its origin; the stand-in keeps
// a byte count that tests set. Clearing never reaches the key-value store,
// so the login record and the stored state modules survive it.
import { registerStandin } from './standins'

const held = { bytes: 0, clears: 0 }

/** The cache size in whole bytes. */
export function getCacheSize(): Promise<number> {
  return Promise.resolve(Math.max(0, Math.floor(held.bytes)))
}

/** Empties the cache; resolves once it is empty. */
export async function clearCache(): Promise<void> {
  held.clears += 1
  try {
    const store = typeof caches === 'undefined' ? null : caches
    if (store) await Promise.all((await store.keys()).map((name) => store.delete(name)))
  } catch {
    // A browser that refuses Cache Storage (privacy mode) has nothing there to clear.
  }
  held.bytes = 0
}

registerStandin('cache', {
  setBytes: (bytes: number) => void (held.bytes = bytes),
  clears: () => held.clears,
})
