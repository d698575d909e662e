/*
 * Runs the credential store on an in-memory IndexedDB, with several stores on one factory playing
 * separate app processes. Most tests save through one store and read through the same or another,
 * while some reach beneath it to the raw key and sealed records. This import also installs the
 * global `indexedDB` that the test of the default parts relies on.
 */
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createCredentialStore, indexedDbStores, type Sealed } from './credentials'

/** A store on its own in-memory database, as one app process sees it. */
function processOn(factory: IDBFactory) {
  // Each call gets its own connection and its own remembered key, so processes share only what the
  // database holds. The raw parts are returned too, for tests that inspect or move records.
  const parts = indexedDbStores(factory)
  return { ...parts, store: createCredentialStore(parts) }
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('protected credential storage', () => {
  it('files a secret under its account and reads it back, also in a later process', async () => {
    const db = new IDBFactory()
    const first = processOn(db)
    await first.store.save('13800000077', '123456')
    await first.store.save('13800000812', 'pässwört-密码')
    expect(await first.store.read('13800000077')).toBe('123456')
    // This store has no key in memory, so it must load the kept one to open the secret.
    const later = processOn(db)
    expect(await later.store.read('13800000812')).toBe('pässwört-密码')
    expect(await later.store.read('13900000000')).toBeUndefined()
  })

  it('keeps only ciphertext and a key that cannot be exported, nothing in localStorage', async () => {
    localStorage.clear()
    const { store, keys, secrets } = processOn(new IDBFactory())
    await store.save('13800000077', 'hunter2-secret')
    const sealed = (await secrets.get('13800000077')) as Sealed
    expect(new TextDecoder().decode(sealed.data)).not.toContain('hunter2')
    expect(sealed.iv).toHaveLength(12)
    const key = (await keys.load())!
    expect(key.extractable).toBe(false)
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 })
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
    expect(localStorage.length).toBe(0)
  })

  it('seals each saving with a fresh nonce', async () => {
    const { store, secrets } = processOn(new IDBFactory())
    await store.save('a', 'same')
    const one = (await secrets.get('a'))!
    await store.save('a', 'same')
    const two = (await secrets.get('a'))!
    // The same account and text are sealed twice, so only the nonce drawn for each save can make
    // the two differ.
    expect(Array.from(two.iv)).not.toEqual(Array.from(one.iv))
    expect(await store.read('a')).toBe('same')
  })

  it('does not open a secret moved under another account', async () => {
    const { store, secrets } = processOn(new IDBFactory())
    await store.save('13800000077', '123456')
    // Copies the sealed record unchanged; the account name is bound in as associated data, so
    // decryption under the other name fails and `read` turns that into undefined.
    await secrets.put('13800000812', (await secrets.get('13800000077'))!)
    expect(await store.read('13800000812')).toBeUndefined()
  })

  it('ends with one key when two processes use the storage for the first time at once', async () => {
    const db = new IDBFactory()
    const a = processOn(db)
    const b = processOn(db)
    // Both may find no key and generate one each. `keep` reads and adds in a single transaction,
    // so the later one gets the earlier key back and seals with that.
    await Promise.all([a.store.save('one', 'secret-1'), b.store.save('two', 'secret-2')])
    const fresh = processOn(db)
    // A third process knows only the stored key, so opening both secrets shows that neither was
    // sealed under a discarded one.
    expect([await fresh.store.read('one'), await fresh.store.read('two')]).toEqual(['secret-1', 'secret-2'])
  })

  it('removes a secret', async () => {
    const { store } = processOn(new IDBFactory())
    await store.save('a', 'x')
    await store.remove('a')
    expect(await store.read('a')).toBeUndefined()
  })

  it('uses the browser’s IndexedDB by default', async () => {
    const store = createCredentialStore()
    await store.save('default', 'via-global')
    expect(await createCredentialStore().read('default')).toBe('via-global')
  })

  it('refuses to file anything without WebCrypto', async () => {
    // The stub has no `subtle`, so `save` rejects while resolving its parts, before anything is
    // written.
    vi.stubGlobal('crypto', {})
    const store = createCredentialStore(indexedDbStores(new IDBFactory()))
    await expect(store.save('a', 'x')).rejects.toThrow(/unavailable/)
  })
})
