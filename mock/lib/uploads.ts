// Uploaded files, kept in memory and served under /cdn/uploads/.
import { randomBytes } from 'node:crypto'
import type { UploadedFile } from './body'

// Uploads are served from the app's own origin, so only media types go out
// as themselves; anything else (html, svg, scripts) is sent as a download.
const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  amr: 'audio/amr',
}

export interface StoredUpload {
  buffer: Buffer
  type: string
}

function extensionOf(file: UploadedFile): string {
  const fromName = /\.([a-z0-9]{1,8})$/i.exec(file.filename)?.[1]?.toLowerCase()
  if (fromName) return fromName
  const fromMime = Object.entries(MEDIA_TYPES).find(([, t]) => t === file.mime.toLowerCase())?.[0]
  return fromMime ?? 'bin'
}

export class UploadStore {
  private files = new Map<string, StoredUpload>()

  /** Keeps the file and answers its stored name, e.g. "3f9a…c1.png". */
  save(file: UploadedFile): string {
    const ext = extensionOf(file)
    const name = `${randomBytes(12).toString('hex')}.${ext}`
    this.files.set(name, { buffer: file.buffer, type: MEDIA_TYPES[ext] ?? 'application/octet-stream' })
    return name
  }

  get(name: string): StoredUpload | undefined {
    return this.files.get(name)
  }

  clear(): void {
    this.files.clear()
  }
}
