// multipart/form-data bodies: text fields plus files kept in memory.
import type { IncomingMessage } from 'node:http'
import busboy from 'busboy'

export interface UploadedFile {
  /** form field name */
  name: string
  filename: string
  mime: string
  buffer: Buffer
}

export interface ParsedBody {
  body: Record<string, unknown>
  files: UploadedFile[]
}

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
  }
}

export const MAX_FILE_BYTES = 50 * 1024 * 1024

export function parseMultipart(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    let bb: busboy.Busboy
    try {
      // busboy throws right here when the content type is missing or not one it can parse, so that
      // case is refused before anything is piped.
      bb = busboy({ headers: req.headers, limits: { fileSize: MAX_FILE_BYTES, files: 20, fields: 200 } })
    } catch {
      reject(new BodyError(400, '请求格式错误'))
      return
    }
    const body: Record<string, unknown> = {}
    const files: UploadedFile[] = []
    let tooBig = false
    bb.on('field', (name, value) => {
      body[name] = value
    })
    bb.on('file', (name, stream, info) => {
      const chunks: Buffer[] = []
      stream.on('data', (c: Buffer) => chunks.push(c))
      stream.on('limit', () => {
        // Past the limit busboy cuts the stream short but still ends it, so the cut file lands in
        // `files`; this flag makes `close` reject with 413 instead of handing it out.
        tooBig = true
      })
      stream.on('end', () => {
        files.push({ name, filename: info.filename ?? '', mime: info.mimeType, buffer: Buffer.concat(chunks) })
      })
    })
    bb.on('close', () => (tooBig ? reject(new BodyError(413, '文件过大')) : resolve({ body, files })))
    bb.on('error', () => {
      // Detaches the parser and drains the rest of the request, so an unread body does not hold up
      // the connection. A `close` that follows cannot settle the promise again.
      req.unpipe(bb)
      req.resume()
      reject(new BodyError(400, '请求格式错误'))
    })
    req.pipe(bb)
  })
}
