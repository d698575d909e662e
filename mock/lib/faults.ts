// Fault switches: the end-to-end tests make a path answer with an HTTP
// status, a refusal, a raw body, success without data, a delay or not at all.
import { fail, JSON_TYPE, ok } from './envelope'

export interface FaultSpec {
  /** request path, matched without case and without the query; a trailing
   * "*" matches every path that starts with what comes before it */
  path: string
  method?: string
  status?: number
  /** body sent with `status`; text goes out as it is, anything else as JSON */
  body?: unknown
  code?: number
  msg?: string
  delayMs?: number
  hang?: boolean
  /** close the connection without an answer, as a server that is down does */
  refuse?: boolean
  raw?: string
  /** answer success (`code` 1) with `data` null, as a server that found nothing to say does */
  empty?: boolean
  /** how many requests it applies to; all when absent */
  times?: number
}

export interface Fault extends FaultSpec {
  id: number
  hits: number
}

export interface FaultAnswer {
  status: number
  type: string
  body: string
}

function bad(field: string): string {
  return `字段 ${field} 无效`
}

/** The cleaned spec, or an error text for the caller. */
export function parseFault(input: unknown): FaultSpec | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return '请求体必须是对象'
  const f = input as Record<string, unknown>
  if (typeof f.path !== 'string' || !f.path) return bad('path')
  const path = '/' + f.path.split('?')[0].replace(/^\/+/, '').toLowerCase()
  if (f.method !== undefined && typeof f.method !== 'string') return bad('method')
  if (f.status !== undefined && !(Number.isInteger(f.status) && (f.status as number) >= 200 && (f.status as number) <= 599)) return bad('status')
  if (f.code !== undefined && !Number.isInteger(f.code)) return bad('code')
  if (f.msg !== undefined && typeof f.msg !== 'string') return bad('msg')
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0)) return bad('delayMs')
  if (f.raw !== undefined && typeof f.raw !== 'string') return bad('raw')
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) > 0)) return bad('times')
  return {
    path,
    method: f.method?.toString().toUpperCase(),
    status: f.status as number | undefined,
    body: f.body,
    code: f.code as number | undefined,
    msg: f.msg as string | undefined,
    delayMs: f.delayMs as number | undefined,
    hang: f.hang === true,
    refuse: f.refuse === true,
    raw: f.raw as string | undefined,
    empty: f.empty === true,
    times: f.times as number | undefined,
  }
}

/** What the fault answers instead; null when it only delays the normal answer. */
export function faultAnswer(f: FaultSpec): FaultAnswer | null {
  if (f.empty) return { status: f.status ?? 200, type: JSON_TYPE, body: JSON.stringify(ok(null)) }
  if (f.raw !== undefined) return { status: f.status ?? 200, type: 'text/plain; charset=utf-8', body: f.raw }
  if (f.status !== undefined) {
    if (typeof f.body === 'string') return { status: f.status, type: 'text/plain; charset=utf-8', body: f.body }
    const body = f.body !== undefined ? f.body : fail(f.msg ?? `模拟故障 ${f.status}`, f.code ?? 0)
    return { status: f.status, type: JSON_TYPE, body: JSON.stringify(body) }
  }
  if (f.code !== undefined || f.msg !== undefined) {
    return { status: 200, type: JSON_TYPE, body: JSON.stringify(fail(f.msg ?? '操作失败', f.code ?? 0)) }
  }
  return null
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path
}

export class FaultStore {
  private faults: Fault[] = []
  private nextId = 1

  add(spec: FaultSpec): Fault {
    const fault = { ...spec, id: this.nextId++, hits: 0 }
    this.faults.push(fault)
    return fault
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }))
  }

  clear(): void {
    this.faults = []
  }

  /** The first fault for this request, counted as used; spent ones drop out. */
  take(method: string, path: string): Fault | undefined {
    const p = path.toLowerCase()
    const m = method.toUpperCase()
    const fault = this.faults.find((f) => pathMatches(f.path, p) && (!f.method || f.method === m))
    if (!fault) return undefined
    fault.hits++
    if (fault.times !== undefined && fault.hits >= fault.times) this.faults = this.faults.filter((f) => f !== fault)
    return { ...fault }
  }
}
