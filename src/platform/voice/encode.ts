// Encoding a voice recording as mp3: in the voice worker where the browser
// has workers, else on the page in short steps. The worker starts (and
// fetches the encoder) when voice mode is first used, while the student is
// still speaking.
import { workerJobs } from '../workerJobs'

/** Voice needs no more than 16 kHz mono. */
export const VOICE_RATE = 16000

const jobs = workerJobs<{ pcm: Float32Array; rate: number }, { mp3: Blob }>(() => new Worker(new URL('./mp3.worker.ts', import.meta.url), { type: 'module' }))

/** Starts the worker ahead of the first encoding. */
export const warm = (): void => void jobs.warm()

/** The samples (mono, −1…1, at `rate`) as an mp3 file. */
export async function encodeVoice(pcm: Float32Array, rate = VOICE_RATE): Promise<Blob> {
  try {
    return (await jobs.run({ pcm, rate })).mp3
  } catch {
    // encoded on the page below
  }
  const { encodeMp3 } = await import('./mp3')
  return encodeMp3(pcm, rate)
}
