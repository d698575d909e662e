// Diagnostic console logging, on only with the `debug` setting. Secrets never
// reach the console: values under secret-looking keys are masked, and so is
// a student's identity: the phone number, the identity-card number and the
// photos of the card.
import config from '@/config'

// `ticket` is what a checked payment password earns; `id_card` the number a recovery checks.
const SECRET = /token|password|pwd|passwd|code|captcha|secret|sign|client_id|mobile|ticket|id_card/i

/** `number` is also a goods quantity; a count of a few digits is no identity. */
const COUNT = /^\d{1,6}$/

function isSecret(key: string, value: unknown, record: Record<string, unknown>): boolean {
  if (value === '' || value == null || typeof value === 'object') return false
  if (SECRET.test(key)) return true
  if (key === 'number') return !(typeof value === 'number' || COUNT.test(String(value)))
  // The card photos travel together, and a shop application's licence beside its
  // emergency contact; a goods picture has none of them beside it.
  if (key === 'afterimage' || key === 'handimage') return true
  if (key === 'image') return 'afterimage' in record || 'handimage' in record || 'urpeople' in record
  return false
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  const record = value as Record<string, unknown>
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(record)) {
    out[k] = isSecret(k, v, record) ? '***' : redact(v, depth + 1)
  }
  return out
}

export function debugLog(...args: unknown[]): void {
  if (config.debug) console.log('[zelvorin]', ...args.map((a) => redact(a)))
}
