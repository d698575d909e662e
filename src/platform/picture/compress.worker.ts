// The compression worker: decodes a picked picture, draws it upright at its
// upload size and encodes it, all away from the page's thread, so a 12-megapixel
// photo does not hold up the screen while it shrinks.
import { drawUpright } from './render'
import type { EncodeJob } from './codec'

const scope = self as unknown as { onmessage: ((e: MessageEvent<EncodeJob & { id: number }>) => void) | null; postMessage(m: unknown): void }

scope.onmessage = async (e) => {
  const { id, file, stored, longSide, quality } = e.data
  let bitmap: ImageBitmap | null = null
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' })
    const canvas = drawUpright({ source: bitmap, width: bitmap.width, height: bitmap.height }, stored, longSide, (w, h) => new OffscreenCanvas(w, h))
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality })
    scope.postMessage({ id, blob, width: canvas.width, height: canvas.height })
  } catch (err) {
    scope.postMessage({ id, error: String((err as Error)?.message ?? err) })
  } finally {
    bitmap?.close()
  }
}
