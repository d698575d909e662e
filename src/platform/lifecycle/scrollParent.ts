// The element a list scrolls with: its nearest ancestor that scrolls (the
// screen's body under a sticky bar), or the whole page.
export function scrollParent(el: HTMLElement | null): HTMLElement | Window {
  let node = el?.parentElement ?? null
  while (node && node !== document.body && node !== document.documentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(node).overflowY)) return node
    node = node.parentElement
  }
  return window
}
