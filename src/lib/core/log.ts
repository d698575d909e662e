// Diagnostic console logging, on only with the `debug` setting. Secrets never
// reach the console: values under secret-looking keys are masked.
import config from '@/config'

const SECRET = /token|password|pwd|passwd|code|captcha|secret|sign|client_id/i

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET.test(k) && v !== '' && v != null && typeof v !== 'object' ? '***' : redact(v, depth + 1)
  }
  return out
}

export function debugLog(...args: unknown[]): void {
  if (config.debug) console.log('[zelvorin]', ...args.map((a) => redact(a)))
}
