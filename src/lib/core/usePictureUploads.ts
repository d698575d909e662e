// Screenshots attached to a form (feedback, reports): at most eight, picked
// from camera or album, each uploaded as soon as it is picked and kept by its
// full address in the order the uploads answer. A failed upload has had the
// wrapper's toast and adds nothing.
import { computed, ref } from 'vue'
import { chooseImage } from '@/platform'
import { previewImage } from '@/platform/preview'
import { oss } from './oss'
import { uploadFiles } from './upload'

export const MAX_PICTURES = 8

export function usePictureUploads(options: { loadingTip?: string } = {}) {
  const images = ref<string[]>([])
  const canAdd = computed(() => images.value.length < MAX_PICTURES)

  function add() {
    const room = MAX_PICTURES - images.value.length
    if (room <= 0) return
    chooseImage({ count: room, sizeType: ['compressed'], sourceType: ['camera', 'album'] }).then(
      (res) =>
        uploadFiles(res.tempFilePaths.map((path) => ({ path })), {
          loadingTip: options.loadingTip,
          onUploaded: (result) => {
            if (images.value.length < MAX_PICTURES) images.value = [...images.value, result.fullurl]
          },
        }),
      // A cancelled or failed chooser changes nothing.
      () => {},
    )
  }

  function remove(index: number) {
    images.value = images.value.filter((_, i) => i !== index)
  }

  function preview(index: number) {
    previewImage({ urls: images.value.map((url) => oss(url, 500)), current: index })
  }

  return { images, canAdd, add, remove, preview }
}

/** A list row's pictures, previewed from the tapped one. */
export function previewRow(urls: string[] | null | undefined, index: number): void {
  previewImage({ urls: (urls ?? []).map((url) => oss(url, 500)), current: index })
}

/** Columns of a list row's picture grid: three for more than three pictures, else one per picture. */
export const gridColumns = (count: number): number => (count > 3 ? 3 : Math.max(1, count))
