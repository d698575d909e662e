// Protected credential storage: secrets filed under an account name and
// encrypted at rest with AES-GCM under a key that cannot leave the browser (a
// non-extractable WebCrypto key, itself kept in IndexedDB). Secrets never
// touch localStorage and never reach the console.

/** An encrypted secret: the random nonce and the ciphertext with its tag. */
export interface Sealed {
  iv: Uint8Array
  data: ArrayBuffer
}

/** Where the one encryption key lives. */
export interface KeyStore {
  load(): Promise<CryptoKey | undefined>
  /** Keeps the key unless another is kept already; answers the key that is kept. */
  keep(key: CryptoKey): Promise<CryptoKey>
}

/** Where the sealed secrets live, by account. */
export interface SecretStore {
  get(account: string): Promise<Sealed | undefined>
  put(account: string, sealed: Sealed): Promise<void>
  delete(account: string): Promise<void>
}

export interface CredentialStore {
  /** Files the secret under the account, replacing an earlier one. */
  save(account: string, secret: string): Promise<void>
  /** The secret of the account; undefined when none is filed or it cannot be opened. */
  read(account: string): Promise<string | undefined>
  remove(account: string): Promise<void>
}

const DB_NAME = 'zelvorin-credentials'
const KEY_ID = 'main'

function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

/** Key and secrets in one IndexedDB database. */
export function indexedDbStores(factory: IDBFactory, name = DB_NAME): { keys: KeyStore; secrets: SecretStore } {
  let db: Promise<IDBDatabase> | undefined
  const open = () =>
    (db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(name, 1)
      req.onupgradeneeded = () => {
        req.result.createObjectStore('keys')
        req.result.createObjectStore('secrets')
      }
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => {
        db = undefined
        reject(req.error)
      }
    }))
  const store = async (which: 'keys' | 'secrets', mode: IDBTransactionMode) => (await open()).transaction(which, mode).objectStore(which)

  return {
    keys: {
      load: async () => (await done((await store('keys', 'readonly')).get(KEY_ID))) as CryptoKey | undefined,
      // Read and write in one transaction, so two first uses (two tabs) end
      // up with one key, not with secrets sealed under a lost one.
      keep: async (key) => {
        const keys = await store('keys', 'readwrite')
        const kept = (await done(keys.get(KEY_ID))) as CryptoKey | undefined
        if (kept) return kept
        await done(keys.add(key, KEY_ID))
        return key
      },
    },
    secrets: {
      get: async (account) => (await done((await store('secrets', 'readonly')).get(account))) as Sealed | undefined,
      put: async (account, sealed) => {
        await done((await store('secrets', 'readwrite')).put(sealed, account))
      },
      delete: async (account) => {
        await done((await store('secrets', 'readwrite')).delete(account))
      },
    },
  }
}

export interface CredentialOptions {
  subtle?: SubtleCrypto
  random?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>
  keys?: KeyStore
  secrets?: SecretStore
}

const utf8 = (text: string) => new TextEncoder().encode(text)

/** A credential store; the parts default to the browser's WebCrypto and IndexedDB, looked up at first use. */
export function createCredentialStore(options: CredentialOptions = {}): CredentialStore {
  let parts: { subtle: SubtleCrypto; keys: KeyStore; secrets: SecretStore } | undefined
  let key: Promise<CryptoKey> | undefined

  function resolveParts() {
    if (parts) return parts
    const subtle = options.subtle ?? globalThis.crypto?.subtle
    if (!subtle) throw new Error('protected storage unavailable: no WebCrypto')
    let { keys, secrets } = options
    if (!keys || !secrets) {
      if (typeof indexedDB === 'undefined') throw new Error('protected storage unavailable: no IndexedDB')
      const idb = indexedDbStores(indexedDB)
      keys ??= idb.keys
      secrets ??= idb.secrets
    }
    return (parts = { subtle, keys, secrets })
  }

  function theKey(): Promise<CryptoKey> {
    const { subtle, keys } = resolveParts()
    key ??= (async () => {
      const kept = await keys.load()
      if (kept) return kept
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      return keys.keep(made)
    })()
    // A failed attempt is not remembered: the next call tries again.
    key.catch(() => (key = undefined))
    return key
  }

  const random = options.random ?? ((b) => globalThis.crypto.getRandomValues(b))

  return {
    async save(account, secret) {
      const { subtle, secrets } = resolveParts()
      const iv = random(new Uint8Array(12))
      // The account is bound in as associated data: a sealed secret moved
      // under another account does not open.
      const data = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: utf8(account) }, await theKey(), utf8(secret))
      await secrets.put(account, { iv, data })
    },
    async read(account) {
      const { subtle, secrets } = resolveParts()
      const sealed = await secrets.get(account)
      if (!sealed) return undefined
      try {
        const iv = new Uint8Array(sealed.iv)
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv, additionalData: utf8(account) }, await theKey(), sealed.data)
        return new TextDecoder().decode(plain)
      } catch {
        return undefined
      }
    },
    async remove(account) {
      await resolveParts().secrets.delete(account)
    },
  }
}

/** The app's credential store. */
export const credentials: CredentialStore = createCredentialStore()
