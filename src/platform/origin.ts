// The origin the app is served from: settings given as a path, or left
// empty, are taken on it. Outside a page (the stand-in, tools) there is none.
export function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null' ? location.origin : 'http://localhost'
}

/** Absolute http(s) address for a setting; "" and "/path" are taken on this origin. */
export function resolveHttp(value: string): string {
  const v = (value || '').trim().replace(/\/+$/, '')
  if (/^https?:\/\//i.test(v)) return v
  return pageOrigin() + (v.startsWith('/') ? v : v ? '/' + v : '')
}
