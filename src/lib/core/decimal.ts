// Exact decimal arithmetic for money.
//
// Prices, balances and counters arrive as numbers or as decimal text, and plain
// floating point turns 0.1 + 0.2 into 0.30000000000000004. Each operation works on
// the decimal text of its operands: the digits with the point removed are whole
// numbers, so sums and products of them are exact, and one final division by a
// power of ten gives the number nearest to the exact decimal result. This holds
// while every whole number formed stays below 2^53 (about 15 significant digits).

export type DecimalOperand = number | string | null | undefined

const DECIMAL_TEXT = /^-?(\d+\.?\d*|\.\d+)$/

/** Plain decimal text of a number, also for magnitudes that print in exponent notation (1e-7, 1e21). */
function plainNumberText(n: number): string {
  const text = String(n)
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text)
  if (!match) return text
  const [, sign, lead, rest = '', exp] = match
  const digits = lead + rest
  const pointAt = 1 + Number(exp)
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length)
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`
}

/** The text an operand is worked on: text unchanged, numbers as their shortest plain text, no value as 0. */
function textOf(x: DecimalOperand): string {
  if (x === null || x === undefined || x === '') return '0'
  return typeof x === 'number' ? plainNumberText(x) : x
}

interface Parsed {
  /** digits after the first point */
  places: number
  /** the text with its point removed, read as a number */
  digits: number
}

function parse(x: DecimalOperand): Parsed {
  const text = textOf(x)
  if (!DECIMAL_TEXT.test(text)) return { places: 0, digits: NaN }
  const point = text.indexOf('.')
  if (point < 0) return { places: 0, digits: Number(text) }
  return {
    places: text.length - point - 1,
    digits: Number(text.slice(0, point) + text.slice(point + 1)),
  }
}

/** Text of 10^e written out, so that it goes through bcmul without floating error. */
function powerOfTenText(e: number): string {
  return e >= 0 ? '1' + '0'.repeat(e) : `0.${'0'.repeat(-e - 1)}1`
}

export function bcmul(a: DecimalOperand, b: DecimalOperand): number {
  const x = parse(a)
  const y = parse(b)
  return (x.digits * y.digits) / 10 ** (x.places + y.places)
}

function scaleBoth(a: DecimalOperand, b: DecimalOperand): [number, number, number] {
  const m = 10 ** Math.max(parse(a).places, parse(b).places)
  return [bcmul(a, m), bcmul(b, m), m]
}

export function bcadd(a: DecimalOperand, b: DecimalOperand): number {
  const [x, y, m] = scaleBoth(a, b)
  return (x + y) / m
}

export function bcsub(a: DecimalOperand, b: DecimalOperand): number {
  const [x, y, m] = scaleBoth(a, b)
  return (x - y) / m
}

/**
 * a ÷ b. Exact only when the quotient of the digit values is itself a short decimal.
 * A zero divisor gives 0 rather than Infinity or NaN, so a division can never put
 * an infinite amount on a screen or into a request.
 */
export function bcdiv(a: DecimalOperand, b: DecimalOperand): number {
  const x = parse(a)
  const y = parse(b)
  if (Number.isNaN(x.digits) || Number.isNaN(y.digits)) return NaN
  if (y.digits === 0) return 0
  return bcmul(x.digits / y.digits, powerOfTenText(y.places - x.places))
}

/**
 * Money as text with a fixed number of places ("12.50"), rounded half away from zero
 * on the decimal text itself (1.005 gives "1.01", where toFixed would give "1.00").
 * Anything that is not a finite amount shows as zero, never as NaN or Infinity.
 */
export function moneyText(n: DecimalOperand, places = 2): string {
  const zero = places > 0 ? `0.${'0'.repeat(places)}` : '0'
  if (typeof n === 'number' && !Number.isFinite(n)) return zero
  const text = textOf(n)
  if (!DECIMAL_TEXT.test(text)) return zero
  const negative = text.startsWith('-')
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.')
  let kept = BigInt((whole || '0') + fraction.slice(0, places).padEnd(places, '0'))
  if ((fraction[places] ?? '0') >= '5') kept += 1n
  if (kept === 0n) return zero
  const digits = kept.toString().padStart(places + 1, '0')
  const body = places > 0 ? `${digits.slice(0, -places)}.${digits.slice(-places)}` : digits
  return negative ? `-${body}` : body
}
