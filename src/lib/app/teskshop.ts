// The helper set present on every screen and component as `$teskshop`.
import { ABORT_MSG, downloadFile, getSystemInfoSync, hideLoading, makePhoneCall, prePage, screenRoom, setClipboardData, setNavigationBarTitle } from '@/platform'
import { saveVideoToPhotosAlbum } from '@/platform/media'
import { useChatStore } from '@/store/modules/chat'
import type { ChatMessage } from '@/types/chat'
import { bcadd, bcdiv, bcmul, bcsub } from '@/lib/core/decimal'
import { back, on, to } from '@/lib/core/nav'
import { auth } from '@/lib/account/auth'
import { appstc, maks, oss } from '@/lib/core/oss'
import { timeForbetween, timeFormat, timeToChat, timeToDate, toFormat } from '@/lib/core/time'
import { msg } from '@/lib/core/toast'

/** Bar sizes: `top` is the status bar, `height` a custom top bar including it. */
export function tesksys() {
  const room = screenRoom()
  return { ...getSystemInfoSync(), top: room.barTop, height: room.barHeight }
}

export function copy(text: string, showToast = true): void {
  void setClipboardData(String(text ?? '')).then(() => showToast && msg('复制成功'))
}

/**
 * Downloads a video and saves it to the album; returns the download task.
 * `ended` hears how the download itself ended (true: the file arrived with
 * status 200), so a caller showing progress can take its indicator down.
 * A download answered with any other status is an error page, not the
 * video: nothing is saved and the student is told.
 */
export function updateVideo(address: string, ended?: (downloaded: boolean) => void) {
  return downloadFile({
    url: address,
    success: (res) => {
      if (res.statusCode !== 200) {
        hideLoading()
        msg('保存失败，请稍后重试')
        ended?.(false)
        return
      }
      ended?.(true)
      saveVideoToPhotosAlbum(res.tempFilePath).then(
        () => {
          hideLoading()
          msg('保存成功')
        },
        () => {
          hideLoading()
          msg('保存失败，请稍后重试')
        },
      )
    },
    fail: (res) => {
      // A download its caller called off has nothing to report.
      if (res.errMsg !== ABORT_MSG) {
        hideLoading()
        msg('保存失败，请稍后重试')
      }
      ended?.(false)
    },
  })
}

export const teskshop = {
  msg,
  to,
  auth,
  on,
  back,
  prePage,
  title: (text: string) => setNavigationBarTitle({ title: text }),
  tesksys,
  oss,
  appstc,
  maks,
  timeToChat,
  timeToDate,
  timeFormat,
  timeForbetween,
  toFormat,
  bcadd,
  bcsub,
  bcmul,
  bcdiv,
  copy,
  phone: (number: string) => makePhoneCall(String(number)),
  send: (message: ChatMessage) => useChatStore().send(message),
  updateVideo,
}

export type Teskshop = typeof teskshop
