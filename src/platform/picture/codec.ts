// Where a picture is decoded and re-encoded: in a worker with an
// OffscreenCanvas where the browser has both, else on the page's canvas.
// A worker that cannot decode a file (an older one without HEIC, say) hands
// it to the page, whose image decoder may know more formats.
import { workerJobs } from '../workerJobs'
import { drawUpright, type Decoded, type Size } from './render'

export interface EncodeJob {
  file: Blob
  stored: Size & { orientation: number }
  longSide: number
  quality: number
}

export interface Encoded {
  blob: Blob
  width: number
  height: number
}

/** Decodes `file` and encodes it upright as JPEG; rejects when it cannot be decoded. */
export type PictureEncoder = (job: EncodeJob) => Promise<Encoded>

const jobs = workerJobs<EncodeJob, Encoded>(() =>
  typeof OffscreenCanvas === 'undefined' ? null : new Worker(new URL('./compress.worker.ts', import.meta.url), { type: 'module' }),
)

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

async function onPage(job: EncodeJob): Promise<Encoded> {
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
  try {
    return await jobs.run(job)
  } catch {
    // no worker, or it could not decode: tried again on the page
  }
  return onPage(job)
}
