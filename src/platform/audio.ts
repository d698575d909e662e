// Playing a voice message. One player per screen; a new source stops the
// one before. A source that cannot be played ends at once, so the row's
// playing look never sticks. The stand-in's controls tell what plays and
// end it, as a phone's player would when the recording is over.
import { registerStandin } from './standins'

export interface AudioPlayer {
  /** plays `src` from the start; whatever played before stops */
  play(src: string): void
  stop(): void
  /** playback ended by itself (or could not start) */
  onEnded(fn: () => void): void
  destroy(): void
}

let current: { src: string; end: () => void } | null = null
const played: string[] = []

export function createAudioPlayer(): AudioPlayer {
  const ended: (() => void)[] = []
  let el: HTMLAudioElement | null = null
  const finish = (): void => {
    if (current?.end === finish) current = null
    el = null
    ended.forEach((fn) => fn())
  }
  const release = (): void => {
    if (el) {
      el.onended = el.onerror = null
      el.pause()
      el = null
    }
    if (current?.end === finish) current = null
  }
  return {
    play(src) {
      release()
      played.push(src)
      current = { src, end: finish }
      if (typeof Audio === 'undefined') return
      el = new Audio(src)
      el.onended = finish
      el.onerror = finish
      el.play()?.catch(() => {})
    },
    stop: release,
    onEnded(fn) {
      ended.push(fn)
    },
    destroy() {
      release()
      ended.length = 0
    },
  }
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    /** the voice player: what plays now, everything played, ending the playback */
    audio: { playing(): string | null; played(): string[]; end(): void }
  }
}

registerStandin('audio', {
  playing: () => current?.src ?? null,
  played: () => [...played],
  end: () => current?.end(),
})
