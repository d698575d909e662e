// A picture changed by picking and cropping: a tap picks one picture, the
// cutter opens on it while `url` is set, and a confirmed crop shows at once
// (`path`) and goes to `cropped`. A cancelled crop or a refused pick changes
// nothing.
import { reactive } from 'vue'
import { chooseImage } from '@/platform/media'
import { debugLog } from './log'

export function useCroppedPicture(cropped: (path: string) => void) {
  const state = reactive({
    /** the picked picture; the cutter is open while it is set */
    url: '',
    /** the last confirmed crop */
    path: '',
  })

  function pick() {
    chooseImage({ count: 1, sizeType: ['compressed'], sourceType: ['album', 'camera'] }).then(
      (res) => (state.url = res.tempFilePaths[0] ?? ''),
      (err) => debugLog('调用相册相机失败', err),
    )
  }

  function cropOk(result: { path: string }) {
    state.path = result.path
    state.url = ''
    cropped(result.path)
  }

  const cropCancel = () => (state.url = '')

  return { state, pick, cropOk, cropCancel }
}
