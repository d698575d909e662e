/*
 * Pins the unit edges: 1048575 bytes is still below the MB step, so it is divided by 1024 and
 * rounds to 1024.00 KB.
 */
import { describe, expect, it } from 'vitest'
import { cacheSizeText } from './cacheSize'

describe('the cache size text', () => {
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [5767168, '5.50 MB'],
    [1073741824, '1.00 GB'],
    [3.7, '3 B'],
    [Number.NaN, '0 B'],
  ])('%d bytes read %j', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text)
  })
})
