// System notifications for the app's local messages. Loaded with the first
// pushed message, so the app's start carries none of it. Permission is asked
// on that first message, never at start; a browser that refuses (or has no
// notifications) leaves the message in the app's own list alone. A desktop
// browser builds a notification itself; a phone's browser only through the
// service worker, which hands the tap back as a message (push.ts listens).
import { appWorker } from './appWorker'

export interface Note {
  title: string
  content: string
  payload: unknown
}

type Tapped = (note: Note) => void

let asking: Promise<unknown> | null = null
const open = new Set<Notification>()

async function allowed(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false
  // Asked once; messages that come while the prompt is up wait for its answer.
  if (Notification.permission === 'default') {
    await (asking ??= Promise.resolve()
      .then(() => Notification.requestPermission())
      .catch(() => {
        // an old browser's callback-only form: treated as not granted
      }))
  }
  return Notification.permission === 'granted'
}

/** Shows the message as a system notification when allowed; `tapped` runs when the student taps it. */
export async function notify(note: Note, tapped: Tapped): Promise<void> {
  if (!(await allowed())) return
  // Without a title the content leads, as the phone's list shows it.
  const title = note.title || note.content
  const options: NotificationOptions = { body: note.title ? note.content : '', data: note }
  try {
    const shown = new Notification(title, options)
    open.add(shown)
    shown.onclose = () => open.delete(shown)
    shown.onclick = () => {
      window.focus()
      shown.close()
      tapped(note)
    }
  } catch {
    // "Illegal constructor": a phone's browser, where only the worker may show one.
    const worker = await appWorker()
    await worker?.showNotification(title, options).catch(() => {})
  }
}

/** Closes every system notification of the app still shown. */
export async function closeAll(): Promise<void> {
  for (const n of open) n.close()
  open.clear()
  const worker = await appWorker()
  for (const n of (await worker?.getNotifications().catch(() => [])) ?? []) n.close()
}
