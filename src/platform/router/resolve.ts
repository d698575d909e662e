// Page addresses: "/pages/a/b?x=1", or relative to the current page's folder
// ("about" from pages/user/setting/setting is pages/user/setting/about).

export interface PageAddress {
  /** route without leading "/" */
  route: string
  query: Record<string, string>
  /** "/" + route + "?" + query text, as shown in the address bar */
  fullPath: string
}

export function parseQuery(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const part of text.split('&')) {
    if (!part) continue
    const i = part.indexOf('=')
    const k = i < 0 ? part : part.slice(0, i)
    const v = i < 0 ? '' : part.slice(i + 1)
    try {
      out[decodeURIComponent(k)] = decodeURIComponent(v.replace(/\+/g, '%20'))
    } catch {
      // A malformed escape keeps its raw text rather than failing the open.
      out[k] = v
    }
  }
  return out
}

/** Joins a relative path onto the folder of `fromRoute`, resolving "." and "..". */
export function resolvePath(path: string, fromRoute: string): string {
  if (path.startsWith('/')) return path.replace(/^\/+/, '')
  const folder = fromRoute.split('/').slice(0, -1)
  for (const seg of path.split('/')) {
    if (seg === '..') folder.pop()
    else if (seg && seg !== '.') folder.push(seg)
  }
  return folder.join('/')
}

export function parseAddress(url: string, fromRoute = ''): PageAddress {
  const q = url.indexOf('?')
  const pathPart = q < 0 ? url : url.slice(0, q)
  const queryText = q < 0 ? '' : url.slice(q + 1)
  const route = resolvePath(pathPart.trim(), fromRoute)
  return { route, query: parseQuery(queryText), fullPath: '/' + route + (queryText ? '?' + queryText : '') }
}

/** Screen address from the location hash, or null for none. */
export function addressFromHash(hash: string): string | null {
  const h = hash.replace(/^#\/?/, '')
  return h ? '/' + h : null
}

/** The screen address the app was opened on, or null for none. */
export function openedAddress(): string | null {
  return addressFromHash(location.hash)
}
