// Voice messages leave as mp3, the format the chat server and every phone
// play: LAME in plain JavaScript, run in the voice worker (encode.ts).
import { Mp3Encoder } from '@breezystack/lamejs'

/** 32 kbit/s mono: at 16 kHz, 4 KB a second of voice. */
const KBPS = 32
// LAME takes its input a frame (1152 samples) at a time. Where this runs on
// the page's thread (no worker), eight frames a step keep each step short on
// a slow phone; between steps the page gets its turn.
const STEP = 1152 * 8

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
export async function encodeMp3(pcm: Float32Array, sampleRate: number): Promise<Blob> {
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
