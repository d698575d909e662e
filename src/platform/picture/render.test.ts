/*
 * Checks the sizing and the drawing of an upload picture without a real canvas. The fake canvas
 * goes to `drawUpright` as its canvas factory, and the function hands the same object back, so a
 * test reads both the chosen size and the recorded calls from the result.
 */
import { describe, expect, it } from 'vitest'
import { drawUpright, fitLongSide } from './render'

/** A canvas that records what was drawn on it. */
function fakeCanvas(width: number, height: number) {
  // A key appears only once its method was called, so an expectation that lists `draw` alone also
  // proves that no transform was set.
  const calls: { transform?: number[]; draw?: number[] } = {}
  const ctx = {
    fillStyle: '',
    imageSmoothingQuality: '',
    fillRect() {},
    setTransform: (...t: number[]) => void (calls.transform = t),
    drawImage: (_: unknown, ...box: number[]) => void (calls.draw = box),
  }
  return { width, height, calls, getContext: () => ctx }
}

describe('the upload size', () => {
  it.each([
    [{ width: 4000, height: 3000 }, { width: 1600, height: 1200 }],
    [{ width: 3000, height: 4000 }, { width: 1200, height: 1600 }],
    [{ width: 1600, height: 900 }, { width: 1600, height: 900 }],
    [{ width: 640, height: 480 }, { width: 640, height: 480 }],
    [{ width: 10000, height: 3 }, { width: 1600, height: 1 }],
  ])('%o is sent at %o', (size, out) => {
    // The thin strip guards the lower bound: 10000 × 3 scales by 0.16, and 3 × 0.16 = 0.48 would
    // round to a height of 0.
    expect(fitLongSide(size)).toEqual(out)
  })
})

describe('drawing a picture upright', () => {
  const source = {} as CanvasImageSource

  it('a photo the browser already turned by its tag is drawn as decoded', () => {
    const c = drawUpright({ source, width: 3000, height: 4000 }, { width: 4000, height: 3000, orientation: 6 }, 1600, fakeCanvas)
    expect([c.width, c.height]).toEqual([1200, 1600])
    expect(c.calls).toEqual({ draw: [0, 0, 1200, 1600] })
  })

  it('a photo decoded as stored is turned here', () => {
    // Decoded and stored size agree although the tag asks for a quarter turn, so the pixels are
    // still unturned. The draw box is in turned coordinates, hence 1600 × 1200 on a 1200 × 1600
    // canvas.
    const c = drawUpright({ source, width: 4000, height: 3000 }, { width: 4000, height: 3000, orientation: 6 }, 1600, fakeCanvas)
    expect([c.width, c.height]).toEqual([1200, 1600])
    // a quarter turn clockwise: the stored top edge becomes the right edge
    expect(c.calls).toEqual({ transform: [0, 1, -1, 0, 1200, 0], draw: [0, 0, 1600, 1200] })
  })

  it('an upright or square picture is never turned', () => {
    expect(drawUpright({ source, width: 800, height: 600 }, { width: 800, height: 600, orientation: 1 }, 1600, fakeCanvas).calls.transform).toBeUndefined()
    // The sides of a square cannot show whether the decoder turned it, so it is drawn as it came.
    expect(drawUpright({ source, width: 500, height: 500 }, { width: 500, height: 500, orientation: 8 }, 1600, fakeCanvas).calls.transform).toBeUndefined()
  })
})
