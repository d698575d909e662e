// Files from a folder (the built app, the CDN pictures) with their content
// types, gzip for text when the client takes it, and no way out of the folder.
import { readFile, stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  map: 'application/json; charset=utf-8',
  webmanifest: 'application/manifest+json',
  txt: 'text/plain; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  wasm: 'application/wasm',
}

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/
const MIN_GZIP_BYTES = 512

export function typeOf(file: string): string {
  return TYPES[path.extname(file).slice(1).toLowerCase()] ?? 'application/octet-stream'
}

const gzipCache = new Map<string, Buffer>()

/** Sends a body, compressed when worthwhile; `cacheKey` keeps the compressed copy. */
export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  buf: Buffer,
  type: string,
  headers: Record<string, string> = {},
  cacheKey?: string,
): void {
  const out: Record<string, string> = { 'content-type': type, vary: 'Accept-Encoding', ...headers }
  let body = buf
  const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  if (accepts && COMPRESSIBLE.test(type) && buf.length >= MIN_GZIP_BYTES) {
    body = (cacheKey && gzipCache.get(cacheKey)) || gzipSync(buf)
    if (cacheKey) gzipCache.set(cacheKey, body)
    out['content-encoding'] = 'gzip'
  }
  out['content-length'] = String(body.length)
  res.writeHead(200, out)
  res.end(req.method === 'HEAD' ? undefined : body)
}

/** The file under `root` that `urlPath` names, or null when it would leave `root`. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const base = path.resolve(root)
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded.replace(/\\/g, '/')))
  return file.startsWith(base + path.sep) ? file : null
}

/** Serves the file; false when there is none. */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
  headers: Record<string, string> = {},
): Promise<boolean> {
  const file = resolveInside(root, urlPath)
  if (!file) return false
  const info = await stat(file).catch(() => null)
  if (!info?.isFile()) return false
  const buf = await readFile(file)
  sendBody(req, res, buf, typeOf(file), headers, `${file}:${info.mtimeMs}:${info.size}`)
  return true
}
