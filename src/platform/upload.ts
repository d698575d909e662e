// The multipart upload itself, sent by XMLHttpRequest for its upload events,
// which fetch does not have: an upload that takes longer than a second shows
// how far it got in the loading text ("正在上传视频 45%"). It comes on the
// first upload; no first screen sends one.
import type { PlatformResponse } from '@/types/api'
import type { UploadParams } from './http'
import { showLoadingProgress } from './ui'

const PROGRESS_AFTER = 1000

function post(p: UploadParams, form: FormData, signal: AbortSignal): Promise<PlatformResponse<string>> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    let percent = 0
    let shown = false
    const show = () => shown && showLoadingProgress(percent)
    const timer = setTimeout(() => {
      shown = true
      show()
    }, PROGRESS_AFTER)
    const end = () => {
      clearTimeout(timer)
      signal.removeEventListener('abort', cancel)
    }
    const cancel = () => xhr.abort()
    xhr.upload.addEventListener('progress', (e) => {
      if (!e.lengthComputable || !e.total) return
      percent = Math.floor((e.loaded / e.total) * 100)
      show()
    })
    xhr.addEventListener('load', () => {
      end()
      resolve({ statusCode: xhr.status, data: xhr.responseText, errMsg: 'uploadFile:ok' })
    })
    xhr.addEventListener('error', () => {
      end()
      reject(new Error('network error'))
    })
    xhr.addEventListener('abort', () => {
      end()
      reject(new Error('abort'))
    })
    signal.addEventListener('abort', cancel)
    xhr.open('POST', p.url)
    for (const [k, v] of Object.entries(p.header ?? {})) xhr.setRequestHeader(k, v)
    xhr.send(form)
  })
}

/** `filePath` is a local address the media layer handed out (blob: or data:). */
export async function sendUpload(p: UploadParams, signal: AbortSignal): Promise<PlatformResponse<string>> {
  const blob = await (await fetch(p.filePath, { signal })).blob()
  const form = new FormData()
  for (const [k, v] of Object.entries(p.formData ?? {})) form.append(k, v)
  // audio/mpeg is an .mp3 file: named by its subtype it would be none the server knows
  const ext = blob.type === 'audio/mpeg' ? 'mp3' : (blob.type.split('/')[1] || 'bin').replace(/[^a-z0-9]/gi, '')
  form.append(p.name, blob, `upload.${ext}`)
  return post(p, form, signal)
}
