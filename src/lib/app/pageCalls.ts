// The calls a visit's first screen waits for, as the page sends them itself
// while the app's script is still on its way (platform/pageCalls.ts): the
// configuration every start asks for, and the first calls of the screen the
// address names. Each is named and addressed as the app's own call will be,
// so that call takes its answer (lib/core/pageSent.ts).
import { headersWith } from '@/lib/core/apiSettings'
import { callKey } from '@/lib/core/keptCalls'
import { addressOn } from '@/platform/httpWire'
import { resolveHttp } from '@/platform/origin'
import type { PageSend } from '@/platform/pageCalls'
import { parseAddress } from '@/platform/router/resolve'
import { callsFor, followUpBody, type FirstCall, type FirstCallRow } from './firstCallRule'

export interface PageCallSettings {
  /** per screen route, its first calls */
  rows: Readonly<Record<string, readonly FirstCallRow[]>>
  /** the calls every start sends */
  launch: readonly FirstCallRow[]
  /** per screen route, what the start-up work asks when a visit opens there */
  startUp: Readonly<Record<string, readonly FirstCallRow[]>>
  /** the API base as set for the build */
  appurl: string
  /** the key the login record is stored under */
  userKey: string
  /** how long a call may take (the request client's own limit) */
  timeout: number
  /** an answer older than this when the app asks is stale: the app asks anew */
  fresh: number
}

/**
 * The calls for a visit opened on `address` ("/pages/find?x=1", or none) under
 * the login record `user`, where `kept` tells which records the phone keeps.
 */
export function pageSends(s: PageCallSettings, address: string | null, user: Readonly<Record<string, unknown>> = {}, kept?: (key: string) => boolean): PageSend[] {
  const token = typeof user.token === 'string' ? user.token : ''
  const screen = address ? parseAddress(address) : null
  const calls = [
    ...callsFor(s.launch, {}, user),
    ...(screen ? [...callsFor(s.startUp[screen.route], {}, user, kept), ...callsFor(s.rows[screen.route], screen.query, user)] : []),
  ]
  const base = resolveHttp(s.appurl)
  const sendOf = ({ ep, data, then }: FirstCall): PageSend => ({
    key: callKey(ep.method, ep.path, data),
    token,
    request: { url: addressOn(base, ep.path), method: ep.method, data, header: headersWith(token) },
    ...(then && {
      then: (res) => {
        const body = followUpBody(then, res)
        return body ? sendOf({ ep: then.ep, data: body }) : null
      },
    }),
  })
  return calls.map(sendOf)
}
