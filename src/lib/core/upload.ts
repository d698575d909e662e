// The two-step media upload every picture, video and voice file goes through:
// ask the server once where this pick goes, then send each file there. The
// uploads run side by side and each answer is handed on as it comes, so the
// results can arrive in another order than the files were picked.
import type { UploadResult, UploadTarget } from '@/types/api'
import { $api } from './api'
import { isRecord } from './read'
import { msg } from './toast'
import * as commonApi from '@/api/common'

export const UPLOAD_FAILED = '上传失败'

export interface PickedFile {
  /** local path the picker or the cropper handed out */
  path: string
  width?: number
  height?: number
}

export interface UploadOptions<F extends PickedFile = PickedFile> {
  /** one call per file that went up, in the order the uploads finish */
  onUploaded: (result: UploadResult, file: F, index: number) => void
  /** shown with a mask while each upload runs, hidden when it ends either way */
  loadingTip?: string
  /** once every upload has ended, or at once when nothing could be sent */
  onDone?: () => void
}

/** Form fields that travel with the file: none for our own server, the object storage's own fields as they came. */
export function formFieldsFor(target: UploadTarget): Record<string, string> | null {
  return target.storage === 'local' ? null : target.multipart
}

export function uploadFiles<F extends PickedFile>(files: F[], opts: UploadOptions<F>): void {
  if (!files.length) {
    opts.onDone?.()
    return
  }
  let left = files.length
  const ended = () => {
    left -= 1
    if (left === 0) opts.onDone?.()
  }
  $api.send(commonApi.uploadData, {
    // A failed target request has had its toast; no file goes anywhere.
    fail: () => opts.onDone?.(),
    success: (target) => {
      if (!target || typeof target.uploadurl !== 'string' || !target.uploadurl) {
        opts.onDone?.()
        return
      }
      const formData = formFieldsFor(target)
      files.forEach((file, index) => {
        $api.upload<UploadResult>({
          url: target.uploadurl,
          filePath: file.path,
          name: 'file',
          formData,
          loadingTip: opts.loadingTip,
          success: (result) => {
            // An answer without the file's address took nothing: the slot stays free.
            if (!isRecord(result) || typeof result.url !== 'string' || !result.url) {
              msg(UPLOAD_FAILED)
              return ended()
            }
            try {
              opts.onUploaded(result, file, index)
            } finally {
              ended()
            }
          },
          // The wrapper has shown the failure toast; the picture is simply not added.
          fail: ended,
        })
      })
    },
  })
}

/** One file by its path, as the cropper and the theme picker hand it out. */
export function uploadOne(path: string, onUploaded: (result: UploadResult) => void, loadingTip?: string): void {
  uploadFiles([{ path }], { onUploaded: (result) => onUploaded(result), loadingTip })
}
