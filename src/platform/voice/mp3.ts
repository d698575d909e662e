// Voice messages leave as mp3, the format the chat server and every phone
// play. The encoder (LAME in plain JavaScript) weighs more than the rest of
// the chat, so it comes in its own chunk the first time voice mode is used.
import { Mp3Encoder } from '@breezystack/lamejs'

/** Voice needs no more: 16 kHz mono at 32 kbit/s is 4 KB a second. */
export const VOICE_RATE = 16000
const KBPS = 32
// LAME takes its input a frame (1152 samples) at a time; a few dozen frames
// per step keep each step of a minute's message far below a long task.
const STEP = 1152 * 48

function toInt16(pcm: Float32Array): Int16Array {
  const out = new Int16Array(pcm.length)
  for (let i = 0; i < pcm.length; i++) {
    const s = Math.max(-1, Math.min(1, pcm[i]))
    out[i] = s < 0 ? s * 0x8000 : s * 0x7fff
  }
  return out
}

const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/** Encodes mono samples (−1…1) at `sampleRate` as an mp3 file. */
export async function encodeMp3(pcm: Float32Array, sampleRate = VOICE_RATE): Promise<Blob> {
  const encoder = new Mp3Encoder(1, sampleRate, KBPS)
  const samples = toInt16(pcm)
  const parts: BlobPart[] = []
  for (let at = 0; at < samples.length; at += STEP) {
    const chunk = encoder.encodeBuffer(samples.subarray(at, at + STEP))
    if (chunk.length) parts.push(new Uint8Array(chunk))
    if (at + STEP < samples.length) await breathe()
  }
  const tail = encoder.flush()
  if (tail.length) parts.push(new Uint8Array(tail))
  return new Blob(parts, { type: 'audio/mpeg' })
}
