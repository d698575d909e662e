// Calls sent ahead of the screen that asks for them, kept until it does: by
// the page's own start-up lines before the app's script has come, and by the
// app as a screen opens. A kept call goes by one name (its method, its path
// and its body, the same body with its keys in another order being the same
// call), and the screen's own call looks it up by that name.
/** An answer older than this when its screen asks is stale: the screen asks anew. */
export const FRESH_MS = 5000

/** JSON with the keys of every record in order, so a body written in another order is the same body. */
function stable(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`
  if (value && typeof value === 'object') {
    const rec = value as Record<string, unknown>
    const keys = Object.keys(rec).filter((k) => rec[k] !== undefined).sort()
    return `{${keys.map((k) => `${JSON.stringify(k)}:${stable(rec[k])}`).join(',')}}`
  }
  return value === undefined ? 'null' : JSON.stringify(value)
}

/** The key of a call; an empty text for a body sends what no body sends, so it is the same call. */
export function callKey(method: string, url: string, data: unknown): string {
  return `${method} ${url} ${stable(data === '' ? null : data ?? null)}`
}

