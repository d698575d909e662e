// The one road from the picture chooser to the server: ask the chooser, take
// no more than it was asked for, optionally read each picture's size, then
// hand the files to the two-step upload. A cancelled or refused chooser
// changes nothing.
import { chooseImage, getImageInfo, type ChooseImageOptions } from '@/platform/media'
import { uploadFiles, type PickedFile, type UploadOptions } from './upload'

export interface PickAndUploadOptions extends UploadOptions<PickedFile> {
  /** what the chooser is asked: how many, from where, its crop step */
  pick?: ChooseImageOptions
  /**
   * Read each picture's size before it goes up: `drop` leaves out a picture
   * that cannot be read, `keep` sends it on without a size.
   */
  measure?: 'drop' | 'keep'
  /** once the chooser has answered, before anything goes up */
  onPicked?: (paths: string[]) => void
}

function measured(paths: string[], how: 'drop' | 'keep'): Promise<PickedFile[]> {
  return Promise.all(
    paths.map((path) =>
      getImageInfo(path).then(
        ({ width, height }): PickedFile | null => ({ path, width, height }),
        () => (how === 'keep' ? { path } : null),
      ),
    ),
  ).then((files) => files.filter((f): f is PickedFile => f !== null))
}

/** Resolves once the picked files have been handed to the upload (or nothing was picked). */
export async function pickAndUpload(options: PickAndUploadOptions): Promise<void> {
  const asked = options.pick ?? {}
  const picked = await chooseImage(asked).catch(() => null)
  if (!picked) return
  // A phone's chooser may hand out more than it was asked for; the form has room for `count`.
  const paths = asked.count === undefined ? picked.tempFilePaths : picked.tempFilePaths.slice(0, asked.count)
  options.onPicked?.(paths)
  const files = options.measure ? await measured(paths, options.measure) : paths.map((path) => ({ path }))
  const { onUploaded, loadingTip, onDone } = options
  uploadFiles(files, { onUploaded, loadingTip, onDone })
}
