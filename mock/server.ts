// The local stand-in of the platform's server: the built app, the REST API,
// the CDN, uploads and the chat socket on one address.
import { realpathSync } from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Duplex } from 'node:stream'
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
const isSocket = (req: http.IncomingMessage) => new URL(req.url ?? '/', 'http://local').pathname === '/ws'

/** The stand-in mounted in a server of someone else's (Vite's dev and preview servers), which serves the app's files. */
export interface StandInMount {
  /** answers the stand-in's paths (API, CDN, uploads, controls); hands anything else to `next` */
  handle(req: http.IncomingMessage, res: http.ServerResponse, next: () => void): void
  /** takes the chat socket's upgrade; false for an upgrade that is not its own */
  upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): boolean
  close(): void
}

export function mountStandIn(opts: { quiet?: boolean } = {}): StandInMount {
  const app = new MockApp()
  const folders = defaultFolders(here)
  return {
    handle: (req, res, next) => {
      dispatch(app, req, res, folders, req.headers.host ?? 'localhost', next).catch((err: unknown) => answerCrash(req, res, err, !!opts.quiet))
    },
    upgrade: (req, socket, head) => {
      if (!isSocket(req)) return false
      app.hub.upgrade(req, socket, head)
      return true
    },
    close: () => app.close(),
  }
}

export async function createServer(opts: ServerOptions): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1'
  const folders = { ...defaultFolders(here), ...(opts.distDir ? { dist: path.resolve(opts.distDir) } : {}) }
  const app = new MockApp()
  let fallbackHost = host
  const server = http.createServer((req, res) => {
    dispatch(app, req, res, folders, fallbackHost).catch((err: unknown) => answerCrash(req, res, err, !!opts.quiet))
  })
  server.on('upgrade', (req, socket, head) => {
    if (isSocket(req)) app.hub.upgrade(req, socket, head)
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
