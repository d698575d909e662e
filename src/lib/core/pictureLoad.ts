// Loading hints for the pictures of a carousel: the first one is what the
// screen shows first, so it goes ahead of other pictures; the ones behind it
// wait until they come near.
import type { ImgHTMLAttributes } from 'vue'

export function carouselPictureLoad(index: number): Pick<ImgHTMLAttributes, 'fetchpriority' | 'loading'> {
  return index === 0 ? { fetchpriority: 'high' } : { loading: 'lazy' }
}

/** About how many rows of a list the first screen shows. */
export const FIRST_SCREEN_ROWS = 2

/**
 * Loading hints for the pictures of a list's row `row` (from 0): those of the
 * first rows are on the first screen and asked for at once, often its largest
 * picture; the rest wait until they come near.
 */
export function listPictureLoad(row: number): Pick<ImgHTMLAttributes, 'loading'> {
  return row < FIRST_SCREEN_ROWS ? {} : { loading: 'lazy' }
}
