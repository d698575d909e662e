// The phone's WebSocket client, with the 60000 ms connection time-out.
import { DEFAULT_TIMEOUT } from './http'

export interface SocketTask {
  send(data: string): void
  close(): void
  readonly open: boolean
}

export interface SocketHandlers {
  onOpen?: () => void
  onMessage?: (data: string) => void
  /** `byUs` tells a close we asked for from a dropped connection */
  onClose?: (byUs: boolean) => void
}

export function connectSocket(url: string, h: SocketHandlers, timeout = DEFAULT_TIMEOUT): SocketTask {
  let byUs = false
  let isOpen = false
  const ws = new WebSocket(url)
  // A connection still not open after `timeout` ms is closed here. `byUs` stays false, so
  // `onClose` reports it like a dropped line.
  const timer = setTimeout(() => {
    if (!isOpen) ws.close()
  }, timeout)
  ws.onopen = () => {
    clearTimeout(timer)
    isOpen = true
    h.onOpen?.()
  }
  // A binary frame reaches the handler as an empty text.
  ws.onmessage = (e) => h.onMessage?.(typeof e.data === 'string' ? e.data : '')
  ws.onclose = () => {
    clearTimeout(timer)
    isOpen = false
    h.onClose?.(byUs)
  }
  return {
    send(data: string) {
      // Text sent while the socket is still connecting or already closing is dropped without an
      // error; nothing is queued.
      if (ws.readyState === WebSocket.OPEN) ws.send(data)
    },
    close() {
      // The close event arrives after this call has returned, and `onclose` hands on the flag as
      // it stands then.
      byUs = true
      ws.close()
    },
    get open() {
      return isOpen
    },
  }
}
