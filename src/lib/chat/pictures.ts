// Pictures a chat sends: picked, measured, sent up by the two-step upload;
// each one is handed on as its upload answers, with the size the phone
// reported before the upload. No loading mask: the rows show as they land.
import { chooseImage, getImageInfo, type ImageInfo } from '@/platform'
import { uploadFiles } from '@/lib/core/upload'

export interface SentPicture {
  /** the full address of the uploaded picture */
  url: string
  w: number
  h: number
}

export async function pickAndUpload(source: 'album' | 'camera', onEach: (picture: SentPicture) => void): Promise<void> {
  const picked = await chooseImage({ sourceType: [source], sizeType: ['original', 'compressed'] }).catch(() => null)
  if (!picked) return
  // A picture that cannot be read is left out; the others go on.
  const infos = await Promise.all(picked.tempFilePaths.map((p) => getImageInfo(p).catch(() => null)))
  uploadFiles(
    infos.filter((i): i is ImageInfo => !!i),
    { onUploaded: (res, file) => onEach({ url: res.fullurl, w: file.width, h: file.height }) },
  )
}
