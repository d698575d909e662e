// `v-tap` on an element that takes a tap but is not a button or a link: a
// screen reader then announces it as a control (a button, or with `v-tap:link`
// a link, for a card or row that opens a page), a keyboard reaches it, and
// Enter (Space too, for a button) taps it. Its name is its text, or the `alt`
// of its picture, or an `aria-label` where it shows neither.
import type { Directive } from 'vue'

function onKey(e: KeyboardEvent) {
  const el = e.currentTarget as HTMLElement
  if (e.target !== el || e.repeat) return
  const space = e.key === ' ' && el.getAttribute('role') === 'button'
  if (e.key !== 'Enter' && !space) return
  e.preventDefault()
  el.click()
}

export const vTap: Directive<HTMLElement, unknown, string, 'link'> = {
  beforeMount(el, { arg }) {
    if (!el.hasAttribute('role')) el.setAttribute('role', arg === 'link' ? 'link' : 'button')
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0
    el.addEventListener('keydown', onKey)
  },
  unmounted(el) {
    el.removeEventListener('keydown', onKey)
  },
}
