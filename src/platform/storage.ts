// The phone's key-value store. Each key lives in localStorage under its own
// name as JSON. A value that cannot be read counts as absent: a corrupt or
// foreign entry must never take a screen down.

function area(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

/** The stored value, or `''` when the key is absent or unreadable (as the phone store answers). */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = area()?.getItem(key)
  if (raw == null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    area()?.setItem(key, JSON.stringify(value === undefined ? null : value))
  } catch {
    // Quota or privacy mode: the store keeps what it had.
  }
}

export function removeStorageSync(key: string): void {
  area()?.removeItem(key)
}

/** A stored record, or `undefined` when the key holds no object. */
export function getRecord<T extends object>(key: string): T | undefined {
  const v = getStorageSync<T>(key)
  return v && typeof v === 'object' && !Array.isArray(v) ? v : undefined
}

/** A stored list, or `undefined` when the key holds no array. */
export function getList<T>(key: string): T[] | undefined {
  const v = getStorageSync<T[]>(key)
  return Array.isArray(v) ? v : undefined
}
