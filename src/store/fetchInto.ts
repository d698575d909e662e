// The fetching half of a module's record: the pure copy is in `copy.ts`, so the
// modules that only copy load no request code.
import type { AnyEndpoint } from '@/api/endpoint'
import { $api } from '@/lib/core/api'
import { setStorageSync } from '@/platform'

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
