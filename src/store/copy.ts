import type { AnyEndpoint } from '@/api/endpoint'
import { $api } from '@/lib/core/api'
import { setStorageSync } from '@/platform'

// Copying a record into a module's state: each own key of the record that is
// also a field of the state is assigned whole; other keys are ignored. A
// missing record (the store's empty answer for an absent key) changes nothing.
export function copyMatching<S extends object>(state: S, record: unknown): void {
  if (!record || typeof record !== 'object') return
  for (const key of Object.keys(record)) {
    if (Object.prototype.hasOwnProperty.call(state, key)) {
      ;(state as Record<string, unknown>)[key] = (record as Record<string, unknown>)[key]
    }
  }
}


/**
 * A module's fetch: one request, no retry, no loading text; the reply is
 * copied into the state first and then stored whole under the module's key.
 */
export function fetchInto<T>(endpoint: AnyEndpoint, key: string, apply: (reply: T) => void, data?: ''): void {
  $api.send(endpoint, {
    data,
    success: (reply) => {
      apply(reply as T)
      setStorageSync(key, reply)
    },
  })
}
