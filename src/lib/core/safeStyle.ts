// The inline style that server rich text may keep: how its text looks and how
// much room it takes, never where it sits. Anything that could lift a block
// out of its box (position, z-index, transform, a width past the container)
// would let a goods description draw over the app's own bars, so only the
// properties below pass, one declaration at a time.

const KEPT = new Set([
  'color', 'background-color',
  'font-size', 'font-weight', 'font-style', 'line-height', 'letter-spacing',
  'text-align', 'text-indent', 'vertical-align',
  'text-decoration', 'text-decoration-line', 'text-decoration-color', 'text-decoration-style',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'width', 'max-width',
])

const WIDTHS = new Set(['width', 'max-width'])
const MARGINS = /^margin/

// Values that fetch, compute or escape: none of them is needed for plain text.
const UNSAFE_VALUE = /url\s*\(|expression\s*\(|var\s*\(|attr\s*\(|calc\s*\(|\\|[<>{}]|@|\/\*/i

/** Splits on ";" outside quotes and parentheses. */
function declarations(style: string): string[] {
  const out: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < style.length; i++) {
    const c = style[i]
    if (quote) {
      if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth = Math.max(0, depth - 1)
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i))
      start = i + 1
    }
  }
  out.push(style.slice(start))
  return out
}

/** A width that stays inside the container: up to 100 % of it, or a length the container caps. */
function width(value: string): string | null {
  if (/^(?:auto|inherit|initial|fit-content|max-content|min-content)$/i.test(value)) return value
  const pct = /^(\d+(?:\.\d+)?)%$/.exec(value)
  if (pct) return Number(pct[1]) <= 100 ? value : '100%'
  if (/^\d+(?:\.\d+)?(?:px|em|rem|pt)?$/i.test(value)) return value
  return null
}

/** The declarations of `style` that may stay, as style text ("" when none may). */
export function safeStyle(style: unknown): string {
  if (typeof style !== 'string') return ''
  const kept: string[] = []
  let capped = false
  for (const decl of declarations(style)) {
    const colon = decl.indexOf(':')
    if (colon < 0) continue
    const name = decl.slice(0, colon).trim().toLowerCase()
    let value = decl.slice(colon + 1).replace(/!\s*important\s*$/i, '').trim()
    if (!KEPT.has(name) || !value || UNSAFE_VALUE.test(value)) continue
    // A negative margin pulls a block over what stands before it.
    if (MARGINS.test(name) && /(^|\s)-/.test(value)) continue
    if (WIDTHS.has(name)) {
      const w = width(value)
      if (w === null) continue
      // A length in max-width still gives way to the container.
      value = name === 'max-width' && !w.endsWith('%') && /\d/.test(w) ? `min(${w}, 100%)` : w
      capped = true
    }
    kept.push(`${name}: ${value}`)
  }
  // A fixed width wider than the phone still ends at the container's edge.
  if (capped && !kept.some((d) => d.startsWith('max-width:'))) kept.push('max-width: 100%')
  return kept.join('; ')
}
