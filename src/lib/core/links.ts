// Links from outside the app's own code (server modules, adverts, push
// payloads, launch links) may only open screens of the route table.
import { currentRoute, isRoute, parseAddress } from '@/platform'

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
