// The voice worker: encodes a recording's samples as mp3 away from the
// page's thread, where LAME would hold the screen for a second or more on a
// slow phone.
import { encodeMp3 } from './mp3'

interface VoiceJob {
  id: number
  pcm: Float32Array
  rate: number
}

const scope = self as unknown as { onmessage: ((e: MessageEvent<VoiceJob>) => void) | null; postMessage(m: unknown): void }

scope.onmessage = async (e) => {
  const { id, pcm, rate } = e.data
  try {
    scope.postMessage({ id, mp3: await encodeMp3(pcm, rate) })
  } catch (err) {
    scope.postMessage({ id, error: String((err as Error)?.message ?? err) })
  }
}
