// Applies the first matching fault switch to a request.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { MockApp } from './app'
import { faultAnswer } from './faults'
import { sendBody } from './http'

/** True when the fault answered (or swallowed) the request. */
export async function applyFault(app: MockApp, req: IncomingMessage, res: ServerResponse, method: string, path: string): Promise<boolean> {
  const fault = app.faults.take(method, path)
  if (!fault) return false
  if (fault.delayMs) await app.sleep(fault.delayMs)
  if (fault.refuse) {
    req.socket.destroy()
    return true
  }
  if (fault.hang) {
    app.hold(res)
    return true
  }
  const answer = faultAnswer(fault)
  if (!answer) return false
  sendBody(res, answer.status, Buffer.from(answer.body), { 'content-type': answer.type })
  return true
}
