// Pictures a chat sends: picked, measured, sent up by the two-step upload;
// each one is handed on as its upload answers, with the size the phone
// reported before the upload. No loading mask: the rows show as they land.
import { pickAndUpload } from '@/lib/core/pickAndUpload'

export interface SentPicture {
  /** the full address of the uploaded picture */
  url: string
  w: number
  h: number
}

export function uploadChatPictures(source: 'album' | 'camera', onEach: (picture: SentPicture) => void): Promise<void> {
  return pickAndUpload({
    pick: { sourceType: [source], sizeType: ['original', 'compressed'] },
    // A picture that cannot be read is left out; the others go on.
    measure: 'drop',
    onUploaded: (res, file) => onEach({ url: res.fullurl, w: file.width ?? 0, h: file.height ?? 0 }),
  })
}
