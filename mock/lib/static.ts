// Files from a folder (the built app, the CDN pictures) with their content
// types, gzip for text when the client takes it, and no way out of the folder.
import { readFile, stat } from 'node:fs/promises'
import type { ServerResponse } from 'node:http'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { sendBody } from './http'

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

export function typeOf(file: string): string {
  return TYPES[path.extname(file).slice(1).toLowerCase()] ?? 'application/octet-stream'
}

const gzipCache = new Map<string, Buffer>()

/** Keeps each file's compressed copy, by path, time and size. */
function cachedGzip(key: string) {
  return (buf: Buffer) => {
    const hit = gzipCache.get(key) ?? gzipSync(buf)
    gzipCache.set(key, hit)
    return hit
  }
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
  sendBody(res, 200, buf, { 'content-type': typeOf(file), ...headers }, cachedGzip(`${file}:${info.mtimeMs}:${info.size}`))
  return true
}
