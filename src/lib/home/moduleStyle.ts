// Styles and classes of server-built pages. The page builder hands us
// style records, colours and class names; they are bound as style objects
// and class tokens only after these filters, so a page record can neither
// smuggle in other declarations nor load pictures from anywhere but the web
// or our CDN.
//
// Units: a bare number in a `style` record is CSS pixels (as in any style
// object); "rpx" in a text is the design unit of the 750-wide screen. The
// builder's size `params` (menu boxes, image margins) are design units.
import { cdnAddress } from '@/lib/find/find'

export type StyleObject = Record<string, string | number>

// Plain property names only, camelCase or kebab-case: no custom properties
// and no vendor prefixes.
const PROPERTY = /^(?:[a-z][a-zA-Z]*|[a-z]+(?:-[a-z]+)+)$/
const UNITLESS = new Set(['opacity', 'zIndex', 'z-index', 'fontWeight', 'font-weight', 'lineHeight', 'line-height', 'flex', 'flexGrow', 'flex-grow', 'flexShrink', 'flex-shrink', 'order'])
const MAX_VALUE = 300
// Characters that end a declaration or a block, or start an escape.
const BREAKS = /[;{}<>\\]|\/\*|\*\//
const FORBIDDEN = /expression\s*\(|javascript:|@import|image-set\s*\(|-moz-binding|behavior/i
const urlCalls = () => /url\(\s*(['"]?)(.*?)\1\s*\)/gi
const CLASS_TOKEN = /^[a-zA-Z0-9_-]+$/

/** A picture address a style may load: http(s) or a CDN path, made complete. */
function styleAddress(address: string): string | null {
  const a = address.trim()
  if (/^https?:\/\/[^\s'"()]+$/i.test(a)) return a
  if (/^\/(?!\/)[\w\-./%]+$/.test(a)) return cdnAddress(a)
  return null
}

function rewriteRpx(value: string): string {
  return value.replace(/(-?\d+(?:\.\d+)?)rpx\b/g, (_, n: string) => `calc(${n} * var(--rpx))`)
}

/** A CSS value the page may use, or '' when it is refused. */
export function cssValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (typeof value !== 'string') return ''
  const v = value.trim()
  if (!v || v.length > MAX_VALUE || BREAKS.test(v) || FORBIDDEN.test(v)) return ''
  let refused = false
  let read = 0
  const out = v.replace(urlCalls(), (_, _q: string, address: string) => {
    read += 1
    const safe = styleAddress(address)
    if (!safe) refused = true
    return `url("${safe ?? ''}")`
  })
  // A url( the pattern could not read (unbalanced, odd quoting) is refused as well.
  if (refused || read !== (v.match(/url\(/gi) ?? []).length) return ''
  return rewriteRpx(out)
}

/** A style record as a style object; names and values that fail the rules are left out. */
export function moduleStyle(style: unknown): StyleObject {
  const out: StyleObject = {}
  if (!style || typeof style !== 'object' || Array.isArray(style)) return out
  for (const [name, raw] of Object.entries(style as Record<string, unknown>)) {
    if (!PROPERTY.test(name)) continue
    if (typeof raw === 'number') {
      if (Number.isFinite(raw)) out[name] = UNITLESS.has(name) ? raw : `${raw}px`
      continue
    }
    const value = cssValue(raw)
    if (value) out[name] = value
  }
  return out
}

/** One class token, or '' when the text is not one. */
export function classToken(value: unknown): string {
  const v = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : ''
  return CLASS_TOKEN.test(v) ? v : ''
}

/** A class list: every whitespace-separated token that passes, in order. */
export function classTokens(...values: unknown[]): string[] {
  return values.flatMap((v) => (typeof v === 'string' ? v.split(/\s+/) : [v])).map(classToken).filter(Boolean)
}

/** A prefixed class ("layout-" + 11), or '' when the value is no token. */
export function prefixedClass(prefix: string, value: unknown): string {
  const t = classToken(value)
  return t ? prefix + t : ''
}

/** A design size as CSS, or undefined when it is no number. */
export function rpx(value: unknown): string | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? `calc(${n} * var(--rpx))` : undefined
}
