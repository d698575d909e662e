// Camera-like photos for the upload flows and the bench: a noisy picture that
// weighs what a phone's photo weighs, left half red and right half blue as
// stored, optionally tagged with an EXIF orientation as a phone camera does
// when it was held upright.
import type { Page } from '@playwright/test'

/** An EXIF block holding only an orientation tag, as the APP1 segment of a JPEG. */
function exifSegment(orientation: number): Buffer {
  const tiff = Buffer.from([0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0])
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff])
  const len = body.length + 2
  return Buffer.concat([Buffer.from([0xff, 0xe1, len >> 8, len & 0xff]), body])
}

/** A JPEG of `width` × `height` stored pixels, about `quality`-sized, tagged with `orientation` (1 = none). */
export async function cameraPhoto(page: Page, width: number, height: number, orientation = 1, quality = 0.9): Promise<Buffer> {
  const b64 = await page.evaluate(
    async ([w, h, q]) => {
      const canvas = new OffscreenCanvas(w, h)
      const ctx = canvas.getContext('2d')!
      const img = ctx.createImageData(w, h)
      let seed = 7
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          seed = (seed * 1103515245 + 12345) & 0x7fffffff
          const n = (seed >> 16) % 64
          const i = (y * w + x) * 4
          const left = x < w / 2
          img.data[i] = left ? 190 + n : 20 + n
          img.data[i + 1] = 20 + n
          img.data[i + 2] = left ? 20 + n : 190 + n
          img.data[i + 3] = 255
        }
      }
      ctx.putImageData(img, 0, 0)
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: q })
      const bytes = new Uint8Array(await blob.arrayBuffer())
      let s = ''
      for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
      return btoa(s)
    },
    [width, height, quality] as const,
  )
  const jpeg = Buffer.from(b64, 'base64')
  return orientation === 1 ? jpeg : Buffer.concat([jpeg.subarray(0, 2), exifSegment(orientation), jpeg.subarray(2)])
}

/** The size of a JPEG as decoded upright, and the mean colour of its top and bottom tenth. */
export async function uprightLook(page: Page, jpeg: Buffer): Promise<{ width: number; height: number; top: number[]; bottom: number[] }> {
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }))
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(bitmap, 0, 0)
    // no named helpers in here: the bench's loader would wrap them in one the page lacks
    const means: number[][] = []
    for (const y0 of [0, Math.floor(bitmap.height * 0.9)]) {
      const d = ctx.getImageData(0, y0, bitmap.width, Math.max(1, Math.floor(bitmap.height / 10))).data
      const sum = [0, 0, 0]
      for (let i = 0; i < d.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += d[i + c]
      means.push(sum.map((v) => Math.round(v / (d.length / 4))))
    }
    return { width: bitmap.width, height: bitmap.height, top: means[0], bottom: means[1] }
  }, jpeg.toString('base64'))
}
