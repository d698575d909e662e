/*
 * Drives chooseImage from both of its sources, pictures queued with nextPick and files put on the
 * hidden input, and then through the step that prepares the picked files. The encoder and the
 * toast are mocked, so the calls they got and the sizes handed back tell whether a file was
 * shrunk, passed on or dropped. A queued pick is taken before any input is opened and the queue
 * outlives a test, so each test has to use up what it queues.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseImage } from './media'
import { showToast } from './ui'
import { browserEncoder } from './picture/codec'
import { BROKEN, cameraJpeg } from './picture/testPictures'

// The page has no image decoder here: the encoder answers a small JPEG for
// any picture, and refuses the bytes of BROKEN as a browser would.
vi.mock('./picture/codec', () => ({
  browserEncoder: vi.fn(async ({ file }: { file: Blob }) => {
    const text = await file.text()
    if (text.startsWith('this is not')) throw new Error('cannot decode')
    // The copy is 100 bytes whatever came in, so a size of 100 in a result means the encoder's
    // output was handed out.
    return { blob: new Blob([new Uint8Array(100)], { type: 'image/jpeg' }), width: 1600, height: 1200 }
  }),
}))
vi.mock('./ui', () => ({ showToast: vi.fn() }))

const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/** The stand-in controls, as tests in the browser reach them. */
function media() {
  return (window as unknown as { __platform: { media: { nextPick(l: string[]): void; calls(): unknown[] } } }).__platform.media
}

/**
 * Looked up afresh each time, because every dialog creates its own input and removes it on
 * closing; null means none is open.
 */
const hiddenInput = () => document.querySelector<HTMLInputElement>('input[data-platform="choose-image"]')

function pickFiles(input: HTMLInputElement, files: File[]) {
  // A real input's file list can't be set from a plain array, so an own property covers it. It
  // must be in place before the event, since the chooser reads it in its change listener.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

afterEach(() => hiddenInput()?.remove())

/**
 * Byte by byte, because spreading 200,000 bytes into one String.fromCharCode call could exceed the
 * engine's argument limit.
 */
const asUrl = (bytes: Uint8Array, type: string) => `data:${type};base64,${btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''))}`
const photo = () => asUrl(cameraJpeg(4000, 3000, 6, { bytes: 200_000 }), 'image/jpeg')

describe('picture chooser', () => {
  it('answers a queued pick with temporary paths and no file dialog', async () => {
    media().nextPick([PIXEL, PIXEL])
    const res = await chooseImage({ count: 1, sizeType: ['compressed'], sourceType: ['album', 'camera'] })
    expect(res.tempFilePaths).toHaveLength(1)
    expect(res.tempFilePaths[0]).toMatch(/^blob:/)
    expect(hiddenInput()).toBeNull()
    expect(media().calls().at(-1)).toEqual({ count: 1, sizeType: ['compressed'], sourceType: ['album', 'camera'] })
  })

  it('an empty queued pick is a cancel', async () => {
    // An empty list is still truthy, so it takes the queued branch and opens no input.
    media().nextPick([])
    await expect(chooseImage({ count: 1 })).rejects.toThrow('chooseImage:fail cancel')
  })

  it('without a queued pick opens a hidden picture input and answers the files chosen there, up to the count', async () => {
    const pick = chooseImage({ count: 2, sourceType: ['camera'] })
    // The input exists as soon as the call returns, since the chooser builds and clicks it
    // synchronously.
    const input = hiddenInput()!
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(true)
    // Set only when the camera is the sole source.
    expect(input.getAttribute('capture')).toBe('environment')
    const file = (n: string) => new File([new Uint8Array([1, 2, 3])], n, { type: 'image/png' })
    pickFiles(input, [file('a.png'), file('b.png'), file('c.png')])
    const res = await pick
    expect(res.tempFilePaths).toHaveLength(2)
    // Three bytes each: these files came through as picked.
    expect(res.tempFiles.map((f) => f.size)).toEqual([3, 3])
    expect(hiddenInput()).toBeNull()
  })

  it('a dialog closed without a file, or a newer chooser call, cancels the open one', async () => {
    const first = chooseImage({ count: 1 })
    const second = chooseImage({ count: 1 })
    await expect(first).rejects.toThrow('chooseImage:fail cancel')
    // The second call already removed the first input, so this finds the second's.
    hiddenInput()!.dispatchEvent(new Event('cancel'))
    await expect(second).rejects.toThrow('chooseImage:fail cancel')
    expect(hiddenInput()).toBeNull()
  })
})

describe('picked pictures before upload', () => {
  // Crop quality runs to 100 and the encoder's to 1, so 80 becomes 0.8.
  it.each([
    ['a compressed size', { sizeType: ['compressed'] as const }, 0.6],
    ['no size type (the chooser offers both)', {}, 0.6],
    ['a quality of its own crop step, without a crop size', { crop: { quality: 60 } }, 0.6],
    ['a crop quality of 80', { crop: { quality: 80 } }, 0.8],
  ])('a chooser asking for %s hands out the shrunk copy', async (_, opts, quality) => {
    media().nextPick([photo()])
    const res = await chooseImage({ count: 1, ...opts, sizeType: 'sizeType' in opts ? [...opts.sizeType] : undefined })
    expect(res.tempFiles[0].size).toBe(100)
    expect(vi.mocked(browserEncoder).mock.lastCall?.[0]).toMatchObject({ longSide: 1600, quality })
  })

  it('a chooser asking for the original only hands out the picked file', async () => {
    // Drops the calls recorded by the rows above but keeps the mocked encoder.
    vi.mocked(browserEncoder).mockClear()
    media().nextPick([photo()])
    const res = await chooseImage({ count: 1, sizeType: ['original'] })
    expect(res.tempFiles[0].size).toBe(200_000)
    expect(browserEncoder).not.toHaveBeenCalled()
  })

  it('an unreadable file is dropped with a toast; the readable ones still go', async () => {
    media().nextPick([asUrl(BROKEN, 'image/jpeg'), photo()])
    const res = await chooseImage({ count: 9, sizeType: ['compressed'] })
    expect(res.tempFiles.map((f) => f.size)).toEqual([100])
    expect(showToast).toHaveBeenCalledWith({ title: '图片无法读取，请换一张', icon: 'none' })
  })

  it('a pick of unreadable files alone fails, so nothing is uploaded', async () => {
    vi.mocked(showToast).mockClear()
    media().nextPick([asUrl(BROKEN, 'image/png')])
    // The error differs from a cancel, so a caller can tell them apart.
    await expect(chooseImage({ count: 1, crop: { quality: 60 } })).rejects.toThrow('unreadable picture')
    expect(showToast).toHaveBeenCalledTimes(1)
  })
})
