// Sharing to WeChat. A browser has no WeChat: the stand-in records every
// share and answers it as the test asks (success by default). Controls:
// `__platform.share`.
import { registerStandin } from './standins'

/** "WXSceneSession" a chat, "WXSceneTimeline" the moments. */
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface ShareOptions {
  provider: 'weixin'
  scene: ShareScene
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  /** 0 a web page with a picture, 2 a picture alone; absent, WeChat's default card */
  type?: number
}

/** A picture handed to WeChat on its own: a poster drawn on the phone. */
export interface ImageShareOptions {
  provider: 'weixin'
  scene: ShareScene
  title: string
  /** the picture's file path */
  imageUrl: string
}

const state = { shares: [] as ShareOptions[], outcome: 'ok' as 'ok' | 'fail' | 'cancel' }

/** Hands a web page card to WeChat; rejects when the share fails or is cancelled. */
export function share(opts: ShareOptions): Promise<void> {
  state.shares.push({ ...opts })
  if (state.outcome === 'ok') return Promise.resolve()
  return Promise.reject(new Error(state.outcome === 'cancel' ? 'share:fail cancel' : 'share:fail'))
}

/** Hands a picture file to WeChat; rejects as `share` does. */
export function shareImage(opts: ImageShareOptions): Promise<void> {
  return share({ ...opts, type: 2 })
}

registerStandin('share', {
  /** the last share asked, null before any */
  last: () => (state.shares.length ? { ...state.shares[state.shares.length - 1] } : null),
  all: () => state.shares.map((s) => ({ ...s })),
  /** how the next shares end: "ok", "fail" or "cancel" */
  setOutcome: (outcome: 'ok' | 'fail' | 'cancel') => {
    state.outcome = outcome
  },
  reset: () => {
    state.shares = []
    state.outcome = 'ok'
  },
})
