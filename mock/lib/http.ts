// Small writers shared by every part of the server.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { gzipSync } from 'node:zlib'
import { JSON_TYPE } from './envelope'

export const ALLOWED_HEADERS = 'token, accept-language, content-type'

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/
const MIN_GZIP_BYTES = 512

/**
 * Writes a reply the way the platform's servers do: text and JSON gzipped
 * when the client takes gzip and the body is worth it. `gzip` may hand back
 * a compressed copy kept from before.
 */
export function sendBody(
  res: ServerResponse,
  status: number,
  buf: Buffer,
  headers: Record<string, string>,
  gzip: (buf: Buffer) => Buffer = gzipSync,
): void {
  const out: Record<string, string> = { vary: 'Accept-Encoding', ...headers }
  let body = buf
  const accepts = /\bgzip\b/.test(header(res.req, 'accept-encoding'))
  if (accepts && COMPRESSIBLE.test(out['content-type'] ?? '') && buf.length >= MIN_GZIP_BYTES) {
    body = gzip(buf)
    out['content-encoding'] = 'gzip'
  }
  out['content-length'] = String(body.length)
  res.writeHead(status, out)
  res.end(res.req.method === 'HEAD' ? undefined : body)
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendBody(res, status, Buffer.from(JSON.stringify(value)), { 'content-type': JSON_TYPE })
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  sendBody(res, status, Buffer.from(text), { 'content-type': 'text/plain; charset=utf-8' })
}

/** Lets a dev server on another port call us with the app's own headers. */
export function preflight(res: ServerResponse): void {
  res.writeHead(204, {
    'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
    'access-control-allow-headers': ALLOWED_HEADERS,
    'access-control-max-age': '86400',
  })
  res.end()
}

export function header(req: IncomingMessage, name: string): string {
  const v = req.headers[name]
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '')
}

export function queryRecord(url: URL): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of url.searchParams) out[k] = v
  return out
}
