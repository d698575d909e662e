// How a screen's first calls are written down: as data, so the page's own
// start-up lines, before any of the app's script has come, send the very
// calls the screen will send, and the app sends them as a screen opens.
import type { PlatformResponse } from '@/types/api'
import { succeeded } from '@/lib/core/envelope'

/** An endpoint as the rows name it (its method and path). */
export interface CallPath {
  readonly method: 'GET' | 'POST'
  readonly path: string
}

/** A field of a call's body: a fixed value, or one the screen reads from its address or its login. */
export type Field = string | number | { query: string; or?: string } | { user: string; or?: string }

/**
 * A call the screen sends once an earlier one has answered, with a body it
 * builds from that answer (the errand market's first list, from its types).
 */
export interface FollowUp {
  ep: CallPath
  /** the body from the earlier call's data, as the screen builds it; null sends nothing */
  body: (data: unknown) => Record<string, unknown> | null
}

export interface FirstCallRow {
  ep: CallPath
  /** `'query'`: the screen's whole address query; else its fields; none sends no body */
  body?: 'query' | Readonly<Record<string, Field>>
  /** sent only when the address names this */
  needs?: string
  /** sent once this call has succeeded */
  then?: FollowUp
  /** sent only under a login */
  signedIn?: true
  /** not sent where the phone keeps the record of this storage key (with its data): the caller then reads that */
  unlessKept?: string
}

export interface FirstCall {
  ep: CallPath
  data?: Record<string, unknown>
  then?: FollowUp
}

/** The body of `follow` after the call it follows answered `res`; null where that call failed or its data gives none. */
export function followUpBody(follow: FollowUp, res: PlatformResponse): Record<string, unknown> | null {
  const ok = succeeded(res)
  return ok ? follow.body(ok.data) : null
}

const absent = (v: unknown) => v === undefined || v === null || v === ''

/** A field's value; an absent one takes its `or`, or leaves the body without it. */
function value(field: Field, query: Readonly<Record<string, string>>, user: Readonly<Record<string, unknown>>): unknown {
  if (typeof field !== 'object') return field
  const v = 'query' in field ? query[field.query] : user[field.user]
  return absent(v) ? field.or : v
}

/**
 * The calls `rows` send for a screen opened with `query`, under the login
 * record `user`; `kept` tells whether the phone keeps a record (with its data)
 * under a storage key.
 */
export function callsFor(rows: readonly FirstCallRow[] | undefined, query: Readonly<Record<string, string>>, user: Readonly<Record<string, unknown>>, kept: (key: string) => boolean = () => false): FirstCall[] {
  const out: FirstCall[] = []
  for (const row of rows ?? []) {
    if (row.needs && absent(query[row.needs])) continue
    if ((row.signedIn && absent(user.token)) || (row.unlessKept && kept(row.unlessKept))) continue
    const then = row.then ? { then: row.then } : {}
    if (!row.body) out.push({ ep: row.ep, ...then })
    else if (row.body === 'query') out.push({ ep: row.ep, data: { ...query }, ...then })
    else {
      const data: Record<string, unknown> = {}
      for (const [k, f] of Object.entries(row.body)) {
        const v = value(f, query, user)
        if (v !== undefined) data[k] = v
      }
      out.push({ ep: row.ep, data, ...then })
    }
  }
  return out
}
