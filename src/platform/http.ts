// The phone's HTTP client: JSON requests, multipart upload and download with
// progress. Every outcome is a response record (`statusCode`, `data`,
// `errMsg`); any HTTP answer is a success at this level, only a transport
// failure, a time-out or a cancel is a failure.
import type { PlatformResponse } from '@/types/api'
import { ownTask } from './router/screenTasks'
import { answerOf, DEFAULT_TIMEOUT, fetchArgs, type WireRequest } from './httpWire'

export { DEFAULT_TIMEOUT }

export const ABORT_MSG = 'request:fail abort statusCode:-1'

export interface Task {
  abort(): void
}

interface Callbacks<R> {
  success?: (res: R) => void
  fail?: (res: PlatformResponse) => void
  complete?: () => void
  /** the top screen waits on it (under the loading mask): it ends when that screen leaves */
  blocking?: boolean
}

export interface RequestParams extends Callbacks<PlatformResponse>, WireRequest {
  timeout?: number
}

export interface UploadParams extends Callbacks<PlatformResponse<string>> {
  url: string
  filePath: string
  name: string
  formData?: Record<string, string> | null
  header?: Record<string, string>
  timeout?: number
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
  errMsg: string
}

export interface DownloadParams extends Callbacks<DownloadResult> {
  url: string
  timeout?: number
}

export interface DownloadTask extends Task {
  onProgressUpdate(cb: (p: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void): void
}

function run<R>(
  kind: 'request' | 'uploadFile' | 'downloadFile',
  timeout: number,
  cb: Callbacks<R>,
  send: (signal: AbortSignal) => Promise<R>,
): Task {
  const ctrl = new AbortController()
  let why: 'abort' | 'timeout' | null = null
  const timer = setTimeout(() => {
    why = 'timeout'
    ctrl.abort()
  }, timeout)
  const task: Task = {
    abort() {
      if (why) return
      why = 'abort'
      ctrl.abort()
    },
  }
  const release = ownTask(task, !!cb.blocking)
  send(ctrl.signal)
    .then((res) => {
      // An answer that lands after an abort is no answer.
      if (why === 'abort') throw new Error('abort')
      cb.success?.(res)
    })
    .catch((err: unknown) => {
      const errMsg = why === 'abort' ? ABORT_MSG : why === 'timeout' ? `${kind}:fail timeout` : `${kind}:fail ${(err as Error)?.message ?? ''}`.trim()
      cb.fail?.({ data: '', errMsg })
    })
    .finally(() => {
      release()
      clearTimeout(timer)
      cb.complete?.()
    })
  return task
}

export function request(p: RequestParams): Task {
  return run('request', p.timeout ?? DEFAULT_TIMEOUT, p, async (signal) => {
    const res = await fetch(...fetchArgs(p, signal))
    return answerOf(res.status, await res.text())
  })
}

/** `filePath` is a local address the media layer handed out (blob: or data:); the transport comes on first use. */
export function uploadFile(p: UploadParams): Task {
  return run('uploadFile', p.timeout ?? DEFAULT_TIMEOUT, p, async (signal) => (await import('./upload')).sendUpload(p, signal))
}

export function downloadFile(p: DownloadParams): DownloadTask {
  const listeners: Parameters<DownloadTask['onProgressUpdate']>[0][] = []
  const task = run('downloadFile', p.timeout ?? DEFAULT_TIMEOUT, p, async (signal) => {
    const res = await fetch(p.url, { signal })
    const total = Number(res.headers.get('content-length') || 0)
    const chunks: Uint8Array[] = []
    let got = 0
    const reader = res.body?.getReader()
    while (reader) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      got += value.length
      const progress = total ? Math.min(100, Math.round((got / total) * 100)) : 0
      listeners.forEach((l) => l({ progress, totalBytesWritten: got, totalBytesExpectedToWrite: total }))
    }
    const type = res.headers.get('content-type') || 'application/octet-stream'
    const tempFilePath = URL.createObjectURL(new Blob(chunks as BlobPart[], { type }))
    return { statusCode: res.status, tempFilePath, errMsg: 'downloadFile:ok' }
  })
  return { abort: task.abort, onProgressUpdate: (cb) => void listeners.push(cb) }
}
