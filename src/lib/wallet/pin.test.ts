/*
 * Feeds key presses one at a time through pressPinKey and compares the joined entry, then checks
 * the weak-PIN list and its lookup.
 */
import { describe, expect, it } from 'vitest'
import { isWeakPin, pinKeys, pressPinKey, weakPins } from './pin'

const key = (name: string) => pinKeys().find((k) => k.name === name && k.type === 'number')!
const DELETE = pinKeys().find((k) => k.type === 'deletes')!
const BLANK = pinKeys().find((k) => k.type === 'blank')!

function typeKeys(keys: string[]): string[] {
  return keys.reduce<string[]>((entry, k) => pressPinKey(entry, k === 'del' ? DELETE : k === 'blank' ? BLANK : key(k)), [])
}

describe('the PIN keypad', () => {
  it('lays out 1 to 9, then blank, 0 and delete', () => {
    expect(pinKeys().map((k) => k.name || k.type)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'blank', '0', 'deletes'])
  })

  // A seventh digit is dropped, and delete on an empty entry leaves it empty, so 9, del, del, 8
  // gives 8.
  it.each([
    [['1', '2', '3', 'del', '3', '4', '5', '6'], '123456'],
    [['1', '2', '3', '4', '5', '6', '7'], '123456'],
    [['del'], ''],
    [['blank', '0', 'blank'], '0'],
    [['9', 'del', 'del', '8'], '8'],
  ])('keys %j give %j and stop at six', (keys, pin) => {
    expect(typeKeys(keys).join('')).toBe(pin)
  })
})

describe('a weak PIN', () => {
  it('is one of twenty: six equal digits and the runs up and down', () => {
    const list = weakPins()
    // Ten repeated digits plus five runs each way: a ten-digit string holds 10 - 6 + 1 = 5 runs of
    // six.
    expect(list).toHaveLength(20)
    expect(new Set(list).size).toBe(20)
    expect(list).toEqual(expect.arrayContaining(['000000', '999999', '012345', '456789', '987654', '543210']))
  })

  // 567890 passes as not weak because the runs do not wrap from 9 to 0.
  it.each([
    ['000000', true],
    ['111111', true],
    ['123456', true],
    ['654321', true],
    ['345678', true],
    ['123457', false],
    ['112233', false],
    ['135790', false],
    ['567890', false],
  ])('%s is weak: %s', (pin, weak) => {
    expect(isWeakPin(pin)).toBe(weak)
  })
})
