// The local stand-in of the platform's server: the built app, the REST API,
// the CDN, uploads and the chat socket on one address.
import { realpathSync } from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { MockApp } from './lib/app'
import { answerCrash, defaultFolders, dispatch } from './lib/dispatch'
import './routes'

export interface ServerOptions {
  /** 0 lets the system pick a free port */
  port: number
  host?: string
  distDir?: string
  quiet?: boolean
}

export interface RunningServer {
  url: string
  close(): Promise<void>
}

const here = path.dirname(fileURLToPath(import.meta.url))

export async function createServer(opts: ServerOptions): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1'
  const folders = { ...defaultFolders(here), ...(opts.distDir ? { dist: path.resolve(opts.distDir) } : {}) }
  const app = new MockApp()
  let fallbackHost = host
  const server = http.createServer((req, res) => {
    dispatch(app, req, res, folders, fallbackHost).catch((err: unknown) => answerCrash(req, res, err, !!opts.quiet))
  })
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://local').pathname === '/ws') app.hub.upgrade(req, socket, head)
    else socket.destroy()
  })
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(opts.port, host, () => resolve())
  })
  const { port } = server.address() as AddressInfo
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host
  fallbackHost = `${shown}:${port}`
  const url = `http://${fallbackHost}`
  if (!opts.quiet) console.log(`Zelvorin 本地服务已启动: ${url}`)
  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        app.close()
        server.close(() => resolve())
        server.closeAllConnections()
      }),
  }
}

function isMain(): boolean {
  if (!process.argv[1]) return false
  try {
    return realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url))
  } catch {
    return false
  }
}

if (isMain()) {
  const port = process.env.PORT ? Number(process.env.PORT) : 8080
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT 无效: ${process.env.PORT}`)
    process.exit(1)
  }
  createServer({ port, host: process.env.HOST || '127.0.0.1', distDir: process.env.DIST_DIR || undefined }).catch((err: unknown) => {
    console.error('本地服务启动失败:', err)
    process.exit(1)
  })
}
