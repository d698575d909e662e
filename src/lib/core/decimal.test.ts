/*
 * Pins down the decimal helpers with fixed inputs and outputs, and shares no state between cases.
 * Arithmetic rows name an operation by its key in `ops`, and the test body looks it up and calls
 * it. Results are mostly compared with `toBe`, so a sum off by one floating-point bit fails. The
 * second suite checks the text `moneyText` builds from the same kinds of operand.
 */
import { describe, expect, it } from 'vitest'
import { bcadd, bcdiv, bcmul, bcsub, moneyText, type DecimalOperand } from './decimal'

const ops = { bcadd, bcsub, bcmul, bcdiv }
type Op = keyof typeof ops

describe('exact decimal arithmetic', () => {
  it.each<[Op, DecimalOperand, DecimalOperand, number, number]>([
    // operation, a, b, exact result, what plain floating point gives
    ['bcadd', 0.1, 0.2, 0.3, 0.1 + 0.2],
    ['bcadd', '1.1', '2.25', 3.35, 1.1 + 2.25],
    ['bcsub', 5, 4.9, 0.1, 5 - 4.9],
    ['bcmul', 19.9, 3, 59.7, 19.9 * 3],
    ['bcmul', '1.1', '1.1', 1.21, 1.1 * 1.1],
    ['bcdiv', '1.2', '0.4', 3, 1.2 / 0.4],
    ['bcdiv', 0.25, 10, 0.025, 0.25 / 10],
    ['bcdiv', 10, 0.25, 40, 10 / 0.25],
    ['bcadd', '-1.5', '0.25', -1.25, -1.5 + 0.25],
    ['bcadd', '12.', 3, 15, 12 + 3],
  ])('%s(%j, %j) is exactly %d', (op, a, b, exact) => {
    expect(ops[op](a, b)).toBe(exact)
  })

  it('differs from plain floating point where that one is off', () => {
    // The first check of each pair proves the example is a real rounding case. `bcadd(0.1, 0.2)`
    // scales both by 10, adds 1 + 2 and divides 3 by 10; `bcmul(19.9, 3)` is 199 * 3 / 10.
    expect(0.1 + 0.2).not.toBe(0.3)
    expect(bcadd(0.1, 0.2)).toBe(0.3)
    expect(19.9 * 3).not.toBe(59.7)
    expect(bcmul(19.9, 3)).toBe(59.7)
    expect(5 - 4.9).not.toBe(0.1)
    expect(bcsub(5, 4.9)).toBe(0.1)
  })

  it.each<[Op, number, number]>([
    ['bcadd', 1.1, 2.25],
    ['bcsub', 10.5, 3],
    ['bcmul', 19.9, 3],
    ['bcdiv', 7.5, 2.5],
  ])('%s gives the same result for numbers and for their text', (op, a, b) => {
    expect(ops[op](a, b)).toBe(ops[op](String(a), String(b)))
  })

  it('subtracts a whole number from decimal text', () => {
    expect(bcsub('10.5', 3)).toBe(7.5)
  })

  it('counts trailing zeros as places without changing the result', () => {
    // Two places on each side give a scale of 100: 1250 + 50 = 1300, then 1300 / 100 = 13.
    expect(bcadd('12.50', '0.50')).toBe(13)
    expect(bcmul('2.50', '4.0')).toBe(10)
    expect(bcsub('3.100', '0.1')).toBe(3)
  })

  it('handles negative amounts on either side', () => {
    expect(bcsub('-0.1', '0.2')).toBe(-0.3)
    expect(bcmul(-0.1, '-0.3')).toBe(0.03)
    expect(bcadd(-19.99, 19.99)).toBe(0)
    expect(bcdiv('-1.2', '0.4')).toBe(-3)
  })

  it('treats an operand ending in its point as having no places', () => {
    expect(bcmul('12.', '0.5')).toBe(6)
    expect(bcsub('12.', '0.01')).toBe(11.99)
  })

  it('works on numbers that print in exponent notation', () => {
    // 1e-7 is first written out as 0.0000001, so the scale is 10^7 and the sum is (1 + 1000000) /
    // 10^7.
    expect(bcadd(1e-7, 0.1)).toBe(0.1000001)
    expect(bcmul(1e-7, 3)).toBe(3e-7)
    expect(bcadd(1e21, 1e21)).toBe(2e21)
  })

  it('adds amounts with many places exactly while the digits stay below 2^53', () => {
    expect(bcadd('0.12345678', '0.00000001')).toBe(0.12345679)
    expect(bcsub('1234.5678', '0.0001')).toBe(1234.5677)
    expect(481.384442 + 0.387996).not.toBe(481.772438)
    expect(bcadd(481.384442, 0.387996)).toBe(481.772438)
    expect(bcmul('1234.567', '8.9')).toBe(10987.6463)
    // a running order sum built from many small prices stays exact
    let total = 0
    // Each total goes back in as a number whose shortest text has at most two places, so no error
    // builds up over the 100 steps.
    for (let i = 0; i < 100; i++) total = bcadd(total, '0.01')
    expect(total).toBe(1)
  })

  it('counts a missing or empty operand as 0', () => {
    expect(bcadd(null, '2.5')).toBe(2.5)
    expect(bcsub('2.5', undefined)).toBe(2.5)
    expect(bcmul('', 3)).toBe(0)
  })

  // `Number()` would accept '0x10', '1e5' and ' 12', so it is the decimal pattern that turns these
  // away. Exponents are expanded for numbers only, never for text.
  it.each(['abc', '1.2.3', '0x10', '1e5', ' 12', '-', '.'])('gives NaN for text %j that is not a decimal number', (text) => {
    expect(bcadd(text, 1)).toBeNaN()
    expect(bcmul(2, text)).toBeNaN()
    expect(bcdiv(text, 1)).toBeNaN()
  })

  it.each<[DecimalOperand, DecimalOperand]>([
    [5, 0],
    ['5.5', '0.00'],
    [0, 0],
    ['-3', ''],
  ])('bcdiv(%j, %j) with a zero divisor gives 0, never Infinity or NaN', (a, b) => {
    expect(bcdiv(a, b)).toBe(0)
  })

  it('divides to a repeating quotient as closely as floating point allows', () => {
    // The quotient 1 / 3 passes through its decimal text once more in `bcmul`, which may cost the
    // last bit, hence the tolerance.
    expect(bcdiv(1, 3)).toBeCloseTo(1 / 3, 15)
    expect(bcdiv('10', '4')).toBe(2.5)
  })
})

describe('moneyText', () => {
  it.each<[DecimalOperand, number, string]>([
    [12.5, 2, '12.50'],
    ['12.5', 2, '12.50'],
    [3, 2, '3.00'],
    [bcadd(0.1, 0.2), 2, '0.30'],
    [1.005, 2, '1.01'],
    ['2.345', 2, '2.35'],
    ['2.344', 2, '2.34'],
    [-1.255, 2, '-1.26'],
    [-0.001, 2, '0.00'],
    [0.999, 2, '1.00'],
    ['12.', 2, '12.00'],
    ['.5', 2, '0.50'],
    [12.5, 0, '13'],
    [7, 1, '7.0'],
    [1e-7, 2, '0.00'],
    [1e21, 2, '1000000000000000000000.00'],
  ])('formats %j with %d places as %s', (n, places, text) => {
    // For 1.005 the kept digits are 100 and the next digit is 5, so 101 becomes "1.01". 0.999
    // carries from 99 to 100, and -0.001 rounds to zero, which drops its sign.
    expect(moneyText(n, places)).toBe(text)
  })

  it.each<DecimalOperand>([NaN, Infinity, -Infinity, 'abc', null, undefined, ''])(
    'shows %j as zero money',
    (n) => {
      // The zero text follows the requested places, so 0 places gives no point at all.
      expect(moneyText(n)).toBe('0.00')
      expect(moneyText(n, 0)).toBe('0')
    },
  )
})
