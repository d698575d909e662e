// What a picture file says about itself in its first bytes: its kind, its
// stored size and, for a camera's JPEG, the EXIF orientation, that is how the
// stored pixels must be turned to stand upright. Read without decoding, so a
// chooser can tell a GIF or a file that is no picture at all before it spends
// time on the pixels.

export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'svg' | 'other'

export interface PictureHead {
  kind: PictureKind
  /** the stored size, 0 when the header does not say */
  width: number
  height: number
  /** EXIF orientation 1–8; 1 is upright */
  orientation: number
}

const ascii = (b: Uint8Array, at: number, n: number) => String.fromCharCode(...b.subarray(at, at + n))

/** Orientations 5–8 turn the picture a quarter: its upright width is its stored height. */
export function turnsQuarter(orientation: number): boolean {
  return orientation >= 5 && orientation <= 8
}

function exifOrientation(b: Uint8Array, start: number, end: number): number {
  // "Exif\0\0", then a TIFF header whose first two bytes give the byte order.
  if (ascii(b, start, 4) !== 'Exif') return 1
  const tiff = start + 6
  const little = ascii(b, tiff, 2) === 'II'
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength)
  const u16 = (at: number) => (at + 2 <= end ? view.getUint16(at, little) : 0)
  const u32 = (at: number) => (at + 4 <= end ? view.getUint32(at, little) : 0)
  const ifd = tiff + u32(tiff + 4)
  const entries = u16(ifd)
  for (let i = 0; i < entries; i++) {
    const entry = ifd + 2 + i * 12
    if (entry + 12 > end) break
    if (u16(entry) === 0x0112) {
      const value = u16(entry + 8)
      return value >= 1 && value <= 8 ? value : 1
    }
  }
  return 1
}

function jpegHead(b: Uint8Array): PictureHead {
  const head: PictureHead = { kind: 'jpeg', width: 0, height: 0, orientation: 1 }
  let at = 2
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) break
    const marker = b[at + 1]
    if (marker === 0xff) {
      at += 1
      continue
    }
    if (marker === 0xd9 || marker === 0xda) break
    const len = (b[at + 2] << 8) | b[at + 3]
    const body = at + 4
    if (marker === 0xe1 && head.orientation === 1) head.orientation = exifOrientation(b, body, Math.min(b.length, at + 2 + len))
    // SOF0–SOF15 carry the frame size, except DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc && body + 5 <= b.length) {
      head.height = (b[body + 1] << 8) | b[body + 2]
      head.width = (b[body + 3] << 8) | b[body + 4]
      break
    }
    at += 2 + len
  }
  return head
}

/** Reads the header of a picture file; a file of another kind answers `other`. */
export function readPictureHead(bytes: Uint8Array): PictureHead {
  const b = bytes
  const none = { width: 0, height: 0, orientation: 1 }
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return jpegHead(b)
  if (b.length >= 24 && ascii(b, 1, 3) === 'PNG') {
    const view = new DataView(b.buffer, b.byteOffset, b.byteLength)
    return { kind: 'png', width: view.getUint32(16), height: view.getUint32(20), orientation: 1 }
  }
  if (b.length >= 10 && ascii(b, 0, 4) === 'GIF8') return { kind: 'gif', width: b[6] | (b[7] << 8), height: b[8] | (b[9] << 8), orientation: 1 }
  if (b.length >= 12 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return { kind: 'webp', ...none }
  if (/^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/i.test(new TextDecoder().decode(b.subarray(0, 512)))) return { kind: 'svg', ...none }
  return { kind: 'other', ...none }
}
