// Sorts every request: preflight, test controls, API, the video storage, CDN, then the built app.
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import { handleApi, isApiPath } from './api'
import type { MockApp } from './app'
import { handleControl } from './controls'
import { fail } from './envelope'
import { applyFault } from './fault-reply'
import { preflight, sendBody, sendJson, sendText } from './http'
import { askedWidth, narrowCopy } from './narrowCopies'
import { serveFile } from './static'
import { receiveVideo, VOD_PATH } from './vod'

export interface Folders {
  dist: string
  cdn: string
  partner: string
}

async function serveCdn(app: MockApp, req: IncomingMessage, res: ServerResponse, rel: string, cdnDir: string, process: string | null): Promise<void> {
  // The real CDN resizes on `x-oss-process`; ours serves the file as it is,
  // or the narrowest copy it keeps beside a large picture that is as wide as asked.
  if (rel.toLowerCase().startsWith('/uploads/')) {
    const file = app.uploads.get(decodeURIComponent(rel.slice('/uploads/'.length)))
    if (!file) return sendText(res, 404, '文件不存在')
    const headers: Record<string, string> = { 'x-content-type-options': 'nosniff', 'cache-control': 'no-cache' }
    if (file.type === 'application/octet-stream') headers['content-disposition'] = 'attachment'
    return sendBody(res, 200, file.buffer, { 'content-type': file.type, ...headers })
  }
  const file = (await narrowCopy(cdnDir, rel, askedWidth(process))) ?? rel
  if (!(await serveFile(res, cdnDir, file, { 'cache-control': 'public, max-age=3600' }))) sendText(res, 404, '文件不存在')
}

async function serveApp(req: IncomingMessage, res: ServerResponse, urlPath: string, distDir: string): Promise<void> {
  if (urlPath === '/' || urlPath === '/index.html') {
    if (!(await serveFile(res, distDir, '/index.html', { 'cache-control': 'no-cache' }))) sendText(res, 404, '请先运行 npm run build')
    return
  }
  // Vite names the files under assets/ by their content hash
  const cache = urlPath.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'
  if (!(await serveFile(res, distDir, urlPath, { 'cache-control': cache }))) sendText(res, 404, '文件不存在')
}

/**
 * `appFiles`, when given, answers what is neither API, CDN nor control: the
 * dev server mounts the stand-in this way and serves the app itself.
 */
export async function dispatch(
  app: MockApp, req: IncomingMessage, res: ServerResponse, folders: Folders, fallbackHost: string, appFiles?: () => void,
): Promise<void> {
  res.setHeader('access-control-allow-origin', '*')
  const url = new URL(req.url ?? '/', 'http://local')
  const method = (req.method ?? 'GET').toUpperCase()
  const lower = url.pathname.toLowerCase()
  if (method === 'OPTIONS') return preflight(res)
  if (lower.startsWith('/__mock/')) return handleControl(app, req, res, url)
  if (isApiPath(url.pathname)) return handleApi(app, req, res, url, `http://${req.headers.host || fallbackHost}`)
  if (await applyFault(app, req, res, method, url.pathname)) return
  if (lower === VOD_PATH && method === 'POST') return receiveVideo(app, req, res)
  if (method !== 'GET' && method !== 'HEAD') return sendText(res, 405, '不支持的请求方式')
  if (lower === '/cdn' || lower.startsWith('/cdn/')) return serveCdn(app, req, res, url.pathname.slice(4), folders.cdn, url.searchParams.get('x-oss-process'))
  // the partner job site opened by the task wall: one demo page for any of its paths
  if (lower.startsWith('/partner/taskwall/')) return void (await serveFile(res, folders.partner, '/taskwall.html', { 'cache-control': 'no-cache' }))
  if (appFiles) return appFiles()
  return serveApp(req, res, url.pathname, folders.dist)
}

/** Last resort for a handler that threw: an envelope when nothing went out yet. */
export function answerCrash(req: IncomingMessage, res: ServerResponse, err: unknown, quiet: boolean): void {
  if (!quiet) console.error(`[mock] ${req.method} ${req.url}:`, err)
  if (res.headersSent) res.destroy()
  else sendJson(res, 500, fail('服务器内部错误'))
}

export const defaultFolders = (here: string): Folders => ({
  dist: path.resolve(here, '../dist'),
  cdn: path.resolve(here, 'cdn'),
  partner: path.resolve(here, 'partner'),
})
