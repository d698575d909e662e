/*
 * Encodes one second of a synthetic tone and checks the file by walking its frame headers instead
 * of decoding the sound. The first header gives the format, and the number of frames tells how
 * much time the file covers. `encodeMp3` is called directly, without the worker that `encodeVoice`
 * tries first.
 */
import { describe, expect, it } from 'vitest'
import { encodeMp3 } from './mp3'
import { VOICE_RATE } from './encode'

/** The MPEG audio frames of a file: their count and the first header's fields. */
function frames(bytes: Uint8Array) {
  let count = 0
  let first: { version: number; layer: number; rate: number; mono: boolean } | null = null
  for (let i = 0; i + 4 <= bytes.length; ) {
    // A frame starts with eleven set bits. A wrongly computed length lands elsewhere and ends the
    // count early, so the count also shows that the frames follow one another without gaps.
    if (bytes[i] !== 0xff || (bytes[i + 1] & 0xe0) !== 0xe0) break
    const version = (bytes[i + 1] >> 3) & 3 // 2 = MPEG-2
    const layer = (bytes[i + 1] >> 1) & 3 // 1 = layer III
    const kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160][bytes[i + 2] >> 4]
    const rate = [22050, 24000, 16000][(bytes[i + 2] >> 2) & 3]
    const padding = (bytes[i + 2] >> 1) & 1
    first ??= { version, layer, rate, mono: bytes[i + 3] >> 6 === 3 }
    // The frame's length in bytes, header included: at 32 kbps and 16000 Hz it is 72 * 32000 /
    // 16000 = 144, plus one when the padding bit is set.
    i += Math.floor((72 * kbps * 1000) / rate) + padding
    count++
  }
  return { count, first }
}

describe('voice messages in mp3', () => {
  it('a second of voice becomes a mono 16 kHz MPEG layer III file of about 4 KB', async () => {
    const tone = Float32Array.from({ length: VOICE_RATE }, (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / VOICE_RATE))
    const mp3 = await encodeMp3(tone, VOICE_RATE)
    expect(mp3.type).toBe('audio/mpeg')
    expect(mp3.size).toBeGreaterThan(3000)
    expect(mp3.size).toBeLessThan(6000)
    const { count, first } = frames(new Uint8Array(await mp3.arrayBuffer()))
    expect(first).toEqual({ version: 2, layer: 1, rate: 16000, mono: true })
    // 576 samples a frame at MPEG-2: the whole second, give or take the encoder's delay
    expect(count * 576).toBeGreaterThanOrEqual(VOICE_RATE)
    // 16000 / 576 is 27.8, so 28 to 31 frames pass.
    expect(count * 576).toBeLessThan(VOICE_RATE + 576 * 4)
  })

})
