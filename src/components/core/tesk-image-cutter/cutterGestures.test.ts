/*
 * Drives the gesture handlers with made-up finger ids and points and reads the outcome from the
 * model they change. `setup` builds a fresh model for each case, with the frame free or fixed, and
 * a spy that counts reported changes.
 */
import { describe, expect, it, vi } from 'vitest'
import { initialFrame, initialPlacement } from './cutterGeometry'
import { cutterGestures, type CutterModel } from './cutterGestures'

function setup(free = true) {
  const view = { w: 375, h: 700 }
  const img = { w: 2000, h: 1000 }
  const frame = initialFrame(view)
  const model: CutterModel = { img, view, frame, place: initialPlacement(img, frame) }
  const changed = vi.fn()
  return { model, changed, g: cutterGestures(model, { freeFrame: () => free, changed }) }
}

describe('cutter gestures', () => {
  it('one finger in the frame moves the picture, not the frame', () => {
    const { model, g, changed } = setup()
    // A copy is kept because the handlers write to the model itself.
    const frame = { ...model.frame }
    const x0 = model.place.x
    g.down(1, { x: 180, y: 350 })
    g.move(1, { x: 230, y: 350 })
    expect(model.place.x).toBe(x0 + 50)
    expect(model.frame).toEqual(frame)
    expect(changed).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, { x: 37.5, y: 200, w: 280, h: 270 }],
    [false, { x: 37.5, y: 200, w: 300, h: 300 }],
  ])('a finger on a corner resizes the frame only when the frame is free (%s)', (free, want) => {
    const { model, g } = setup(free)
    g.down(1, { x: 337, y: 500 })
    g.move(1, { x: 317, y: 470 })
    // The finger lands within reach of the corner at (337.5, 500) and moves by (-20, -30), giving
    // 280 × 270; with a fixed frame the same drag pans the picture instead.
    expect(model.frame).toEqual(want)
  })

  it('two fingers spreading apart zoom in; lifting one goes back to moving', () => {
    const { model, g } = setup()
    const s0 = model.place.scale
    g.down(1, { x: 150, y: 350 })
    g.down(2, { x: 220, y: 350 })
    g.move(2, { x: 290, y: 350 })
    g.move(1, { x: 80, y: 350 })
    // The finger distance goes 70, 140, 210, so the steps 2 and 1.5 multiply to 3.
    expect(model.place.scale).toBeCloseTo(s0 * 3)
    g.up(2)
    const x = model.place.x
    g.move(1, { x: 70, y: 350 })
    // After the lift, panning starts from finger 1's last point, x = 80, so moving to 70 shifts by
    // 10 without a jump.
    expect(model.place.x).toBeCloseTo(x - 10)
    expect(model.place.scale).toBeCloseTo(s0 * 3)
  })

  it('the wheel zooms in when scrolled up and never below the covering size', () => {
    const { model, g } = setup()
    const s0 = model.place.scale
    g.wheel(-300, { x: 187, y: 350 })
    expect(model.place.scale).toBeGreaterThan(s0)
    g.wheel(5000, { x: 187, y: 350 })
    expect(model.place.scale).toBeCloseTo(s0)
  })

  it('moves of a finger that never touched down change nothing', () => {
    const { model, g, changed } = setup()
    const place = { ...model.place }
    g.move(9, { x: 10, y: 10 })
    expect(model.place).toEqual(place)
    expect(changed).not.toHaveBeenCalled()
  })
})
