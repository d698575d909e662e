// Reply envelopes. Handlers answer an envelope (sent with HTTP 200) or, for
// the odd case that needs another status or a non-JSON body, a raw reply.
import type { Envelope } from '../../src/types/api'

export type { Envelope }

export interface RawReply {
  kind: 'raw'
  status: number
  headers: Record<string, string>
  body: string | Buffer
}

export type Reply = Envelope | RawReply

export const JSON_TYPE = 'application/json; charset=utf-8'

export function ok<T>(data: T, msg = ''): Envelope<T> {
  return { code: 1, msg, data }
}

export function fail(msg: string, code = 0): Envelope<null> {
  return { code, msg, data: null }
}

export function raw(body: string | Buffer, status = 200, headers: Record<string, string> = {}): RawReply {
  return { kind: 'raw', status, headers: { 'content-type': 'text/plain; charset=utf-8', ...headers }, body }
}

/** An envelope under another HTTP status, e.g. 401 for a missing login. */
export function withStatus(status: number, envelope: Envelope): RawReply {
  return raw(JSON.stringify(envelope), status, { 'content-type': JSON_TYPE })
}

export function isRaw(reply: Reply): reply is RawReply {
  return (reply as RawReply).kind === 'raw'
}

/** Seeded addresses starting with "/" live on the caller's own origin. */
export function absolute(origin: string, url: string): string {
  return url.startsWith('/') && !url.startsWith('//') ? origin + url : url
}
