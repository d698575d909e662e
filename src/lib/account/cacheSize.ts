// The cache size as the settings menu writes it: whole bytes, then KB, MB and
// GB by powers of 1024, always with two decimals.
const UNITS: [number, string][] = [
  [1073741824, 'GB'],
  [1048576, 'MB'],
  [1024, 'KB'],
]

/** Shown until the phone has answered the size query. */
export const SIZE_UNKNOWN = '0B'

export function cacheSizeText(bytes: number): string {
  const n = Math.max(0, Math.floor(Number(bytes) || 0))
  for (const [unit, name] of UNITS) if (n >= unit) return `${(n / unit).toFixed(2)} ${name}`
  return `${n} B`
}
