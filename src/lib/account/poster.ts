// The download poster: the QR code of the app's download address drawn on
// its own surface, and the poster composed from a template's background with
// that code in the template's box. The QR library comes with this screen only.
import qrcode from 'qrcode-generator'
import { canvasToTempFilePath, loadImage } from '@/platform/media'
import type { PosterTemplate } from '@/types/poster'
import { oss } from '@/lib/core/oss'

/** Side in px of the QR code surface. */
export const QR_SIZE = 200

/** Paints the QR code of `text` across the whole canvas, dark on white, with a quiet edge. */
export function drawQrCode(canvas: HTMLCanvasElement, text: string): void {
  const qr = qrcode(0, 'M')
  qr.addData(text)
  qr.make()
  const ctx = canvas.getContext('2d')
  if (!ctx) return
  const count = qr.getModuleCount()
  const edge = 2
  const cell = canvas.width / (count + edge * 2)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  ctx.fillStyle = '#000000'
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      // Cells overlap by a hair so no seams show when scaled.
      if (qr.isDark(row, col)) ctx.fillRect((col + edge) * cell, (row + edge) * cell, Math.ceil(cell), Math.ceil(cell))
    }
  }
}

/**
 * Draws the template's background on the poster surface, the QR code in its
 * box, and hands back the finished picture's file path.
 */
export async function composePoster(poster: HTMLCanvasElement, code: HTMLCanvasElement, template: PosterTemplate): Promise<string> {
  const background = await loadImage(oss(template.image), true)
  const ctx = poster.getContext('2d')
  if (!ctx) throw new Error('canvas unavailable')
  poster.width = template.width
  poster.height = template.height
  ctx.drawImage(background, 0, 0, template.width, template.height)
  const { left, top, size } = template.qrcode
  ctx.drawImage(code, left, top, size, size)
  return (await canvasToTempFilePath(poster, 'png')).tempFilePath
}
