// Links from outside the app's own code (server modules, adverts, push
// payloads, launch links) may only open screens of the route table.
import { currentRoute, isRoute, navigateTo, openExternal, parseAddress } from '@/platform'

/** A web address: a scheme, "://" and at least one more character. */
export function isWebAddress(url: unknown): boolean {
  return typeof url === 'string' && /^[a-z][a-z0-9+.-]*:\/\/.+/i.test(url.trim())
}

/** The in-app page address of a link, or null when it names no screen of the app. */
export function safePagePath(link: unknown): string | null {
  if (typeof link !== 'string') return null
  const text = link.trim()
  if (!text || isWebAddress(text) || /^[a-z][a-z0-9+.-]*:/i.test(text)) return null
  if (!isRoute(text)) return null
  return parseAddress(text, currentRoute()).fullPath
}

/**
 * The click handler of sanitised rich text: a link to a screen of the app
 * opens it on the stack, a web address opens in the browser outside the app,
 * and no link ever replaces the app's own window.
 */
export function openRichTextLink(event: MouseEvent): void {
  const target = event.target as Element | null
  const link = target?.closest?.('a[href]')
  if (!link) return
  event.preventDefault()
  const href = (link.getAttribute('href') ?? '').trim()
  if (/^https?:\/\/./i.test(href)) return openExternal(href)
  const page = safePagePath(href.replace(/^#(?=\/)/, ''))
  if (page) navigateTo(page)
}
