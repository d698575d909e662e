import { afterEach, describe, expect, it } from 'vitest'
import { chooseImage } from './media'

const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/** The stand-in controls, as tests in the browser reach them. */
function media() {
  return (window as unknown as { __platform: { media: { nextPick(l: string[]): void; calls(): unknown[] } } }).__platform.media
}

const hiddenInput = () => document.querySelector<HTMLInputElement>('input[data-platform="choose-image"]')

function pickFiles(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

afterEach(() => hiddenInput()?.remove())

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
    media().nextPick([])
    await expect(chooseImage({ count: 1 })).rejects.toThrow('chooseImage:fail cancel')
  })

  it('without a queued pick opens a hidden picture input and answers the files chosen there, up to the count', async () => {
    const pick = chooseImage({ count: 2, sourceType: ['camera'] })
    const input = hiddenInput()!
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(true)
    expect(input.getAttribute('capture')).toBe('environment')
    const file = (n: string) => new File([new Uint8Array([1, 2, 3])], n, { type: 'image/png' })
    pickFiles(input, [file('a.png'), file('b.png'), file('c.png')])
    const res = await pick
    expect(res.tempFilePaths).toHaveLength(2)
    expect(res.tempFiles.map((f) => f.size)).toEqual([3, 3])
    expect(hiddenInput()).toBeNull()
  })

  it('a dialog closed without a file, or a newer chooser call, cancels the open one', async () => {
    const first = chooseImage({ count: 1 })
    const second = chooseImage({ count: 1 })
    await expect(first).rejects.toThrow('chooseImage:fail cancel')
    hiddenInput()!.dispatchEvent(new Event('cancel'))
    await expect(second).rejects.toThrow('chooseImage:fail cancel')
    expect(hiddenInput()).toBeNull()
  })
})
