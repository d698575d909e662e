// "下载视频" on the post details page: the download runs under an overlay
// with its percentage. The overlay never outstays the download: a refused
// or failed download takes it down at once (the save helper says why), and
// one that stops reporting progress is called off and said to have stalled.
import { onScopeDispose, reactive } from 'vue'
import { updateVideo } from '@/lib/app/teskshop'
import { msg } from '@/lib/core/toast'
import type { DownloadTask } from '@/platform'

/** The overlay waits this long on the full bar before it says "下载完成". */
export const DONE_DELAY_MS = 500
/** A download that reports no progress for this long has stalled. */
export const STALL_MS = 10000

export function useVideoDownload() {
  const state = reactive({ download_act: false, download_view: 0 })
  let task: DownloadTask | null = null
  let doneTimer: ReturnType<typeof setTimeout> | undefined
  let stallTimer: ReturnType<typeof setTimeout> | undefined

  function stop() {
    clearTimeout(doneTimer)
    clearTimeout(stallTimer)
    doneTimer = stallTimer = undefined
    task = null
    state.download_act = false
  }

  function watchStall() {
    clearTimeout(stallTimer)
    stallTimer = setTimeout(() => {
      const stalled = task
      stop()
      stalled?.abort()
      msg('下载超时，请稍后重试')
    }, STALL_MS)
  }

  function finish() {
    state.download_view = 100
    if (doneTimer !== undefined) return
    clearTimeout(stallTimer)
    doneTimer = setTimeout(() => {
      stop()
      msg('下载完成')
    }, DONE_DELAY_MS)
  }

  /** A tap while a download runs starts nothing. */
  function start(address: string): boolean {
    if (state.download_act || !address) return false
    state.download_act = true
    state.download_view = 0
    const mine = updateVideo(address, (downloaded) => {
      if (task !== mine) return
      if (downloaded) finish()
      else stop()
    })
    task = mine
    mine.onProgressUpdate(({ progress }) => {
      if (task !== mine || doneTimer !== undefined) return
      if (progress >= 100) return finish()
      state.download_view = progress
      watchStall()
    })
    watchStall()
    return true
  }

  onScopeDispose(() => {
    clearTimeout(doneTimer)
    clearTimeout(stallTimer)
  })

  return { state, start }
}
