// Loading hints for the pictures of a carousel: the first one is what the
// screen shows first, so it goes ahead of other pictures; the ones behind it
// wait until they come near.
import type { ImgHTMLAttributes } from 'vue'

export function carouselPictureLoad(index: number): Pick<ImgHTMLAttributes, 'fetchpriority' | 'loading'> {
  return index === 0 ? { fetchpriority: 'high' } : { loading: 'lazy' }
}
