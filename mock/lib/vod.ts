// The video-on-demand storage a short video goes to, outside the API: it
// takes the multipart upload the proof describes and answers a bare status.
// Tests make it refuse (a status) or never answer through the fault switches.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { MockApp } from './app'
import { readBody } from './body'
import { sendText } from './http'

export const VOD_PATH = '/vod/upload'

export async function receiveVideo(app: MockApp, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const { body, files } = await readBody(req).catch(() => ({ body: {} as Record<string, unknown>, files: [] }))
  const key = String(body.key ?? '')
  const file = files.find((f) => f.name === 'file')
  if (!key || !file) return sendText(res, 400, 'missing key or file')
  // the stand-in's storage plays one sample whatever came up
  app.state.videoUploads[key] = '/video/campus_portrait.mp4'
  sendText(res, 200, '')
}
