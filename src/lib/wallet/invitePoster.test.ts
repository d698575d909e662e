/*
 * Checks the poster's draw list and the fetching of its pictures without a canvas; posterFiles
 * takes the lookup as a parameter, so each test passes its own. Both functions answer null when a
 * picture is missing, so no partial poster comes out.
 */
import { describe, expect, it, vi } from 'vitest'
import { posterDrawList, posterFiles } from './invitePoster'

const SOURCES = { background: '/bg.svg', text: '/text.svg', qrcode: '/cdn/qr.svg' }

describe('the invite poster', () => {
  it('draws the background, the pill, the QR and then the code on its baseline', () => {
    // The order matters because later steps paint over earlier ones: the code's baseline at y 318
    // lies inside the pill, which spans 306 to 325.
    expect(posterDrawList(SOURCES, 'ZLV77')).toEqual([
      { kind: 'image', path: '/bg.svg', x: 0, y: 0, width: 250, height: 541 },
      { kind: 'image', path: '/text.svg', x: 69, y: 306, width: 119, height: 19 },
      { kind: 'image', path: '/cdn/qr.svg', x: 77, y: 193, width: 106, height: 106 },
      { kind: 'text', text: 'ZLV77', x: 90, y: 318 },
    ])
  })

  // Null, an empty string and undefined all count as missing.
  it.each([
    ['the background', { ...SOURCES, background: null }],
    ['the pill', { ...SOURCES, text: '' }],
    ['the QR (its path not yet known)', { ...SOURCES, qrcode: undefined }],
  ])('draws nothing without %s', (_what, files) => {
    expect(posterDrawList(files, 'ZLV77')).toBeNull()
  })

  it('asks each picture once the one before is there, and stops at the first that fails', async () => {
    const asked: string[] = []
    const info = vi.fn((path: string) => {
      asked.push(path)
      return path === '/text.svg' ? Promise.reject(new Error('getImageInfo:fail')) : Promise.resolve({ path: `local:${path}`, width: 1, height: 1 })
    })
    // The rejected second lookup ends the loop, so the QR is not asked for and the caller gets
    // null instead of an exception.
    expect(await posterFiles(SOURCES, info)).toBeNull()
    expect(asked).toEqual(['/bg.svg', '/text.svg'])
  })

  it('hands back the local file of each picture when all are there', async () => {
    const info = (path: string) => Promise.resolve({ path: `local:${path}`, width: 1, height: 1 })
    expect(await posterFiles(SOURCES, info)).toEqual({ background: 'local:/bg.svg', text: 'local:/text.svg', qrcode: 'local:/cdn/qr.svg' })
  })

  it('asks nothing for a QR path the server has not given', async () => {
    const info = vi.fn((path: string) => Promise.resolve({ path, width: 1, height: 1 }))
    expect(await posterFiles({ ...SOURCES, qrcode: '' }, info)).toBeNull()
  })
})
