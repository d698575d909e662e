/*
 * Checks the cutter's pure geometry with worked numbers: building and resizing the frame, placing,
 * panning and zooming the picture under it, then turning the result into a crop and an output
 * size. The tests share one view, one frame and two pictures; that works because the geometry
 * functions return new objects and leave their arguments alone. `covers` states the rule that
 * placements must keep.
 */
import { describe, expect, it } from 'vitest'
import {
  cornerAt,
  cover,
  cropRect,
  initialFrame,
  initialPlacement,
  MAX_ZOOM,
  MIN_FRAME,
  outputSize,
  pan,
  resizeFrame,
  zoomAt,
  type Placement,
  type Rect,
  type Size,
} from './cutterGeometry'

const view: Size = { w: 375, h: 700 }
const frame: Rect = initialFrame(view)
/**
 * To cover the 300 px frame, `wide` needs max(300/2000, 300/1000) = 0.3 and `tall` max(300/600,
 * 300/1800) = 0.5, so each has room to move along one axis.
 */
const wide: Size = { w: 2000, h: 1000 }
const tall: Size = { w: 600, h: 1800 }

/** The frame lies wholly on the picture. */
function covers(p: Placement, img: Size, f: Rect) {
  // The 1e-9 slack absorbs floating-point rounding where a picture edge lies exactly on a frame
  // edge.
  expect(p.x).toBeLessThanOrEqual(f.x + 1e-9)
  expect(p.y).toBeLessThanOrEqual(f.y + 1e-9)
  expect(p.x + img.w * p.scale).toBeGreaterThanOrEqual(f.x + f.w - 1e-9)
  expect(p.y + img.h * p.scale).toBeGreaterThanOrEqual(f.y + f.h - 1e-9)
}

describe('the crop frame', () => {
  it('starts as a centred square of 80 % of the shorter side', () => {
    expect(frame).toEqual({ x: 37.5, y: 200, w: 300, h: 300 })
  })

  it.each([
    ['the bottom-right corner out', 'br', 40, 10, { x: 37.5, y: 200, w: 337.5, h: 310 }],
    ['the top-left corner in', 'tl', 50, 20, { x: 87.5, y: 220, w: 250, h: 280 }],
    ['the top-right corner past the view', 'tr', 500, -500, { x: 37.5, y: 0, w: 337.5, h: 500 }],
    ['the bottom-left corner across the opposite one', 'bl', 900, -900, { x: 337.5 - MIN_FRAME, y: 200, w: MIN_FRAME, h: MIN_FRAME }],
  ] as const)('moving %s keeps the opposite corner and stays within the view', (_case, corner, dx, dy, want) => {
    // For the last case the left edge would go to 937.5 but stops at 337.5 - 60 = 277.5, and the
    // bottom stops at 200 + 60 = 260: the frame reaches its least size and never flips over.
    expect(resizeFrame(frame, corner, dx, dy, view)).toEqual(want)
  })

  it.each([
    [{ x: 40, y: 205 }, 'tl'],
    [{ x: 330, y: 195 }, 'tr'],
    [{ x: 30, y: 490 }, 'bl'],
    [{ x: 340, y: 505 }, 'br'],
    [{ x: 187, y: 350 }, null],
  ])('a touch at %j takes the corner %s', (pt, corner) => {
    // The default reach is 24 px on each axis; the middle of the frame is out of reach of all four
    // corners and gives null.
    expect(cornerAt(pt, frame)).toBe(corner)
  })
})

describe('the picture under the frame', () => {
  it.each([
    ['a wide picture', wide, 0.3],
    ['a tall picture', tall, 0.5],
  ])('%s starts at its covering size, centred', (_case, img, scale) => {
    const p = initialPlacement(img, frame)
    expect(p.scale).toBeCloseTo(scale)
    covers(p, img, frame)
    // `wide` is drawn 600 px wide at x = 37.5 - 150 = -112.5, so the crop starts at (37.5 + 112.5)
    // / 0.3 = 500 and spans 300 / 0.3 = 1000 picture pixels.
    expect(cropRect(p, frame, img)).toEqual(
      img === wide ? { x: 500, y: 0, w: 1000, h: 1000 } : { x: 0, y: 600, w: 600, h: 600 },
    )
  })

  it('a pan never uncovers the frame', () => {
    const p0 = initialPlacement(wide, frame)
    for (const [dx, dy] of [[5000, 0], [-5000, 0], [0, 400], [0, -400], [120, 30]]) {
      covers(pan(p0, dx, dy, wide, frame), wide, frame)
    }
    expect(cropRect(pan(p0, 5000, 0, wide, frame), frame, wide).x).toBe(0)
    // The far pan stops with the picture's right edge on the frame's, leaving the crop at 2000 -
    // 1000 = 1000.
    expect(cropRect(pan(p0, -5000, 0, wide, frame), frame, wide).x).toBe(1000)
  })

  it('zooming keeps the point under the fingers and stays between covering size and the zoom limit', () => {
    const p0 = initialPlacement(wide, frame)
    const at = { x: 187.5, y: 350 }
    const p1 = zoomAt(p0, 2, at, wide, frame)
    expect(p1.scale).toBeCloseTo(0.6)
    // the picture pixel under `at` is the same before and after
    expect((at.x - p1.x) / p1.scale).toBeCloseTo((at.x - p0.x) / p0.scale)
    // `at` is the frame's centre, where doubling the scale needs no push back from `cover`; near a
    // picture edge that correction could shift the held point.
    expect((at.y - p1.y) / p1.scale).toBeCloseTo((at.y - p0.y) / p0.scale)
    expect(zoomAt(p0, 0.1, at, wide, frame).scale).toBeCloseTo(0.3)
    expect(zoomAt(p0, 1000, at, wide, frame).scale).toBeCloseTo(0.3 * MAX_ZOOM)
    // A factor that isn't finite returns the placement as it was, so a bad ratio can't spread NaN
    // into the position.
    expect(zoomAt(p0, Number.NaN, at, wide, frame)).toEqual(p0)
    covers(zoomAt(p0, 0.5, { x: 0, y: 0 }, wide, frame), wide, frame)
  })

  it('a frame grown past the picture zooms the picture up to cover it again', () => {
    const p0 = initialPlacement(wide, frame)
    // The frame becomes 300 × 500, and its height now asks for 500 / 1000 = 0.5, more than the
    // current 0.3.
    const big = resizeFrame(frame, 'br', 0, 200, view)
    const p1 = cover(p0, wide, big)
    expect(p1.scale).toBeCloseTo(0.5)
    covers(p1, wide, big)
  })

  it('a zoomed crop takes fewer picture pixels', () => {
    const p = zoomAt(initialPlacement(tall, frame), 3, { x: 187.5, y: 350 }, tall, frame)
    // The scale is 0.5 × 3 = 1.5, so the 300 px frame spans 300 / 1.5 = 200 picture pixels.
    expect(cropRect(p, frame, tall)).toEqual({ x: 200, y: 800, w: 200, h: 200 })
  })
})

describe('the size of the result', () => {
  it.each([
    [{ w: 1000, h: 1000 }, 500, 500, { w: 500, h: 500 }],
    [{ w: 1200, h: 600 }, 500, 500, { w: 500, h: 250 }],
    [{ w: 300, h: 900 }, 500, 500, { w: 167, h: 500 }],
    [{ w: 200, h: 200 }, 500, 500, { w: 200, h: 200 }],
    [{ w: 1200, h: 600 }, 0, 0, { w: 1200, h: 600 }],
    [{ w: 1200, h: 600 }, undefined, 300, { w: 600, h: 300 }],
  ])('%j within %s × %s → %j', (crop, mw, mh, want) => {
    // The tighter limit decides for both sides: 300 × 900 within 500 × 500 is scaled by 5/9, and
    // the width 166.67 rounds to 167.
    expect(outputSize(crop, mw, mh)).toEqual(want)
  })
})
