// The app's cache: what it holds in bytes, and emptying it. In the browser
// the app's own cache is the Cache Storage of its origin, which the app's
// service worker fills with the pictures it shows. Clearing never reaches
// the key-value store, so the login record and the stored state modules
// survive it. The stand-in can answer a byte count that a test sets in place
// of the measured one.
import { appWorker } from './appWorker'
import { loadOnUse } from './loadOnUse'
import { registerStandin } from './standins'

const held: { bytes: number | null; clears: number } = { bytes: null, clears: 0 }
const storage = loadOnUse(() => import('./cacheStorage'))

// Registered as the app starts, so the pictures of the first screens are kept too.
void appWorker()

/** The cache size in whole bytes. */
export async function getCacheSize(): Promise<number> {
  return Math.max(0, Math.floor(held.bytes ?? (await (await storage()).measure())))
}

/** Empties the cache; resolves once it is empty. */
export async function clearCache(): Promise<void> {
  held.clears += 1
  await (await storage()).empty()
  if (held.bytes !== null) held.bytes = 0
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    /** the cache size answered in place of the measured one (null = measure the Cache Storage again) */
    cache: { setBytes(bytes: number | null): void; clears(): number }
  }
}

registerStandin('cache', {
  setBytes: (bytes: number | null) => void (held.bytes = bytes),
  clears: () => held.clears,
})
