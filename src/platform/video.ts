// Short videos: the video chooser (camera or album, no compression) and the
// upload of a video straight to the video storage the proof names. The
// phone's chooser hands out a temporary path and the file's name; here the
// path is an object URL. Tests queue the chooser's answer through
// `window.__platform.video.nextPick(...)` or answer the hidden input
// `input[data-platform="choose-video"]`, and can shorten the upload's
// time-out with `video.setUploadTimeout(ms)`.
import config from '@/config'
import { uploadFile, type Task } from './http'
import { registerStandin } from './standins'

export interface ChosenVideo {
  tempFilePath: string
  /** the file's own name where the chooser gives one */
  name: string
  size: number
}

const CANCELLED = 'chooseVideo:fail cancel'
const picks: { src: string; name: string }[][] = []
let uploadTimeout: number | null = null

function fromInput(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'video/*'
    input.dataset.platform = 'choose-video'
    input.style.display = 'none'
    const done = (file: File | undefined) => {
      input.remove()
      if (file) resolve(file)
      else reject(new Error(CANCELLED))
    }
    input.addEventListener('change', () => done(input.files?.[0]))
    input.addEventListener('cancel', () => done(undefined))
    document.body.appendChild(input)
    input.click()
  })
}

/** Lets the user pick one video; rejects with "chooseVideo:fail cancel" when nothing was picked. */
export async function chooseVideo(): Promise<ChosenVideo> {
  const queued = picks.shift()
  if (queued && !queued.length) throw new Error(CANCELLED)
  if (queued) {
    const blob = await (await fetch(queued[0].src)).blob()
    return { tempFilePath: URL.createObjectURL(blob), name: queued[0].name, size: blob.size }
  }
  const file = await fromInput()
  return { tempFilePath: URL.createObjectURL(file), name: file.name, size: file.size }
}

/** How the video storage answered: its status code, or null when it never did (time-out, lost line). */
export type StorageAnswer = number | null

/** Sends the video to the storage as the proof says; `answered` hears the status, or null without an answer. */
export function uploadToStorage(p: { url: string; filePath: string; name: string; formData: Record<string, string> }, answered: (status: StorageAnswer) => void): Task {
  return uploadFile({
    ...p,
    timeout: uploadTimeout ?? config.videoUploadTimeout,
    success: (res) => answered(res.statusCode ?? null),
    fail: () => answered(null),
  })
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    /** the video chooser's next answer ({src, name}; an empty list = cancel) and the storage upload's time-out */
    video: { nextPick(list: { src: string; name: string }[]): void; setUploadTimeout(ms: number | null): void }
  }
}

registerStandin('video', {
  /** the next chooser call answers this video (an empty list = the user cancels) */
  nextPick: (list: { src: string; name: string }[]) => void picks.push([...list]),
  /** the storage upload's time-out from now on (ms); null goes back to the setting */
  setUploadTimeout: (ms: number | null) => void (uploadTimeout = ms),
})
