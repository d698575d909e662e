// What the picture chooser does to the picked files before it hands them
// out: the crop step a chooser asks for, or shrinking for upload.
import { canvasToTempFilePath, loadImage, type ChooseImageOptions, type ChooseImageResult } from '../media'
import { showToast } from '../ui'
import { compressPicture, UPLOAD_QUALITY } from './compress'

async function cropped(file: Blob, crop: NonNullable<ChooseImageOptions['crop']>): Promise<Blob> {
  const url = URL.createObjectURL(file)
  try {
    const img = await loadImage(url)
    const w = crop.width && crop.width > 0 ? crop.width : img.naturalWidth
    const h = crop.height && crop.height > 0 ? crop.height : img.naturalHeight
    const k = Math.min(img.naturalWidth / w, img.naturalHeight / h)
    const sw = w * k
    const sh = h * k
    const out = crop.resize === false ? { w: Math.round(sw), h: Math.round(sh) } : { w, h }
    const canvas = document.createElement('canvas')
    canvas.width = out.w
    canvas.height = out.h
    canvas.getContext('2d')?.drawImage(img, (img.naturalWidth - sw) / 2, (img.naturalHeight - sh) / 2, sw, sh, 0, 0, out.w, out.h)
    return (await canvasToTempFilePath(canvas, 'jpg', cropQuality(crop))).blob
  } finally {
    URL.revokeObjectURL(url)
  }
}

/** The chooser's own crop step asks for a size; without one it only asks for a quality. */
const cropsToSize = (crop: NonNullable<ChooseImageOptions['crop']>) => (crop.width ?? 0) > 0 || (crop.height ?? 0) > 0
const cropQuality = (crop: NonNullable<ChooseImageOptions['crop']>) => Math.min(100, Math.max(1, crop.quality ?? 80)) / 100

// The phone's chooser hands out a compressed copy unless only the original
// is asked for; by default it offers both, and so compresses.
const wantsCompressed = (opts: ChooseImageOptions) => !opts.sizeType?.length || opts.sizeType.includes('compressed')

const UNREADABLE_TOAST = '图片无法读取，请换一张'

async function prepared(file: Blob, opts: ChooseImageOptions): Promise<Blob> {
  if (opts.crop && cropsToSize(opts.crop)) return cropped(file, opts.crop)
  if (!opts.crop && !wantsCompressed(opts)) return file
  return compressPicture(file, opts.crop ? cropQuality(opts.crop) : UPLOAD_QUALITY)
}

/**
 * The picked files as the chooser hands them out. A file no decoder can read
 * is dropped with a toast, and nothing of it is uploaded; when nothing is
 * left the pick fails.
 */
export async function toResult(files: Blob[], opts: ChooseImageOptions): Promise<ChooseImageResult> {
  const settled = await Promise.allSettled(files.map((f) => prepared(f, opts)))
  const blobs = settled.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []))
  if (blobs.length < files.length) showToast({ title: UNREADABLE_TOAST, icon: 'none' })
  if (!blobs.length) throw new Error('chooseImage:fail unreadable picture')
  const tempFiles = blobs.map((b) => ({ path: URL.createObjectURL(b), size: b.size }))
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}
