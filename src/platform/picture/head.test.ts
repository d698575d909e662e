/*
 * Feeds byte arrays to `readPictureHead` and compares the whole answer, so a wrong kind, size or
 * orientation fails alike. Nothing is decoded.
 */
import { describe, expect, it } from 'vitest'
import { readPictureHead } from './head'
import { BROKEN, DRAWING, TINY_GIF, TINY_PNG, cameraJpeg } from './testPictures'

describe('reading a picture header', () => {
  // Sizes stay as stored: 40 × 20 with orientation 6 is not swapped. A missing orientation or one
  // outside 1–8, such as 9, reads as 1.
  it.each([
    ['a camera JPEG turned a quarter (big-endian EXIF)', cameraJpeg(40, 20, 6), { kind: 'jpeg', width: 40, height: 20, orientation: 6 }],
    ['a camera JPEG upside down (little-endian EXIF)', cameraJpeg(40, 20, 3, { little: true }), { kind: 'jpeg', width: 40, height: 20, orientation: 3 }],
    ['a JPEG without EXIF', cameraJpeg(4000, 3000, 0), { kind: 'jpeg', width: 4000, height: 3000, orientation: 1 }],
    ['a JPEG whose tag is out of range', cameraJpeg(8, 8, 9), { kind: 'jpeg', width: 8, height: 8, orientation: 1 }],
    ['a PNG', TINY_PNG, { kind: 'png', width: 1, height: 1, orientation: 1 }],
    ['a GIF', TINY_GIF, { kind: 'gif', width: 1, height: 1, orientation: 1 }],
    ['an SVG drawing', DRAWING, { kind: 'svg', width: 0, height: 0, orientation: 1 }],
    ['a file that is no picture', BROKEN, { kind: 'other', width: 0, height: 0, orientation: 1 }],
  ])('%s', (_, bytes, head) => {
    expect(readPictureHead(bytes)).toEqual(head)
  })

  it('a header cut off inside its EXIF reads as upright, without throwing', () => {
    const whole = cameraJpeg(40, 20, 6)
    // Three bytes are the least that is recognised as a JPEG. From there each cut must be caught
    // by the reader's bounds checks, since a `DataView` throws when read past its end.
    for (let n = 3; n < whole.length; n++) expect(() => readPictureHead(whole.subarray(0, n))).not.toThrow()
    expect(readPictureHead(whole.subarray(0, 30)).orientation).toBe(1)
  })
})
