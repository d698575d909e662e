// The chat socket: the first frame says who is on it (`{type:"login",token}`;
// the token stays out of the address, which browsers print when a socket
// fails), the client id answers it, then pong for ping, and "chat" frames
// handed to every open socket of the receiver `to_id`. A record for a user
// with no socket signed in waits for them, in memory only, and is handed
// over right after the `init` of their next sign-in.
import { randomBytes } from 'node:crypto'
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocket, WebSocketServer } from 'ws'
import type { MockUser } from '../data/users'
import { sameId } from '../../src/lib/core/read'

interface Client {
  id: string
  userId: number | null
  ws: WebSocket
  /** until its first frame, a socket is nobody and has no client id */
  greeted: boolean
}

export interface ReceivedFrame {
  client_id: string
  user_id: number | null
  frame: unknown
  time: number
}

/** Records held for one absent user, at most; the oldest go first. */
export const HELD_MAX = 200
const RECORD_TYPES = ['chat', 'system', 'sys']

function isRecord(frame: unknown): boolean {
  return !!frame && typeof frame === 'object' && RECORD_TYPES.includes((frame as { type?: unknown }).type as string)
}

export class ChatHub {
  private wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 })
  private clients = new Set<Client>()
  frames: ReceivedFrame[] = []
  /** records waiting for their receiver, by user id, oldest first */
  held = new Map<string, string[]>()

  constructor(private readonly userByToken: (token: string) => MockUser | undefined) {}

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      const client: Client = { id: randomBytes(10).toString('hex'), userId: null, ws, greeted: false }
      this.clients.add(client)
      ws.on('close', () => this.clients.delete(client))
      ws.on('error', () => this.clients.delete(client))
      ws.on('message', (data) => this.receive(client, data.toString()))
    })
  }

  private receive(client: Client, text: string): void {
    let frame: unknown
    try {
      frame = JSON.parse(text)
    } catch {
      frame = text
    }
    const f = frame && typeof frame === 'object' ? (frame as Record<string, unknown>) : {}
    if (!client.greeted) {
      // Only the first frame signs a socket in; a later "login" is just a frame.
      client.greeted = true
      if (f.type === 'login') {
        client.userId = this.userByToken(typeof f.token === 'string' ? f.token : '')?.id ?? null
        client.ws.send(JSON.stringify({ type: 'init', client_id: client.id }))
        if (client.userId !== null) this.handOver(client)
        return
      }
      client.ws.send(JSON.stringify({ type: 'init', client_id: client.id }))
    }
    this.frames.push({ client_id: client.id, user_id: client.userId, frame, time: Date.now() })
    if (f.type === 'ping') {
      client.ws.send(JSON.stringify({ type: 'pong' }))
    } else if (f.type === 'chat' && client.userId !== null && f.to_id !== undefined && f.to_id !== null && f.to_id !== '') {
      // The sender is who the socket signed in as, whatever the frame claims;
      // a socket without a valid token cannot send chat at all.
      const form = f.form && typeof f.form === 'object' ? f.form : {}
      this.send({ ...f, form: { ...form, id: client.userId } }, f.to_id)
    }
  }

  /**
   * Pushes a frame to every socket, or to those of one user; answers how many
   * got it. A record for a user none of whose sockets is signed in is held.
   */
  send(frame: unknown, userId?: unknown): number {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame)
    let sent = 0
    for (const c of this.clients) {
      if (userId !== undefined && !sameId(c.userId, userId)) continue
      if (c.ws.readyState !== WebSocket.OPEN) continue
      c.ws.send(text)
      sent++
    }
    if (sent === 0 && userId !== undefined && userId !== null && userId !== '' && isRecord(frame)) this.hold(String(Number(userId)), text)
    return sent
  }

  private hold(userId: string, text: string): void {
    const waiting = this.held.get(userId) ?? []
    waiting.push(text)
    this.held.set(userId, waiting.slice(-HELD_MAX))
  }

  /** What waited for the user goes to the socket that has just signed in, in order. */
  private handOver(client: Client): void {
    const key = String(client.userId)
    const waiting = this.held.get(key)
    if (!waiting) return
    this.held.delete(key)
    for (const text of waiting) client.ws.send(text)
  }

  /** How many records wait for each absent user. */
  heldCounts(): Record<string, number> {
    return Object.fromEntries([...this.held].map(([id, texts]) => [id, texts.length]))
  }

  list(): { client_id: string; user_id: number | null }[] {
    return [...this.clients].map((c) => ({ client_id: c.id, user_id: c.userId }))
  }

  close(): void {
    for (const c of this.clients) c.ws.terminate()
    this.clients.clear()
    this.held.clear()
    this.wss.close()
  }
}
