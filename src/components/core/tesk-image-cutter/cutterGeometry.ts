// The cutter's geometry, free of the canvas: where the picture lies, where
// the crop frame sits, and which part of the picture the frame covers. The
// picture always covers the frame, so a crop never contains empty corners.

export interface Size {
  w: number
  h: number
}

export interface Rect {
  x: number
  y: number
  w: number
  h: number
}

export interface Point {
  x: number
  y: number
}

/** The picture drawn at (x, y), `scale` screen pixels per picture pixel. */
export interface Placement {
  x: number
  y: number
  scale: number
}

export type Corner = 'tl' | 'tr' | 'bl' | 'br'

/** How far past the smallest covering size the picture may be zoomed. */
export const MAX_ZOOM = 8
/** The frame never shrinks below this side, in screen pixels. */
export const MIN_FRAME = 60

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi))

/** A square frame centred in the view, 80 % of its shorter side. */
export function initialFrame(view: Size, share = 0.8): Rect {
  const side = Math.max(MIN_FRAME, Math.floor(Math.min(view.w, view.h) * share))
  return { x: (view.w - side) / 2, y: (view.h - side) / 2, w: side, h: side }
}

/** The smallest scale at which the picture still covers the frame. */
export function coverScale(img: Size, frame: Rect): number {
  if (img.w <= 0 || img.h <= 0) return 1
  return Math.max(frame.w / img.w, frame.h / img.h)
}

/** Keeps the frame inside the picture: raises the scale if needed, then moves the picture. */
export function cover(p: Placement, img: Size, frame: Rect): Placement {
  const scale = Math.max(p.scale, coverScale(img, frame))
  const w = img.w * scale
  const h = img.h * scale
  return {
    scale,
    x: clamp(p.x, frame.x + frame.w - w, frame.x),
    y: clamp(p.y, frame.y + frame.h - h, frame.y),
  }
}

/** The picture at its covering size, centred on the frame. */
export function initialPlacement(img: Size, frame: Rect): Placement {
  const scale = coverScale(img, frame)
  return cover({ scale, x: frame.x + (frame.w - img.w * scale) / 2, y: frame.y + (frame.h - img.h * scale) / 2 }, img, frame)
}

export function pan(p: Placement, dx: number, dy: number, img: Size, frame: Rect): Placement {
  return cover({ ...p, x: p.x + dx, y: p.y + dy }, img, frame)
}

/** Zooms by `factor` about `at` (screen point), within covering size … MAX_ZOOM × covering size. */
export function zoomAt(p: Placement, factor: number, at: Point, img: Size, frame: Rect): Placement {
  if (!Number.isFinite(factor) || factor <= 0) return p
  const min = coverScale(img, frame)
  const scale = clamp(p.scale * factor, min, min * MAX_ZOOM)
  const k = scale / p.scale
  return cover({ scale, x: at.x - (at.x - p.x) * k, y: at.y - (at.y - p.y) * k }, img, frame)
}

/** The corner handle under a point, if any. */
export function cornerAt(pt: Point, frame: Rect, reach = 24): Corner | null {
  const near = (x: number, y: number) => Math.abs(pt.x - x) <= reach && Math.abs(pt.y - y) <= reach
  const right = frame.x + frame.w
  const bottom = frame.y + frame.h
  if (near(frame.x, frame.y)) return 'tl'
  if (near(right, frame.y)) return 'tr'
  if (near(frame.x, bottom)) return 'bl'
  if (near(right, bottom)) return 'br'
  return null
}

/** Moves one corner of the frame, keeping the opposite one, the least size and the view's bounds. */
export function resizeFrame(frame: Rect, corner: Corner, dx: number, dy: number, view: Size): Rect {
  let left = frame.x
  let top = frame.y
  let right = frame.x + frame.w
  let bottom = frame.y + frame.h
  if (corner === 'tl' || corner === 'bl') left = clamp(left + dx, 0, right - MIN_FRAME)
  else right = clamp(right + dx, left + MIN_FRAME, view.w)
  if (corner === 'tl' || corner === 'tr') top = clamp(top + dy, 0, bottom - MIN_FRAME)
  else bottom = clamp(bottom + dy, top + MIN_FRAME, view.h)
  return { x: left, y: top, w: right - left, h: bottom - top }
}

/** The part of the picture under the frame, in whole picture pixels. */
export function cropRect(p: Placement, frame: Rect, img: Size): Rect {
  const x = clamp(Math.round((frame.x - p.x) / p.scale), 0, img.w - 1)
  const y = clamp(Math.round((frame.y - p.y) / p.scale), 0, img.h - 1)
  const w = clamp(Math.round(frame.w / p.scale), 1, img.w - x)
  const h = clamp(Math.round(frame.h / p.scale), 1, img.h - y)
  return { x, y, w, h }
}

/** The size of the result: the crop shrunk (never enlarged) to fit the limits; 0 or missing = no limit. */
export function outputSize(crop: Size, maxWidth?: number, maxHeight?: number): Size {
  const kw = maxWidth && maxWidth > 0 ? maxWidth / crop.w : 1
  const kh = maxHeight && maxHeight > 0 ? maxHeight / crop.h : 1
  const k = Math.min(1, kw, kh)
  return { w: Math.max(1, Math.round(crop.w * k)), h: Math.max(1, Math.round(crop.h * k)) }
}

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y)
export const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 })
