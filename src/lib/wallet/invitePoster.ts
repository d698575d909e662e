// The invite poster: the background, the code's pill, the download QR and
// the invite code drawn on a 250 × 541 canvas, then exported to a picture
// file. The pictures are fetched one after the other; when any of them
// cannot be had nothing is drawn, and the poster drawn before (if any) stays.
import { canvasToTempFilePath, getImageInfo, loadImage, type ImageInfo } from '@/platform/media'

export const POSTER_WIDTH = 250
export const POSTER_HEIGHT = 541
/** How long the canvas is given to show a drawing before it is exported. */
export const EXPORT_DELAY_MS = 200

export type PosterStep =
  | { kind: 'image'; path: string; x: number; y: number; width: number; height: number }
  | { kind: 'text'; text: string; x: number; y: number }

export interface PosterFiles {
  background: string
  text: string
  qrcode: string
}

/** What the poster draws, in order; null when a picture is missing. */
export function posterDrawList(files: Partial<Record<keyof PosterFiles, string | null>>, code: string): PosterStep[] | null {
  const { background, text, qrcode } = files
  if (!background || !text || !qrcode) return null
  return [
    { kind: 'image', path: background, x: 0, y: 0, width: POSTER_WIDTH, height: POSTER_HEIGHT },
    { kind: 'image', path: text, x: 69, y: 306, width: 119, height: 19 },
    { kind: 'image', path: qrcode, x: 77, y: 193, width: 106, height: 106 },
    { kind: 'text', text: code, x: 90, y: 318 },
  ]
}

/** A local file for each picture, each asked once the one before is there; null at the first that cannot be had. */
export async function posterFiles(sources: PosterFiles, info: (path: string) => Promise<ImageInfo> = getImageInfo): Promise<PosterFiles | null> {
  const files: Partial<PosterFiles> = {}
  for (const key of ['background', 'text', 'qrcode'] as const) {
    if (!sources[key]) return null
    try {
      files[key] = (await info(sources[key])).path
    } catch {
      return null
    }
  }
  return files as PosterFiles
}

/** Draws the steps in order on the canvas, over whatever it showed. */
export async function paintPoster(canvas: HTMLCanvasElement, steps: PosterStep[]): Promise<void> {
  // Asked for the leave to read them back: the QR may come from another address.
  const pictures = await Promise.all(steps.map((s) => (s.kind === 'image' ? loadImage(s.path, true) : null)))
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('canvas unavailable')
  ctx.clearRect(0, 0, canvas.width, canvas.height)
  steps.forEach((step, i) => {
    if (step.kind === 'image') ctx.drawImage(pictures[i]!, step.x, step.y, step.width, step.height)
    else ctx.fillText(step.text, step.x, step.y)
  })
}

export const exportPoster = async (canvas: HTMLCanvasElement) => (await canvasToTempFilePath(canvas, 'png')).tempFilePath
