// Records handed from one screen to another travel as JSON text in one query
// value. The opener encodes the text for the address and the screen stack
// decodes it once; an opener that encoded twice, or JSON that was stringified
// twice, still reads. Anything that does not parse, or parses to a record of
// another shape than the fallback's (list or map), reads as the fallback.

const MAX_UNWRAP = 3

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

function decodeOnce(text: string): string | null {
  try {
    const next = decodeURIComponent(text)
    return next === text ? null : next
  } catch {
    return null
  }
}

function sameShape(value: unknown, fallback: unknown): boolean {
  if (Array.isArray(fallback)) return Array.isArray(value)
  if (fallback && typeof fallback === 'object') return !!value && typeof value === 'object' && !Array.isArray(value)
  return value !== null && value !== undefined
}

export function readQueryRecord<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string' || !text.trim()) return fallback
  let current: string = text.trim()
  for (let round = 0; round <= MAX_UNWRAP; round++) {
    const parsed = parse(current)
    if (parsed.ok) {
      // JSON of JSON text: one more round on the inner text
      if (typeof parsed.value === 'string' && typeof fallback !== 'string') {
        current = parsed.value.trim()
        continue
      }
      return sameShape(parsed.value, fallback) ? (parsed.value as T) : fallback
    }
    const decoded = decodeOnce(current)
    if (decoded === null) return fallback
    current = decoded.trim()
  }
  return fallback
}
