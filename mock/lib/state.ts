// Helpers over the seeded state: JSON merge patches from the test controls
// and the caller lookup by login token.
import type { MockState } from '../data'
import type { MockUser } from '../data/users'
import { isRecord } from '../../src/lib/core/read'

export type { MockState }

/**
 * JSON merge patch: records merge key by key, `null` removes a key, anything
 * else (arrays included) replaces the value. Changes `target` in place.
 */
export function mergePatch(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    // a patch must not reach the prototype of the state's records
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue
    if (value === null) delete target[key]
    else if (isRecord(value) && isRecord(target[key])) mergePatch(target[key], value)
    else target[key] = structuredClone(value)
  }
}

export function userByToken(state: MockState, token: string | undefined): MockUser | undefined {
  if (!token) return undefined
  return state.users.find((u) => u.token === token)
}
