// What the cutter's canvas shows: the picture where it lies, dimmed outside
// the crop frame, the frame with its thirds and corner marks.
import type { CutterModel } from './cutterGestures'

export function drawCutter(ctx: CanvasRenderingContext2D, picture: CanvasImageSource, m: CutterModel, ratio: number): void {
  const { frame: f, place: p, view } = m
  // Sets the transform outright instead of multiplying it, so repeated draws don't add up; from
  // here on, units are view pixels and `ratio` maps them to canvas pixels.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
  ctx.clearRect(0, 0, view.w, view.h)
  ctx.imageSmoothingQuality = 'high'
  ctx.drawImage(picture, p.x, p.y, m.img.w * p.scale, m.img.h * p.scale)

  ctx.fillStyle = 'rgba(0, 0, 0, 0.6)'
  ctx.beginPath()
  ctx.rect(0, 0, view.w, view.h)
  ctx.rect(f.x, f.y, f.w, f.h)
  // The frame lies inside the view's rectangle, so even-odd filling counts it twice and leaves it
  // clear.
  ctx.fill('evenodd')

  ctx.strokeStyle = 'rgba(255, 255, 255, 0.35)'
  ctx.lineWidth = 1
  ctx.beginPath()
  for (const k of [1, 2]) {
    ctx.moveTo(f.x + (f.w * k) / 3, f.y)
    ctx.lineTo(f.x + (f.w * k) / 3, f.y + f.h)
    ctx.moveTo(f.x, f.y + (f.h * k) / 3)
    ctx.lineTo(f.x + f.w, f.y + (f.h * k) / 3)
  }
  ctx.stroke()

  ctx.strokeStyle = '#fff'
  // A stroke is centred on its path; the half-pixel inset keeps the line within the frame.
  ctx.strokeRect(f.x + 0.5, f.y + 0.5, f.w - 1, f.h - 1)

  // A quarter of the side caps the arms, so marks stay apart on small frames: 15 at 60 px, 22 at
  // 300.
  const arm = Math.min(22, f.w / 4, f.h / 4)
  ctx.lineWidth = 4
  ctx.lineCap = 'square'
  ctx.beginPath()
  // `sx` and `sy` point each arm inwards from its corner.
  for (const [x, y, sx, sy] of [
    [f.x, f.y, 1, 1],
    [f.x + f.w, f.y, -1, 1],
    [f.x, f.y + f.h, 1, -1],
    [f.x + f.w, f.y + f.h, -1, -1],
  ]) {
    ctx.moveTo(x + sx * arm, y)
    ctx.lineTo(x, y)
    ctx.lineTo(x, y + sy * arm)
  }
  ctx.stroke()
}
