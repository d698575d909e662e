// What every stand-in test file sets up: its own server on a free port over a
// throw-away build folder, a reseeded state before each test, and one way to
// call it. Call `useStandIn()` at the top of a test file: it registers the
// hooks itself.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { createServer, type RunningServer } from './server'

// replies are checked field by field, so they stay loosely typed
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any

export interface Answer {
  status: number
  /** the content-type header, "" without one */
  type: string
  text: string
  /** the parsed body; undefined when the reply is no JSON */
  json: Json
}

export interface CallOptions {
  /** sent as the `token` header when not empty */
  token?: string | null
  /** JSON unless it is FormData or URLSearchParams, which fetch encodes itself */
  body?: unknown
  /** the query of a GET, the JSON body of anything else */
  data?: Record<string, unknown>
  headers?: Record<string, string>
  signal?: AbortSignal
}

export interface StandIn {
  /** the server's address, known once the hooks have run */
  url(): string
  /** the build folder it serves, holding only an index.html */
  dist(): string
  call(method: string, p: string, opts?: CallOptions): Promise<Answer>
  /** a test control under `/__mock` */
  control(method: string, p: string, body?: unknown): Promise<Answer>
}

export function useStandIn(): StandIn {
  let srv: RunningServer | undefined
  let dist = ''

  const url = () => {
    if (!srv) throw new Error('the stand-in is not running: call useStandIn() at the top of the test file')
    return srv.url
  }

  async function call(method: string, p: string, opts: CallOptions = {}): Promise<Answer> {
    const { token, data, headers, signal } = opts
    const query = data && method === 'GET' ? data : undefined
    const body = data && method !== 'GET' ? data : opts.body
    const isForm = body instanceof FormData || body instanceof URLSearchParams
    const search = query ? '?' + new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])) : ''
    const res = await fetch(url() + p + search, {
      method,
      headers: {
        ...(token ? { token } : {}),
        ...(body !== undefined && !isForm ? { 'content-type': 'application/json' } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
      signal,
    })
    const text = await res.text()
    let json: unknown = undefined
    try {
      json = JSON.parse(text)
    } catch {
      // raw bodies stay text
    }
    return { status: res.status, type: res.headers.get('content-type') ?? '', text, json }
  }

  const control = (method: string, p: string, body?: unknown) => call(method, `/__mock${p}`, { body })

  beforeAll(async () => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'zelvorin-dist-'))
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Zelvorin</title>')
    srv = await createServer({ port: 0, quiet: true, distDir: dist })
  })

  afterAll(async () => {
    await srv?.close()
    srv = undefined
    if (dist) rmSync(dist, { recursive: true, force: true })
  })

  beforeEach(async () => {
    await control('POST', '/reset')
  })

  return { url, dist: () => dist, call, control }
}
