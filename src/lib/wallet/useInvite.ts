// The invite page: the code, the counters and the QR path, each loaded on
// its own; the poster drawn anew at each tap of the bar's menu button; and
// the sheet's three entries. Saving or sharing before a poster exists says
// "绘制中……" and does nothing, whether the drawing is still on its way or
// could not be made (a picture missing).
import { reactive } from 'vue'
import { hideLoading, showLoading } from '@/platform'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { shareImage, type ShareScene } from '@/platform/share'
import { $api } from '@/lib/core/api'
import { oss } from '@/lib/core/oss'
import { record, text } from '@/lib/core/read'
import { msg } from '@/lib/core/toast'
import { useLater } from '@/platform/lifecycle/later'
import * as commonApi from '@/api/common'
import * as findUserApi from '@/api/findUser'
import { EXPORT_DELAY_MS, exportPoster, paintPoster, posterDrawList, posterFiles } from './invitePoster'

export type ShareType = 'people-circle' | 'wechat' | 'download_img'

export const SHARE_TITLE = '快来下载app赚学币了！'
const DRAWING_MS = 3000
const SCENES: Record<Exclude<ShareType, 'download_img'>, ShareScene> = { 'people-circle': 'WXSceneTimeline', wechat: 'WXSceneSession' }

/** A counter as shown: "0" while empty or 0. */
export const counterText = (value: unknown) => (value === '' || value === null || value === undefined || Number(value) === 0 ? '0' : String(value))

export function useInvite(pictures: { background: string; text: string }) {
  const later = useLater()
  const state = reactive({ invitecode: '', count: '' as number | string, score: '' as number | string, qrcode: '', share_act: false, image_share_img: '' })

  function loadData() {
    $api.send(findUserApi.userInfo, { data: {}, success: (reply) => (state.invitecode = text(record(record(reply).user).invitecode)) })
    $api.send(findUserApi.inviteData, {
      success: (reply) => {
        const r = record(reply)
        state.count = (r.count as number | string) ?? ''
        state.score = (r.score as number | string) ?? ''
      },
    })
    $api.send(commonApi.about, { data: {}, success: (reply) => (state.qrcode = text(record(reply).qrcode)) })
  }

  let drawing = 0
  /** Draws the poster on `canvas` and keeps its file; a later tap's drawing wins over this one. */
  async function drawPoster(canvas: HTMLCanvasElement | undefined) {
    const mine = ++drawing
    if (!canvas) return
    const files = await posterFiles({ ...pictures, qrcode: oss(state.qrcode) })
    const steps = files && posterDrawList(files, state.invitecode)
    if (!steps || mine !== drawing) return
    try {
      await paintPoster(canvas, steps)
      await later(EXPORT_DELAY_MS)
      const path = await exportPoster(canvas)
      if (mine === drawing) state.image_share_img = path
    } catch (err) {
      console.error('[zelvorin] poster not drawn', err)
    }
  }

  function drawingToast() {
    showLoading({ title: '绘制中……' })
    void later(DRAWING_MS, hideLoading)
  }

  /** An entry of the sheet; the sheet stays open. */
  function share_btn(type: ShareType) {
    const poster = state.image_share_img
    if (!poster) return drawingToast()
    if (type === 'download_img') {
      saveImageToPhotosAlbum(poster).then(
        () => msg('保存成功'),
        () => msg('保存失败'),
      )
      return
    }
    // what came of the share is WeChat's to say
    shareImage({ provider: 'weixin', scene: SCENES[type], title: SHARE_TITLE, imageUrl: poster }).catch(() => undefined)
  }

  return { state, loadData, drawPoster, share_btn }
}
