// Request bodies: JSON (what the app sends), urlencoded and multipart.
import type { IncomingMessage } from 'node:http'
import { BodyError, parseMultipart, type ParsedBody } from './multipart'

export { BodyError, type ParsedBody, type UploadedFile } from './multipart'

/**
 * Reads a request once and turns it into a record of fields plus a list of files. `readBody` picks
 * the parser from the content type, and text bodies pass through `readAll`, which enforces this
 * limit. Input that cannot be accepted rejects with a `BodyError` carrying the HTTP status for the
 * caller to send.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (c: Buffer) => {
      size += c.length
      if (size > MAX_BODY_BYTES) {
        req.destroy()
        reject(new BodyError(413, '请求内容过大'))
      } else chunks.push(c)
    })
    // Joined before decoding, since a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function parseJson(text: string): Record<string, unknown> {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    throw new BodyError(400, '请求格式错误')
  }
  // `null` and arrays are also of type "object", so both are refused by name.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new BodyError(400, '请求格式错误')
  return value as Record<string, unknown>
}

/** `asJson` reads JSON whatever the content type says (the test controls take nothing else). */
export async function readBody(req: IncomingMessage, asJson = false): Promise<ParsedBody> {
  const type = (req.headers['content-type'] ?? '').toLowerCase()
  if (!asJson && type.startsWith('multipart/form-data')) return parseMultipart(req)
  const text = (await readAll(req)).toString('utf8')
  if (!text.trim()) return { body: {}, files: [] }
  if (asJson) return { body: parseJson(text), files: [] }
  if (type.includes('application/x-www-form-urlencoded')) {
    // A repeated name keeps its last value: a=1&a=2 gives a = "2".
    return { body: Object.fromEntries(new URLSearchParams(text)), files: [] }
  }
  // Without a JSON type, text starting with "{" is still parsed, but "[1]" falls through to an
  // empty body.
  if (type.includes('json') || /^\s*\{/.test(text)) return { body: parseJson(text), files: [] }
  return { body: {}, files: [] }
}
