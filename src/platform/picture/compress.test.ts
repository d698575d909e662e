/*
 * Checks which blob `compressPicture` hands back, the picked one or the re-encoded one, with a
 * fake encoder in place of real decoding. The header is still read from real bytes, and that
 * decides whether the encoder is asked at all.
 */
import { describe, expect, it, vi } from 'vitest'
import { compressPicture, UnreadablePicture } from './compress'
import type { PictureEncoder } from './codec'
import { BROKEN, DRAWING, TINY_GIF, TINY_PNG, cameraJpeg } from './testPictures'

/**
 * `type` only labels the blob: the kind is judged from the leading bytes.
 */
const file = (bytes: Uint8Array, type: string) => new Blob([bytes as BlobPart], { type })

/** An encoder that answers a JPEG of `bytes` bytes, or refuses like a browser that cannot decode. */
function encoder(bytes: number | 'refuse') {
  return vi.fn<PictureEncoder>(async () => {
    if (bytes === 'refuse') throw new DOMException('The source image cannot be decoded.', 'InvalidStateError')
    return { blob: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), width: 1200, height: 1600 }
  })
}

describe('compressing a picked picture', () => {
  it('a large camera photo is re-encoded at the upload size, with its orientation handed to the decoder', async () => {
    // The photo has to outweigh the encoder's 300,000 bytes, or the original would come back.
    const photo = file(cameraJpeg(4000, 3000, 6, { bytes: 400_000 }), 'image/jpeg')
    const encode = encoder(300_000)
    const out = await compressPicture(photo, 0.6, encode)
    expect(out.size).toBe(300_000)
    expect(out.type).toBe('image/jpeg')
    // The size is passed as stored, not swapped for orientation 6.
    expect(encode).toHaveBeenCalledWith({ file: photo, stored: { kind: 'jpeg', width: 4000, height: 3000, orientation: 6 }, longSide: 1600, quality: 0.6 })
  })

  it.each([
    ['a GIF', file(TINY_GIF, 'image/gif')],
    ['an SVG drawing', file(DRAWING, 'image/svg+xml')],
  ])('%s goes as it is, never decoded', async (_, picked) => {
    const encode = encoder(10)
    expect(await compressPicture(picked, 0.6, encode)).toBe(picked)
    expect(encode).not.toHaveBeenCalled()
  })

  it('a picture that re-encoding would make larger goes as it is', async () => {
    // Unlike a GIF, a PNG does reach the encoder; its 600-byte answer is dropped because only a
    // strictly smaller result replaces the original.
    const png = file(TINY_PNG, 'image/png')
    expect(await compressPicture(png, 0.6, encoder(600))).toBe(png)
  })

  it('a file no decoder can read is refused', async () => {
    // An unrecognised header is not refused by itself. The encoder's failure is what becomes
    // `UnreadablePicture`.
    await expect(compressPicture(file(BROKEN, 'image/jpeg'), 0.6, encoder('refuse'))).rejects.toBeInstanceOf(UnreadablePicture)
  })
})
