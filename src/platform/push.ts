// Push: a client id, click and receive events, local notifications and their
// removal. Delivery and the client id are the platform's push service's,
// which a browser does not have: a stand-in keeps them, and tests drive it
// with `__platform.push.click(...)` and `__platform.push.receive(...)`. A
// local notification shows as a system notification where the student allows
// it (see notify.ts), and is kept in the app's list either way.
import { loadOnUse } from './loadOnUse'
import { registerStandin } from './standins'

let notifyLoaded = false
const loadNotify = loadOnUse(() =>
  import('./notify').then((m) => {
    notifyLoaded = true
    return m
  }),
)

export interface PushMessage {
  type?: 'click' | 'receive'
  title?: string
  content?: string
  payload?: unknown
}

export interface PushClientInfo {
  clientid: string
  appid: string
  appkey: string
  token: string
}

type Listener = (msg: PushMessage) => void
const listeners: { click: Listener[]; receive: Listener[] } = { click: [], receive: [] }
const shown: { title: string; content: string; payload: unknown }[] = []
let clears = 0

function randomId(): string {
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('')
}
const clientInfo: PushClientInfo = { clientid: randomId(), appid: 'zelvorin', appkey: '', token: '' }

export function getClientInfo(): PushClientInfo {
  return { ...clientInfo }
}

// The app listens once its first screen is drawn; a tap or a message that
// comes before (the tap that opened the app, say) waits for it rather than
// being lost. It reaches the listener once the work that added it is done, so
// the launch's clearing of old notifications does not take it with them.
const early: { click: PushMessage[]; receive: PushMessage[] } = { click: [], receive: [] }

function deliver(kind: 'click' | 'receive', msg: PushMessage): void {
  if (!listeners[kind].length) early[kind].push(msg)
  else listeners[kind].forEach((l) => l(msg))
}

export function addEventListener(kind: 'click' | 'receive', fn: Listener): void {
  listeners[kind].push(fn)
  const held = early[kind].splice(0)
  if (held.length) queueMicrotask(() => held.forEach((msg) => fn(msg)))
}

/** A tap on one of the app's system notifications is a push click. */
function tapped(note: { title: string; content: string; payload: unknown }): void {
  deliver('click', { type: 'click', title: note.title, content: note.content, payload: note.payload })
}

/** A local notification, added beside earlier ones. */
export function createMessage(content: string, payload: unknown, options: { title?: string; cover?: boolean } = {}): void {
  const note = { title: options.title ?? '', content, payload }
  shown.push(note)
  void loadNotify()
    .then((m) => m.notify(note, tapped))
    .catch(() => {})
}

/** Removes every notification of the app still in the system list. */
export function clear(): void {
  shown.length = 0
  clears += 1
  // Nothing shown yet, nothing to load for.
  if (notifyLoaded) void loadNotify().then((m) => m.closeAll(), () => {})
}

// A phone's browser reports a tap through the service worker, also to a page
// loaded again since the notification was shown.
if (typeof navigator !== 'undefined') {
  navigator.serviceWorker?.addEventListener('message', (e: MessageEvent) => {
    const msg = e.data as { kind?: string; data?: Parameters<typeof tapped>[0] } | null
    if (msg?.kind === 'notification-click' && msg.data) tapped(msg.data)
  })
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    push: {
      click(payload: unknown, extra?: PushMessage): void
      receive(msg: PushMessage): void
      notifications(): { title: string; content: string; payload: unknown }[]
      clears(): number
      clientInfo(): PushClientInfo
    }
  }
}

registerStandin('push', {
  click(payload: unknown, extra: PushMessage = {}) {
    deliver('click', { type: 'click', ...extra, payload })
  },
  receive(msg: PushMessage) {
    deliver('receive', { type: 'receive', ...msg })
  },
  notifications: () => shown.map((n) => ({ ...n })),
  clears: () => clears,
  clientInfo: () => ({ ...clientInfo }),
})
