// Recording a voice message with the browser's recorder. Where the browser
// has none, `recorderAvailable()` is false and the screens offer no voice
// mode. The stand-in can put a fake microphone in place for tests: its
// recordings are short silent files of the length the test asks for.
import { registerStandin } from './standins'

export interface Recording {
  tempFilePath: string
  /** milliseconds */
  duration: number
}

let fakeMs: number | null = null
let session: { recorder: MediaRecorder | null; stream: MediaStream | null; chunks: Blob[]; started: number } | null = null

export function recorderAvailable(): boolean {
  if (fakeMs !== null) return true
  return typeof MediaRecorder !== 'undefined' && typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia
}

/** Starts a recording; rejects when the microphone is refused or missing. */
export async function startRecord(): Promise<void> {
  cancelRecord()
  if (fakeMs !== null) {
    session = { recorder: null, stream: null, chunks: [], started: Date.now() }
    return
  }
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
  const recorder = new MediaRecorder(stream)
  const s = { recorder, stream, chunks: [] as Blob[], started: Date.now() }
  recorder.ondataavailable = (e) => e.data.size && s.chunks.push(e.data)
  recorder.start()
  session = s
}

function release(): void {
  session?.stream?.getTracks().forEach((t) => t.stop())
  session = null
}

/** Ends the recording and hands over the file; null when nothing was recording. */
export function stopRecord(): Promise<Recording | null> {
  const s = session
  if (!s) return Promise.resolve(null)
  if (!s.recorder) {
    release()
    const blob = new Blob([new Uint8Array(64)], { type: 'audio/webm' })
    return Promise.resolve({ tempFilePath: URL.createObjectURL(blob), duration: fakeMs ?? 0 })
  }
  return new Promise((resolve) => {
    const rec = s.recorder!
    rec.onstop = () => {
      const duration = Date.now() - s.started
      release()
      const blob = new Blob(s.chunks, { type: rec.mimeType || 'audio/webm' })
      resolve(blob.size ? { tempFilePath: URL.createObjectURL(blob), duration } : null)
    }
    rec.stop()
  })
}

/** Drops the recording under way, if any. */
export function cancelRecord(): void {
  if (session?.recorder && session.recorder.state !== 'inactive') {
    session.recorder.onstop = null
    session.recorder.stop()
  }
  release()
}

registerStandin('recorder', {
  fake: (durationMs: number | null) => {
    fakeMs = durationMs
  },
  recording: () => !!session,
})
