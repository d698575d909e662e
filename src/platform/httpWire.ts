// What a JSON request puts on the wire and how its answer reads, apart from
// the client that sends it: the page's own start-up lines send a first
// screen's calls the very same way before the app's script has come.
import type { PlatformResponse } from '@/types/api'

/** How long a call may take before it counts as failed. */
export const DEFAULT_TIMEOUT = 60000

/** GET fields as a query string; nested values travel as JSON text. */
export function toQuery(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined) continue
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** A path on the server at `base`; a full address is used unchanged. */
export function addressOn(base: string, url: string): string {
  return /^https?:\/\//i.test(url) ? url : base + (url.startsWith('/') ? url : '/' + url)
}

export interface WireRequest {
  url: string
  method?: 'GET' | 'POST'
  data?: unknown
  header?: Record<string, string>
}

/** The address and options `fetch` takes for a request: GET fields in the query, a POST body as JSON. */
export function fetchArgs(p: WireRequest, signal: AbortSignal): [string, RequestInit] {
  const method = p.method ?? 'GET'
  const url = method === 'GET' ? withQuery(p.url, toQuery(p.data)) : p.url
  const hasBody = method !== 'GET' && p.data != null && p.data !== ''
  return [url, {
    method,
    signal,
    headers: { ...(hasBody ? { 'content-type': 'application/json' } : {}), ...p.header },
    body: hasBody ? JSON.stringify(p.data) : undefined,
  }]
}

/** Any HTTP answer is an answer: its status and its body, JSON where it parses. */
export function answerOf(statusCode: number, text: string): PlatformResponse {
  return { statusCode, data: parseBody(text), errMsg: 'request:ok', receivedAt: Date.now() }
}
