// Media services: saving to the photo album. In the browser a save is a file
// download; the stand-in records every save for tests.
import { registerStandin } from './standins'

/** how the next saves to the photo album end */
export type AlbumOutcome = 'ok' | 'fail'
import { loadOnUse } from './loadOnUse'

const saved: string[] = []
let outcome: AlbumOutcome = 'ok'

function save(filePath: string, name: string): Promise<void> {
  // A phone refuses a save when the album permission is denied or the disk is full.
  if (outcome === 'fail') return Promise.reject(new Error('saveImageToPhotosAlbum:fail'))
  saved.push(filePath)
  if (typeof document !== 'undefined') {
    const a = document.createElement('a')
    a.href = filePath
    a.download = name
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
  }
  return Promise.resolve()
}

export function saveVideoToPhotosAlbum(filePath: string): Promise<void> {
  return save(filePath, `zelvorin-${Date.now()}.mp4`)
}

export function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  return save(filePath, `zelvorin-${Date.now()}.jpg`)
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    album: { saved(): string[]; setOutcome(outcome: AlbumOutcome): void }
    media: { nextPick(list: string[]): void; calls(): ChooseImageOptions[] }
  }
}

registerStandin('album', {
  saved: () => [...saved],
  setOutcome: (next) => void (outcome = next),
})

export interface VideoContext {
  play(): void
  pause(): void
}

/**
 * The controls of a video player on the screen. A browser may refuse to
 * start a video with sound before the user has touched the page, which the
 * phone's player does not: such a start goes on muted, and the next start
 * (by a tap) tries with sound again.
 */
export function createVideoContext(player: HTMLVideoElement | null | undefined): VideoContext {
  let mutedByUs = false
  const start = (): void => {
    if (!player) return
    player.play()?.catch((err: unknown) => {
      if ((err as DOMException)?.name !== 'NotAllowedError' || player.muted) return
      player.muted = true
      mutedByUs = true
      void player.play()?.catch(() => {})
    })
  }
  return {
    play() {
      if (player && mutedByUs) {
        player.muted = false
        mutedByUs = false
      }
      start()
    },
    pause() {
      player?.pause()
    },
  }
}

// ---- Picture chooser and picture information ---------------------------
// The phone's picker hands out temporary file paths; here they are object
// URLs of the chosen files, which the upload and the canvas read like paths.
// Tests answer the chooser through `window.__platform.media.nextPick([...])`
// (data: URLs or addresses) or with Playwright's `setInputFiles` on the
// hidden input `input[data-platform="choose-image"]`.

export interface ChooseImageOptions {
  count?: number
  sourceType?: ('album' | 'camera')[]
  sizeType?: ('original' | 'compressed')[]
  /** the chooser's own crop step: a centre crop to width × height at quality (0–100) */
  crop?: { quality?: number; width?: number; height?: number; resize?: boolean }
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: { path: string; size: number }[]
}

export interface ImageInfo {
  path: string
  width: number
  height: number
}

const CANCELLED = 'chooseImage:fail cancel'
const picks: string[][] = []
const chooseCalls: ChooseImageOptions[] = []
let openInput: { input: HTMLInputElement; cancel: () => void } | null = null

/**
 * Loads a picture for drawing; rejects when it cannot be read. `cors` asks the
 * server's leave to read the pixels back, which a canvas exported to a file needs
 * for a picture from another address (the CDN).
 */
export function loadImage(path: string, cors = false): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    if (cors) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('getImageInfo:fail'))
    img.src = path
  })
}

export function getImageInfo(path: string): Promise<ImageInfo> {
  return loadImage(path).then((img) => ({ path, width: img.naturalWidth, height: img.naturalHeight }))
}

/** A canvas's picture as a temporary file path. */
export function canvasToTempFilePath(canvas: HTMLCanvasElement, fileType: 'png' | 'jpg' = 'png', quality = 0.92): Promise<{ tempFilePath: string; blob: Blob }> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve({ tempFilePath: URL.createObjectURL(blob), blob }) : reject(new Error('canvasToTempFilePath:fail'))),
      fileType === 'jpg' ? 'image/jpeg' : 'image/png',
      quality,
    )
  })
}

// What the chooser does to the picked files (crop, shrink) comes with the
// first pick: most visits pick nothing.
const loadPrepare = loadOnUse(() => import('./picture/prepare'))

function fromInput(opts: ChooseImageOptions, count: number): Promise<Blob[]> {
  openInput?.cancel()
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (opts.sourceType?.length === 1 && opts.sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.dataset.platform = 'choose-image'
    input.style.display = 'none'
    const close = () => {
      input.remove()
      if (openInput?.input === input) openInput = null
    }
    const cancel = () => {
      close()
      reject(new Error(CANCELLED))
    }
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((f) => f.type.startsWith('image/') || !f.type)
      close()
      if (files.length) resolve(files.slice(0, count))
      else reject(new Error(CANCELLED))
    })
    input.addEventListener('cancel', cancel)
    openInput = { input, cancel }
    document.body.appendChild(input)
    input.click()
  })
}

/** Lets the user pick up to `count` pictures; rejects with "chooseImage:fail cancel" when nothing was picked. */
export function chooseImage(opts: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  chooseCalls.push(opts)
  const count = Math.max(1, Math.floor(opts.count ?? 9))
  const queued = picks.shift()
  const files = queued
    ? Promise.all(queued.slice(0, count).map((src) => fetch(src).then((r) => r.blob())))
    : fromInput(opts, count)
  return files.then((blobs) => (blobs.length ? loadPrepare().then((m) => m.toResult(blobs, opts)) : Promise.reject(new Error(CANCELLED))))
}

registerStandin('media', {
  /** the next chooser call answers these pictures (an empty list = the user cancels) */
  nextPick: (list: string[]) => void picks.push([...list]),
  /** the options of every chooser call so far */
  calls: () => chooseCalls.map((c) => ({ ...c })),
})
