// Pointer and wheel handling of the cutter: one finger moves the picture (or,
// on a corner of a free frame, resizes the frame), two fingers pinch-zoom
// and move it, the wheel zooms about the pointer.
import {
  cornerAt,
  cover,
  distance,
  midpoint,
  pan,
  resizeFrame,
  zoomAt,
  type Corner,
  type Placement,
  type Point,
  type Rect,
  type Size,
} from './cutterGeometry'

/**
 * State shared with the caller. The handlers put new `frame` and `place` objects on it, so read
 * them from the model after each change instead of holding on to old ones.
 */
export interface CutterModel {
  img: Size
  view: Size
  frame: Rect
  place: Placement
}

/**
 * `last`, `dist` and `mid` come from the previous event, so each move applies just the step since
 * then.
 */
type Mode = { kind: 'idle' } | { kind: 'pan'; last: Point } | { kind: 'resize'; corner: Corner; last: Point } | { kind: 'pinch'; dist: number; mid: Point }

export function cutterGestures(model: CutterModel, opts: { freeFrame: () => boolean; changed: () => void }) {
  const points = new Map<number, Point>()
  let mode: Mode = { kind: 'idle' }

  // A Map keeps insertion order, so the two fingers that have been down longest steer the pinch
  // and a third has no effect until one of them lifts.
  const two = () => [...points.values()].slice(0, 2)

  // Takes fresh starting points from the fingers still down; without this the picture would jump
  // whenever a finger is added or lifted.
  function restart() {
    if (points.size >= 2) {
      const [a, b] = two()
      mode = { kind: 'pinch', dist: distance(a, b), mid: midpoint(a, b) }
    } else if (points.size === 1) {
      mode = { kind: 'pan', last: [...points.values()][0] }
    } else mode = { kind: 'idle' }
  }

  function down(id: number, pt: Point) {
    points.set(id, pt)
    // A corner can be grabbed by the first finger alone; a second one goes through `restart` and
    // turns the resize into a pinch.
    const corner = points.size === 1 && opts.freeFrame() ? cornerAt(pt, model.frame) : null
    if (corner) mode = { kind: 'resize', corner, last: pt }
    else restart()
  }

  function move(id: number, pt: Point) {
    if (!points.has(id)) return
    points.set(id, pt)
    if (mode.kind === 'pan') {
      model.place = pan(model.place, pt.x - mode.last.x, pt.y - mode.last.y, model.img, model.frame)
      mode.last = pt
    } else if (mode.kind === 'resize') {
      model.frame = resizeFrame(model.frame, mode.corner, pt.x - mode.last.x, pt.y - mode.last.y, model.view)
      // A grown frame may reach past the picture, so the picture is moved or enlarged to cover it.
      model.place = cover(model.place, model.img, model.frame)
      mode.last = pt
    } else if (mode.kind === 'pinch') {
      const [a, b] = two()
      const dist = distance(a, b)
      const mid = midpoint(a, b)
      // The picture follows the midpoint first, so the zoom that comes next is about the point now
      // between the fingers.
      const moved = pan(model.place, mid.x - mode.mid.x, mid.y - mode.mid.y, model.img, model.frame)
      // Two fingers on one spot have distance 0, which can't be divided by; that step just pans.
      model.place = mode.dist > 0 ? zoomAt(moved, dist / mode.dist, mid, model.img, model.frame) : moved
      mode = { kind: 'pinch', dist, mid }
    } else return
    opts.changed()
  }

  function up(id: number) {
    points.delete(id)
    restart()
  }

  function wheel(deltaY: number, at: Point) {
    // The exponential keeps the factor positive and makes equal scrolls up and down cancel out:
    // -300 gives e^0.45 ≈ 1.57.
    model.place = zoomAt(model.place, Math.exp(-deltaY * 0.0015), at, model.img, model.frame)
    opts.changed()
  }

  function reset() {
    points.clear()
    mode = { kind: 'idle' }
  }

  return { down, move, up, wheel, reset }
}
