// Post pictures opened from a list card or a details page: the preview of
// all the post's pictures, and "保存图片" from its long-press menu, which
// saves the picture with the app's watermark to the photo album.
import { downloadFile, type DownloadTask } from '@/platform'
import { previewImage } from '@/platform/preview'
import { cdnAddress } from './find'
import { watermarked } from '@/lib/core/oss'
import { msg } from '@/lib/core/toast'

export const SAVE_PICTURE = '保存图片'

/**
 * Downloads the watermarked copy and stores it in the album. A download that
 * does not answer with the picture (any status but 200) counts as failed:
 * an error page must not land in the album as a picture.
 */
export function savePicture(address: string): DownloadTask {
  return downloadFile({
    url: watermarked(address),
    success: (res) => {
      if (res.statusCode !== 200) return msg('图片保存失败')
      // The album's service comes with the first save, not with every list of
      // pictures. A refused album write shows nothing: the phone has said why.
      import('@/platform/media').then(
        ({ saveImageToPhotosAlbum }) =>
          saveImageToPhotosAlbum(res.tempFilePath).then(
            () => msg('图片已保存'),
            () => {},
          ),
        () => msg('图片保存失败'),
      )
    },
    fail: () => msg('图片保存失败'),
  })
}

/**
 * Which picture "保存图片" saves: the one long-pressed (after a swipe not the
 * one the preview opened on), or the one tapped to open the preview, as the
 * audit of waiting posts keeps it.
 */
export type SaveWhich = 'pressed' | 'opened'

/** Opens the preview of the post's pictures on the tapped one, with "保存图片" in its long-press menu. */
export function browseImg(images: string[], index: number, save: SaveWhich = 'pressed'): void {
  const urls = (Array.isArray(images) ? images : []).map(cdnAddress)
  if (!urls.length) return
  previewImage({
    urls,
    current: index,
    longPressActions: {
      itemList: [SAVE_PICTURE],
      success: ({ tapIndex, index: pressed }) => {
        if (tapIndex !== 0) return
        const which = save === 'opened' ? index : pressed
        savePicture(urls[which] ?? urls[index] ?? urls[0])
      },
    },
  })
}
