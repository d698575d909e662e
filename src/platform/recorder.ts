// Recording a voice message with the browser's recorder and handing it over
// as mp3. The browser records in its own format (WebM/Opus, or AAC on
// Safari); the recording is decoded to 16 kHz mono and encoded as mp3 in a
// worker whose encoder loads the first time voice mode is used. Where the browser has
// no recorder, `recorderAvailable()` is false and the screens offer no voice
// mode. The stand-in can put a fake microphone in place for tests: its
// recordings are silent mp3 files of the length the test asks for.
import { loadOnUse } from './loadOnUse'
import { registerStandin } from './standins'

export interface Recording {
  tempFilePath: string
  /** milliseconds */
  duration: number
}

const loadEncoder = loadOnUse(() =>
  import('./voice/encode').then((m) => {
    m.warm()
    return m
  }),
)

let fakeMs: number | null = null
let session: { recorder: MediaRecorder | null; stream: MediaStream | null; chunks: Blob[]; started: number } | null = null

export function recorderAvailable(): boolean {
  if (fakeMs !== null) return true
  return typeof MediaRecorder !== 'undefined' && typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia
}

/** Starts a recording; rejects when the microphone is refused or missing. */
export async function startRecord(): Promise<void> {
  cancelRecord()
  // Fetched while the student speaks, so the release does not wait for it.
  void loadEncoder().catch(() => {})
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

/** The recording as mono samples at `rate`; the decoder resamples to its own rate. */
async function samplesOf(recording: Blob, rate: number): Promise<Float32Array> {
  const ctx = new OfflineAudioContext(1, 1, rate)
  const audio = await ctx.decodeAudioData(await recording.arrayBuffer())
  if (audio.numberOfChannels === 1) return audio.getChannelData(0)
  const mono = new Float32Array(audio.length)
  for (let c = 0; c < audio.numberOfChannels; c++) {
    const ch = audio.getChannelData(c)
    for (let i = 0; i < mono.length; i++) mono[i] += ch[i] / audio.numberOfChannels
  }
  return mono
}

/**
 * The browser's recording as mp3. Should the encoder not load (the line
 * dropped) or the recording not decode, the recording goes in the browser's
 * own format rather than not at all.
 */
async function asMp3(recording: Blob): Promise<Blob> {
  try {
    const { encodeVoice, VOICE_RATE } = await loadEncoder()
    return await encodeVoice(await samplesOf(recording, VOICE_RATE), VOICE_RATE)
  } catch {
    return recording
  }
}

async function fakeRecording(ms: number): Promise<Blob> {
  const { encodeVoice, VOICE_RATE } = await loadEncoder()
  return encodeVoice(new Float32Array(Math.round((ms / 1000) * VOICE_RATE)), VOICE_RATE)
}

/** Ends the recording and hands over the file; null when nothing was recording. */
export function stopRecord(): Promise<Recording | null> {
  const s = session
  if (!s) return Promise.resolve(null)
  if (!s.recorder) {
    release()
    const duration = fakeMs ?? 0
    return fakeRecording(duration).then((blob) => ({ tempFilePath: URL.createObjectURL(blob), duration }))
  }
  return new Promise<Blob | null>((resolve) => {
    const rec = s.recorder!
    rec.onstop = () => {
      release()
      const blob = new Blob(s.chunks, { type: rec.mimeType || 'audio/webm' })
      resolve(blob.size ? blob : null)
    }
    rec.stop()
  }).then(async (blob) => {
    const duration = Date.now() - s.started
    return blob ? { tempFilePath: URL.createObjectURL(await asMp3(blob)), duration } : null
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

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    /** a fake microphone whose recordings last `durationMs` (null = the browser's own recorder) */
    recorder: { fake(durationMs: number | null): void; recording(): boolean }
  }
}

registerStandin('recorder', {
  fake: (durationMs: number | null) => {
    fakeMs = durationMs
  },
  recording: () => !!session,
})
