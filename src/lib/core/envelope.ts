// The server's answer envelope ({ code, msg, data }), as the request wrapper
// and the page's own first calls both read it.
import type { Envelope, PlatformResponse } from '@/types/api'

export function isEnvelope(body: unknown): body is Envelope {
  return !!body && typeof body === 'object' && !Array.isArray(body) && 'code' in body && (typeof (body as Envelope).code === 'number' || /^-?\d+$/.test(String((body as Envelope).code)))
}

/** The body as a record: upload replies arrive as text. */
export function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    return data
  }
}

/** A call that succeeded (HTTP 200, an envelope with code 1) with its data; null for any other answer. */
export function succeeded(res: PlatformResponse): { data: unknown } | null {
  const body = bodyOf(res.data)
  return res.statusCode === 200 && isEnvelope(body) && Number(body.code) === 1 ? { data: body.data } : null
}
