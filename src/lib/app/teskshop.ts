// The helper set present on every screen and component as `$teskshop`.
import {
  downloadFile,
  getSystemInfoSync,
  hideLoading,
  makePhoneCall,
  prePage,
  saveVideoToPhotosAlbum,
  setClipboardData,
  setNavigationBarTitle,
} from '@/platform'
import { useChatStore } from '@/store/modules/chat'
import type { ChatMessage } from '@/types/chat'
import { bcadd, bcdiv, bcmul, bcsub } from '@/lib/core/decimal'
import { auth, back, on, to } from '@/lib/core/nav'
import { appstc, maks, oss } from '@/lib/core/oss'
import { timeForbetween, timeFormat, timeToChat, timeToDate, toFormat } from '@/lib/core/time'
import { msg } from '@/lib/core/toast'

/** Bar sizes: `top` is the status bar, `height` a custom top bar including it. */
export function tesksys() {
  const info = getSystemInfoSync()
  return { ...info, top: info.statusBarHeight, height: info.statusBarHeight + 44 }
}

export function copy(text: string, showToast = true): void {
  void setClipboardData(String(text ?? '')).then(() => showToast && msg('复制成功'))
}

/** Downloads a video and saves it to the album; returns the download task. */
export function updateVideo(address: string) {
  return downloadFile({
    url: address,
    success: (res) => {
      if (res.statusCode !== 200) return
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
