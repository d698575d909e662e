// Pictures attached to a form: picked from camera or album, each uploaded as
// soon as it is picked and kept in the order the uploads answer. Screenshots
// of feedback and reports: at most eight, kept by their full address. A form
// may instead take any number, kept by the stored path (the donation form).
// A failed upload has had the wrapper's toast and adds nothing.
import { computed, ref } from 'vue'
import type { ChooseImageOptions } from '@/platform/media'
import { previewImage } from '@/platform/preview'
import { oss } from './oss'
import { pickAndUpload } from './pickAndUpload'

export const MAX_PICTURES = 8

export interface PictureUploadOptions {
  loadingTip?: string
  /** how many the form takes; `Infinity` leaves the count to the chooser */
  max?: number
  /** what is kept of an upload: the full address (default) or the stored path */
  keep?: 'fullurl' | 'url'
  /** the chooser's picture quality (0–100) */
  quality?: number
  /** the preview's picture width; 0 shows each through the CDN at its own size */
  previewWidth?: number
}

export function usePictureUploads(options: PictureUploadOptions = {}) {
  const max = options.max ?? MAX_PICTURES
  const images = ref<string[]>([])
  const canAdd = computed(() => images.value.length < max)

  function add() {
    const room = max - images.value.length
    if (room <= 0) return
    const asked: ChooseImageOptions = { sizeType: ['compressed'], sourceType: ['camera', 'album'] }
    // Without a limit the chooser takes as many as it takes by itself.
    if (Number.isFinite(room)) asked.count = room
    if (options.quality !== undefined) asked.crop = { quality: options.quality }
    void pickAndUpload({
      pick: asked,
      loadingTip: options.loadingTip,
      onUploaded: (result) => {
        if (images.value.length < max) images.value = [...images.value, options.keep === 'url' ? result.url : result.fullurl]
      },
    })
  }

  function remove(index: number) {
    images.value = images.value.filter((_, i) => i !== index)
  }

  function preview(index: number) {
    previewImage({ urls: images.value.map((url) => oss(url, options.previewWidth ?? 500)), current: index })
  }

  return { images, canAdd, add, remove, preview }
}

/** A list row's pictures, previewed from the tapped one. */
export function previewRow(urls: string[] | null | undefined, index: number): void {
  previewImage({ urls: (urls ?? []).map((url) => oss(url, 500)), current: index })
}

/** Columns of a list row's picture grid: three for more than three pictures, else one per picture. */
export const gridColumns = (count: number): number => (count > 3 ? 3 : Math.max(1, count))
