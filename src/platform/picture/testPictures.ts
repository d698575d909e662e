// Small picture files for the tests, built byte by byte: a camera JPEG's
// header with its EXIF orientation, a one-pixel PNG and GIF, a drawing and a
// file that is no picture.

const b64 = (s: string) => Uint8Array.from(atob(s), (c) => c.charCodeAt(0))

export const TINY_PNG = b64('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==')
export const TINY_GIF = b64('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==')
export const DRAWING = new TextEncoder().encode('<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>')
export const BROKEN = new TextEncoder().encode('this is not a picture at all')

/**
 * The header of a JPEG of `width` × `height` stored pixels whose EXIF says
 * `orientation` (none when 0), in either byte order, padded to `bytes`.
 */
export function cameraJpeg(width: number, height: number, orientation: number, opts: { little?: boolean; bytes?: number } = {}): Uint8Array {
  const little = !!opts.little
  const u16 = (n: number) => (little ? [n & 0xff, n >> 8] : [n >> 8, n & 0xff])
  const u32 = (n: number) => (little ? [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24] : [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff])
  const tiff = [...(little ? [0x49, 0x49] : [0x4d, 0x4d]), ...u16(42), ...u32(8), ...u16(1), ...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0, ...u32(0)]
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff]
  const app1 = orientation ? [0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff, ...exif] : []
  const sof = [0xff, 0xc0, 0, 17, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]
  const head = [0xff, 0xd8, ...app1, ...sof, 0xff, 0xd9]
  const out = new Uint8Array(Math.max(head.length, opts.bytes ?? 0))
  out.set(head)
  return out
}
