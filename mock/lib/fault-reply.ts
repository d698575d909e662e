// Applies the first matching fault switch to a request.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { MockApp } from './app'
import { faultAnswer } from './faults'

/** True when the fault answered (or swallowed) the request. */
export async function applyFault(app: MockApp, req: IncomingMessage, res: ServerResponse, method: string, path: string): Promise<boolean> {
  const fault = app.faults.take(method, path)
  if (!fault) return false
  if (fault.delayMs) await app.sleep(fault.delayMs)
  if (fault.hang) {
    app.hold(res)
    return true
  }
  const answer = faultAnswer(fault)
  if (!answer) return false
  res.writeHead(answer.status, { 'content-type': answer.type, 'content-length': Buffer.byteLength(answer.body) })
  res.end(answer.body)
  return true
}
