// One running stand-in: its state and the stores the test controls reach.
// Each server gets its own, so tests can run several side by side.
import type { ServerResponse } from 'node:http'
import { seedState } from '../data'
import { FaultStore } from './faults'
import { RequestLog } from './request-log'
import { ChatHub } from './socket'
import { userByToken, type MockState } from './state'
import { UploadStore } from './uploads'

export class MockApp {
  state: MockState = seedState()
  readonly faults = new FaultStore()
  readonly log = new RequestLog()
  readonly uploads = new UploadStore()
  readonly hub = new ChatHub((token) => this.userByToken(token))
  private timers = new Set<NodeJS.Timeout>()
  private held = new Set<ServerResponse>()

  userByToken(token: string | undefined) {
    return userByToken(this.state, token)
  }

  reset(): void {
    this.state = seedState()
    this.faults.clear()
    this.log.clear()
    this.uploads.clear()
    this.hub.frames = []
    this.hub.held.clear()
  }

  /** A delay that a closing server cancels. */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this.timers.delete(t)
        resolve()
      }, ms)
      this.timers.add(t)
    })
  }

  /** Keeps a request unanswered until the client gives up or we close. */
  hold(res: ServerResponse): void {
    this.held.add(res)
    res.on('close', () => this.held.delete(res))
  }

  close(): void {
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
    for (const res of this.held) res.destroy()
    this.held.clear()
    this.hub.close()
  }
}
