// The one toast of the app.
import { showToast } from '@/platform'

/** Short toast without icon. */
export function msg(text: string, duration = 1500): void {
  if (text === undefined || text === null || text === '') return
  showToast({ title: String(text), icon: 'none', duration })
}

// A failure that several calls meet at once (a start-up with the server
// down, a tap repeated on a dead line) is said once, not once per call. Only
// failures are held back: a screen's own word to a tap (the no-network page's
// "正在检测网络，请稍等") answers every tap.
export const REPEAT_MS = 2000
let last: { text: string; at: number } | null = null

/** The toast of a failed call; the same text again within 2 s is not shown again. */
export function failureToast(text: string): void {
  if (text === undefined || text === null || text === '') return
  const title = String(text)
  const now = Date.now()
  if (last && last.text === title && now - last.at < REPEAT_MS) return
  last = { text: title, at: now }
  msg(title)
}

/** Forgets the last failure toast, so the next one shows whatever it says (for tests starting clean). */
export function forgetLastToast(): void {
  last = null
}
