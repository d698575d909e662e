// Shrinking a picked picture before it is uploaded: upright, at most
// LONG_SIDE on its longer side, JPEG at the asked quality. A 12-megapixel
// photo of 3–8 MB leaves as a few hundred KB. An animation (GIF) or a
// drawing (SVG) would lose what it is and goes as it is, and so does a
// picture that re-encoding would make larger (a small PNG, an already
// compressed JPEG).
import { readPictureHead } from './head'
import { browserEncoder, type PictureEncoder } from './codec'
import { LONG_SIDE } from './render'

/** The quality of an upload picture when the chooser names none. */
export const UPLOAD_QUALITY = 0.6

/** A picked file that no decoder here can read. */
export class UnreadablePicture extends Error {
  constructor() {
    super('chooseImage:fail unreadable picture')
  }
}

// EXIF sits at the file's start; 128 KB leaves room for a large maker note.
const HEAD_BYTES = 128 * 1024

export async function compressPicture(file: Blob, quality = UPLOAD_QUALITY, encode: PictureEncoder = browserEncoder): Promise<Blob> {
  const head = readPictureHead(new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer()))
  if (head.kind === 'gif' || head.kind === 'svg') return file
  let out: Blob
  try {
    out = (await encode({ file, stored: head, longSide: LONG_SIDE, quality })).blob
  } catch {
    throw new UnreadablePicture()
  }
  return out.size < file.size ? out : file
}
