// The one toast of the app.
import { showToast } from '@/platform'

/** Short toast without icon. */
export function msg(text: string, duration = 1500): void {
  if (text === undefined || text === null || text === '') return
  showToast({ title: String(text), icon: 'none', duration })
}
