// The own find home's background: from the theme library, or a picture of
// the album uploaded and made the background. The reply's picture and colour
// redraw the header.
import * as findUserApi from '@/api/findUser'
import { $api } from '@/lib/core/api'
import { to } from '@/lib/core/nav'
import { isRecord } from '@/lib/core/read'
import { pickAndUpload } from '@/lib/core/pickAndUpload'
import { showActionSheet } from '@/platform'
import type { ThemeReply } from '@/types/find'

export const THEME_ENTRIES = ['从主题库选择背景', '从相册上传图片']

export function useFindTheme(changed: (reply: ThemeReply) => void) {
  function upload() {
    void pickAndUpload({
      pick: { count: 1, sourceType: ['album', 'camera'] },
      loadingTip: '主题上传中...',
      onUploaded: (file) =>
        $api.send(findUserApi.editTheme, {
          data: { url: file.url, type: 'upload' },
          loadingTip: '更改主题中...',
          success: (reply) => {
            if (isRecord(reply)) changed({ image: String(reply.image ?? ''), color: String(reply.color ?? '') || '#e9dacd' })
          },
        }),
    })
  }

  /** The theme sheet of the own home. */
  async function choose() {
    const tap = await showActionSheet({ itemList: THEME_ENTRIES })
    if (tap?.tapIndex === 0) to('/pages/user/theme')
    else if (tap?.tapIndex === 1) upload()
  }

  return { choose, upload }
}
