// Sharing. Where WeChat's share is present, a share goes to WeChat's chat or
// moments; a browser has no WeChat, so there the share goes to the system's
// share sheet (the Web Share API: title, summary and link, or the invite
// poster as a file where files can be shared), and where that is missing too
// the link is copied. The stand-in plays WeChat, present by default: it
// records every share and answers it as the test asks (success by default).
// Controls: `__platform.share`.
import config from '@/config'
import { registerStandin, STANDINS_BUILT } from './standins'
import { setClipboardData } from './system'
import { showToast } from './ui'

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

const state = { shares: [] as ShareOptions[], outcome: 'ok' as 'ok' | 'fail' | 'cancel', weixin: true }

/** Whether WeChat's share is there to take the share: only the stand-in plays it in a browser. */
const weixinPresent = () => STANDINS_BUILT && config.standins && state.weixin

const CANCELLED = 'share:fail cancel'
const FAILED = 'share:fail'

function toWeixin(opts: ShareOptions): Promise<void> {
  state.shares.push({ ...opts })
  if (state.outcome === 'ok') return Promise.resolve()
  return Promise.reject(new Error(state.outcome === 'cancel' ? CANCELLED : FAILED))
}

/**
 * The system share sheet. A student who closes it has cancelled; a browser
 * that will not open it here (no tap to answer, say) is no share sheet: the
 * caller's next road is taken.
 */
async function systemSheet(data: ShareData): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false
  if (navigator.canShare && !navigator.canShare(data)) return false
  try {
    await navigator.share(data)
    return true
  } catch (err) {
    if ((err as DOMException)?.name === 'AbortError') throw new Error(CANCELLED)
    return false
  }
}

/** Hands a web page card to WeChat, or else to the system; rejects when the share fails or is cancelled. */
export async function share(opts: ShareOptions): Promise<void> {
  if (weixinPresent()) return toWeixin(opts)
  const url = opts.href ?? ''
  const data: ShareData = { title: opts.title || undefined, text: opts.summary || undefined, url: url || undefined }
  if (await systemSheet(data)) return
  if (!url) throw new Error(FAILED)
  await setClipboardData(url)
  showToast({ title: '复制成功', icon: 'none' })
}

async function posterFile(path: string): Promise<File> {
  const blob = await (await fetch(path)).blob()
  const ext = blob.type === 'image/jpeg' ? 'jpg' : 'png'
  return new File([blob], `zelvorin-poster.${ext}`, { type: blob.type || 'image/png' })
}

/**
 * Hands a picture file to WeChat, or else to the system share sheet where it
 * takes files; rejects as `share` does, and when neither can take a picture.
 */
export async function shareImage(opts: ImageShareOptions): Promise<void> {
  if (weixinPresent()) return toWeixin({ ...opts, type: 2 })
  const file = await posterFile(opts.imageUrl).catch(() => null)
  if (!(file && (await systemSheet({ files: [file], title: opts.title })))) throw new Error(FAILED)
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
type ShareOutcome = 'ok' | 'fail' | 'cancel'

declare module './standins' {
  interface StandinControls {
    share: { last(): ShareOptions | null; all(): ShareOptions[]; setOutcome(outcome: ShareOutcome): void; setWeixin(present: boolean): void; reset(): void }
  }
}

registerStandin('share', {
  /** the last share asked, null before any */
  last: () => (state.shares.length ? { ...state.shares[state.shares.length - 1] } : null),
  all: () => state.shares.map((s) => ({ ...s })),
  /** how the next shares end: "ok", "fail" or "cancel" */
  setOutcome: (outcome: 'ok' | 'fail' | 'cancel') => {
    state.outcome = outcome
  },
  /** whether WeChat's share is present (true at start); without it shares go to the system */
  setWeixin: (present: boolean) => {
    state.weixin = present
  },
  reset: () => {
    state.shares = []
    state.outcome = 'ok'
    state.weixin = true
  },
})
