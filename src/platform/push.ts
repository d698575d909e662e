// Push notifications as a stand-in: a client id, click and receive events,
// local notifications and their removal. Tests drive it with
// `__platform.push.click(...)` and `__platform.push.receive(...)`.
import { registerStandin } from './standins'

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

export function addEventListener(kind: 'click' | 'receive', fn: Listener): void {
  listeners[kind].push(fn)
}

/** A local notification, added beside earlier ones. */
export function createMessage(content: string, payload: unknown, options: { title?: string; cover?: boolean } = {}): void {
  shown.push({ title: options.title ?? '', content, payload })
}

/** Removes every notification of the app still in the system list. */
export function clear(): void {
  shown.length = 0
  clears += 1
}

registerStandin('push', {
  click(payload: unknown, extra: PushMessage = {}) {
    listeners.click.forEach((l) => l({ type: 'click', ...extra, payload }))
  },
  receive(msg: PushMessage) {
    listeners.receive.forEach((l) => l({ type: 'receive', ...msg }))
  },
  notifications: () => shown.map((n) => ({ ...n })),
  clears: () => clears,
  clientInfo: () => ({ ...clientInfo }),
})
