/*
 * Checks the pictures as they lie on disk, reading their headers rather than decoding them.
 * `tableFiles` pairs each name with the file a build ships, the pairs that differ are kept, and
 * `size` reads both files of each. Paths are relative to the working directory, so the tests must
 * start at the project root.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { tableFiles } from './static-files'

const dir = 'src/static'

/** Width and height of a PNG (its header) or of a WebP (its extended, lossy or lossless header). */
function size(file: Buffer): [number, number] {
  if (file.toString('ascii', 1, 4) === 'PNG') return [file.readUInt32BE(16), file.readUInt32BE(20)]
  const kind = file.toString('ascii', 12, 16)
  // The extended header stores each side less one, in three bytes: a stored 99 means 100.
  if (kind === 'VP8X') return [file.readUIntLE(24, 3) + 1, file.readUIntLE(27, 3) + 1]
  if (kind === 'VP8 ') return [file.readUInt16LE(26) & 0x3fff, file.readUInt16LE(28) & 0x3fff]
  if (kind === 'VP8L') {
    const bits = file.readUInt32LE(21)
    // `>>` works on signed numbers, so the mask also clears the sign bits it may bring in.
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1]
  }
  throw new Error(`not a PNG or WebP: ${kind}`)
}

describe('the pictures shipped as WebP in a PNG\'s place', () => {
  const swapped = tableFiles(dir).filter((f) => f.shipped !== f.name)

  it('are the PNGs with a WebP beside them, each smaller and of the same size as its PNG (a PNG changed since keeps no stale WebP)', () => {
    // Without this, an empty list would skip the loop and pass.
    expect(swapped.length).toBeGreaterThan(0)
    for (const { name, shipped } of swapped) {
      expect(name).toMatch(/\.png$/)
      const png = readFileSync(path.join(dir, name))
      const webp = readFileSync(path.join(dir, shipped))
      expect(webp.toString('ascii', 8, 12), shipped).toBe('WEBP')
      expect(webp.length, shipped).toBeLessThan(png.length)
      expect(size(webp), shipped).toEqual(size(png))
    }
  })

  it('name no sibling on its own', () => {
    expect(tableFiles(dir).filter((f) => f.name.endsWith('.png.webp'))).toEqual([])
  })
})
