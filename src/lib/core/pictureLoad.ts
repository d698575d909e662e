// Loading hints for the pictures of a carousel: the first one is what the
// screen shows first, so it goes ahead of other pictures; the ones behind it
// wait until they come near.
import type { ImgHTMLAttributes, ObjectDirective } from 'vue'
import { firstScreenHold } from '@/platform/paint'

export function carouselPictureLoad(index: number): Pick<ImgHTMLAttributes, 'fetchpriority' | 'loading'> {
  return index === 0 ? { fetchpriority: 'high' } : { loading: 'lazy', fetchpriority: 'low' }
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

/**
 * Loading hint for a small icon (a tab, a menu entry): over the few
 * connections a phone opens to one host it goes behind the screen's files,
 * its first calls and its largest picture, which it would otherwise hold up.
 */
export const ICON_LOAD: Pick<ImgHTMLAttributes, 'fetchpriority'> = { fetchpriority: 'low' }

const pictureHolds = new WeakMap<HTMLImageElement, () => void>()

/**
 * On the picture a screen shows first as its largest (a carousel's first
 * slide, the first row's picture): the first screen counts as drawn only once
 * that picture has come or failed, so what waits for that (the calls and
 * files no first screen needs) does not share the network with it. A false
 * value, or a picture without an address, holds nothing.
 */
export const vFirstPicture: ObjectDirective<HTMLImageElement, boolean | undefined> = {
  mounted(el, { value }) {
    if (value === false || !el.getAttribute('src')) return
    const came = firstScreenHold()
    pictureHolds.set(el, came)
    el.addEventListener('load', came, { once: true })
    el.addEventListener('error', came, { once: true })
  },
  unmounted(el) {
    pictureHolds.get(el)?.()
    pictureHolds.delete(el)
  },
}
