// Drawing a decoded picture upright at its upload size and encoding it as
// JPEG. The same steps run in the compression worker (on an OffscreenCanvas)
// and, where a browser has no such worker, on the page's own canvas.
import { turnsQuarter } from './head'

/** The longest side an uploaded picture keeps, in pixels. */
export const LONG_SIDE = 1600

export interface Size {
  width: number
  height: number
}

/** The size scaled so its longer side is at most `longSide`; a smaller picture keeps its size. */
export function fitLongSide(size: Size, longSide = LONG_SIDE): Size {
  const k = Math.min(1, longSide / Math.max(size.width, size.height, 1))
  return { width: Math.max(1, Math.round(size.width * k)), height: Math.max(1, Math.round(size.height * k)) }
}

/**
 * The canvas transform that stands stored pixels upright for an EXIF
 * orientation, on an upright canvas of `w` × `h`: [a, b, c, d, e, f] as
 * `setTransform` takes them.
 */
export function orientationTransform(orientation: number, w: number, h: number): [number, number, number, number, number, number] {
  switch (orientation) {
    case 2: return [-1, 0, 0, 1, w, 0]
    case 3: return [-1, 0, 0, -1, w, h]
    case 4: return [1, 0, 0, -1, 0, h]
    case 5: return [0, 1, 1, 0, 0, 0]
    case 6: return [0, 1, -1, 0, w, 0]
    case 7: return [0, -1, -1, 0, w, h]
    case 8: return [0, -1, 1, 0, 0, h]
    default: return [1, 0, 0, 1, 0, 0]
  }
}

export interface Decoded {
  source: CanvasImageSource
  width: number
  height: number
}

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D

/**
 * Draws the picture upright at most `longSide` on its longer side. Browsers
 * turn a JPEG by its orientation tag while decoding; one that handed back the
 * stored pixels instead (its size still the stored one for a quarter turn) is
 * turned here.
 */
export function drawUpright<C extends { width: number; height: number; getContext(id: '2d'): unknown }>(
  decoded: Decoded,
  stored: Size & { orientation: number },
  longSide: number,
  makeCanvas: (w: number, h: number) => C,
): C {
  const untouched = turnsQuarter(stored.orientation) && stored.width !== stored.height && decoded.width === stored.width && decoded.height === stored.height
  const upright = untouched ? { width: decoded.height, height: decoded.width } : { width: decoded.width, height: decoded.height }
  const out = fitLongSide(upright, longSide)
  const canvas = makeCanvas(out.width, out.height)
  const ctx = canvas.getContext('2d') as Canvas2D | null
  if (!ctx) throw new Error('no 2d context')
  // JPEG has no transparency: a PNG's clear pixels become white, not black.
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, out.width, out.height)
  ctx.imageSmoothingQuality = 'high'
  if (untouched) {
    ctx.setTransform(...orientationTransform(stored.orientation, out.width, out.height))
    ctx.drawImage(decoded.source, 0, 0, out.height, out.width)
  } else {
    ctx.drawImage(decoded.source, 0, 0, out.width, out.height)
  }
  return canvas
}
