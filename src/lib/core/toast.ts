// The one toast of the app.
import { showToast } from '@/platform'

// A failure that several calls meet at once (a start-up with the server
// down, a tap repeated on a dead line) is said once, not once per call.
export const REPEAT_MS = 2000
let last: { text: string; at: number } | null = null

/** Short toast without icon; the same text again within 2 s is not shown again. */
export function msg(text: string, duration = 1500): void {
  if (text === undefined || text === null || text === '') return
  const title = String(text)
  const now = Date.now()
  if (last && last.text === title && now - last.at < REPEAT_MS) return
  last = { text: title, at: now }
  showToast({ title, icon: 'none', duration })
}

/** Forgets the last toast, so the next one shows whatever it says (for tests starting clean). */
export function forgetLastToast(): void {
  last = null
}
