// The one gate for server HTML before it is rendered: scripts, event handlers
// and links other than http(s) or in-app paths are removed, and inline style
// keeps only what changes how text looks, not where a block sits.
import DOMPurify from 'dompurify'
import { safeStyle } from './safeStyle'

const SAFE_LINK = /^(?:https?:|\/(?!\/)|#)/i

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  for (const attr of ['href', 'src', 'xlink:href']) {
    const v = node.getAttribute?.(attr)
    if (v != null && !SAFE_LINK.test(v.trim())) node.removeAttribute(attr)
  }
  const style = node.getAttribute?.('style')
  if (style != null) {
    const kept = safeStyle(style)
    if (kept) node.setAttribute('style', kept)
    else node.removeAttribute('style')
  }
  // A link the page's own handler does not take still never replaces the app.
  if (node.tagName === 'A') {
    node.setAttribute('rel', 'noopener noreferrer')
    node.setAttribute('target', '_blank')
  }
})

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form', 'input', 'iframe', 'object', 'embed'] })
}
