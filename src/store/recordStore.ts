// The account modules that keep one server record under one storage key:
// read it from storage or fetch it, copy a record in, empty it. Each module
// names its own actions (the screens and the session call them by name), so
// the factory takes the names and builds the same behaviour behind each.
import { defineStore } from 'pinia'
import { getRecord, getStorageSync, removeStorageSync, setStorageSync } from '@/platform'
import type { AnyEndpoint } from '@/api/endpoint'
import { copyMatching } from './copy'
import { fetchInto } from './fetchInto'

/**
 * What `storage()` does with the stored copy:
 * - `stored`: a stored value is copied in; with none the record is fetched;
 * - `withData`: only a stored record with a `data` field counts, else it is fetched;
 * - `fetch`: the stored copy never fills the state, the record is always fetched;
 * - `copy`: the stored copy is copied in as it is (an absent one changes nothing), never fetched.
 */
export type StoredUse = 'stored' | 'withData' | 'fetch' | 'copy'

export interface RecordFetch<F extends string> {
  /** the action that fetches */
  action: F
  endpoint: AnyEndpoint
  /** the body some fetches send: an empty text */
  data?: ''
}

export interface RecordStoreOptions<S extends object, F extends string, C extends string> {
  key: string
  start: () => S
  use: StoredUse
  /** the action that copies a record in */
  copy: C
  /** how a record is laid over the state (default: each matching field whole) */
  apply?: (state: S, record: unknown) => void
  /** whether copying a record in also stores the whole state under the key */
  storeOnCopy?: boolean
  fetch?: RecordFetch<F>
  /** the state `empty()` leaves (default: the start values) */
  emptied?: () => { [K in keyof S]?: S[K] | null }
}

type Self<S> = { $state: S } & Record<string, unknown>
type Action = (...args: never[]) => unknown

/** Defines the store `id` with the record actions under the module's names, plus its own `extra` actions. */
export function defineRecordStore<Id extends string, S extends object, C extends string, F extends string = never, E extends Record<string, Action> = Record<never, never>>(
  id: Id,
  options: RecordStoreOptions<S, F, C>,
  extra?: E & ThisType<S & Self<S>>,
) {
  const { key, start, use, copy, fetch } = options
  const apply = options.apply ?? copyMatching
  const call = (self: Self<S>, name: string, arg?: unknown) => (self[name] as (a?: unknown) => void)(arg)

  const actions: Record<string, (this: Self<S>, record?: unknown) => void> = {
    [copy](record) {
      apply(this.$state, record)
      if (options.storeOnCopy) setStorageSync(key, { ...this.$state })
    },
    storage() {
      if (use === 'copy') return call(this, copy, getStorageSync(key))
      const stored = use === 'stored' ? getStorageSync(key) : use === 'withData' ? getRecord<{ data?: unknown }>(key) : undefined
      if (stored && (use !== 'withData' || (stored as { data?: unknown }).data)) call(this, copy, stored)
      else if (fetch) call(this, fetch.action)
    },
    empty() {
      Object.assign(this.$state, (options.emptied ?? start)())
      removeStorageSync(key)
    },
  }
  if (fetch) {
    actions[fetch.action] = function () {
      fetchInto(fetch.endpoint, key, (reply) => call(this, copy, reply), fetch.data)
    }
  }

  type Actions = Record<C, (record: unknown) => void> & Record<F, () => void> & { storage(): void; empty(): void } & E
  return defineStore(id, { state: start, actions: { ...actions, ...extra } as unknown as Actions })
}
