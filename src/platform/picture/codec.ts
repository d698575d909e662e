// Where a picture is decoded and re-encoded: in a worker with an
// OffscreenCanvas where the browser has both, else on the page's canvas.
// A worker that cannot decode a file (an older one without HEIC, say) hands
// it to the page, whose image decoder may know more formats.
import { drawUpright, type Decoded, type Size } from './render'

export interface EncodeJob {
  id: number
  file: Blob
  stored: Size & { orientation: number }
  longSide: number
  quality: number
}

export type EncodeReply = { id: number; blob: Blob; width: number; height: number } | { id: number; error: string }

export interface Encoded {
  blob: Blob
  width: number
  height: number
}

/** Decodes `file` and encodes it upright as JPEG; rejects when it cannot be decoded. */
export type PictureEncoder = (job: Omit<EncodeJob, 'id'>) => Promise<Encoded>

let worker: Worker | null = null
let workerBroken = false
let nextId = 1
const waiting = new Map<number, (reply: EncodeReply) => void>()

function theWorker(): Worker | null {
  if (workerBroken || typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null
  if (!worker) {
    try {
      worker = new Worker(new URL('./compress.worker.ts', import.meta.url), { type: 'module' })
    } catch {
      workerBroken = true
      return null
    }
    worker.onmessage = (e: MessageEvent<EncodeReply>) => {
      waiting.get(e.data.id)?.(e.data)
      waiting.delete(e.data.id)
    }
    // A worker that fails to start answers nothing: its jobs go to the page.
    worker.onerror = () => {
      workerBroken = true
      worker?.terminate()
      worker = null
      for (const [id, reply] of waiting) reply({ id, error: 'worker failed' })
      waiting.clear()
    }
  }
  return worker
}

function inWorker(w: Worker, job: Omit<EncodeJob, 'id'>): Promise<Encoded> {
  const id = nextId++
  return new Promise((resolve, reject) => {
    waiting.set(id, (reply) => ('error' in reply ? reject(new Error(reply.error)) : resolve(reply)))
    w.postMessage({ ...job, id })
  })
}

async function decodeOnPage(file: Blob): Promise<Decoded & { close(): void }> {
  if (typeof createImageBitmap === 'function') {
    try {
      const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' })
      return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() }
    } catch {
      // Some browsers decode in <img> what createImageBitmap refuses.
    }
  }
  const url = URL.createObjectURL(file)
  try {
    const img = new Image()
    img.src = url
    await img.decode()
    return { source: img, width: img.naturalWidth, height: img.naturalHeight, close: () => {} }
  } finally {
    URL.revokeObjectURL(url)
  }
}

async function onPage(job: Omit<EncodeJob, 'id'>): Promise<Encoded> {
  const decoded = await decodeOnPage(job.file)
  try {
    const canvas = drawUpright(decoded, job.stored, job.longSide, (w, h) => Object.assign(document.createElement('canvas'), { width: w, height: h }))
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', job.quality))
    if (!blob) throw new Error('encode failed')
    return { blob, width: canvas.width, height: canvas.height }
  } finally {
    decoded.close()
  }
}

export const browserEncoder: PictureEncoder = async (job) => {
  const w = theWorker()
  if (w) {
    try {
      return await inWorker(w, job)
    } catch {
      // tried again on the page below
    }
  }
  return onPage(job)
}
