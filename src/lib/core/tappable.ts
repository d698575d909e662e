// `v-tap` on an element that takes a tap but is not a button or a link: a
// screen reader then announces it as a control (a button, or with `v-tap:link`
// a link, for a card or row that opens a page), a keyboard reaches it, and
// Enter (Space too, for a button) taps it. Its name is its text, or the `alt`
// of its picture, or an `aria-label` where it shows neither. `v-tap="false"`
// leaves an element that takes no tap for now (a block that only the owner
// can tap) as it is.
import type { Directive, DirectiveBinding } from 'vue'

type Binding = DirectiveBinding<unknown, string, 'link'>

function onKey(e: KeyboardEvent) {
  const el = e.currentTarget as HTMLElement
  if (e.target !== el || e.repeat) return
  const space = e.key === ' ' && el.getAttribute('role') === 'button'
  if (e.key !== 'Enter' && !space) return
  e.preventDefault()
  el.click()
}

/** What the directive added, so that switching it off takes away only that. */
const added = new WeakMap<HTMLElement, string[]>()

function apply(el: HTMLElement, { arg, value }: Binding) {
  const on = value !== false
  const mine = added.get(el)
  if (on && !mine) {
    const set: string[] = []
    if (!el.hasAttribute('role')) {
      el.setAttribute('role', arg === 'link' ? 'link' : 'button')
      set.push('role')
    }
    if (!el.hasAttribute('tabindex')) {
      el.tabIndex = 0
      set.push('tabindex')
    }
    el.addEventListener('keydown', onKey)
    added.set(el, set)
  } else if (!on && mine) {
    for (const name of mine) el.removeAttribute(name)
    el.removeEventListener('keydown', onKey)
    added.delete(el)
  }
}

export const vTap: Directive<HTMLElement, unknown, string, 'link'> = {
  beforeMount: apply,
  updated: apply,
  unmounted(el) {
    el.removeEventListener('keydown', onKey)
    added.delete(el)
  },
}
