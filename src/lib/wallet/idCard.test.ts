/*
 * Tries the identity-card pattern at its edges: 16 and 19 characters, a blank at either end, a
 * wrong letter and an X before the last place are all refused.
 */
import { describe, expect, it } from 'vitest'
import { isIdCard } from './idCard'

describe('an identity-card number', () => {
  it.each([
    ['110105491231002', true],
    ['110105194912310021', true],
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['1101051949123100', false],
    ['1101051949123100211', false],
    ['110105194912310021 ', false],
    [' 110105194912310021', false],
    ['11010519491231002Y', false],
    ['1101051949123100X1', false],
    ['', false],
  ])('%j passes: %s', (text, ok) => {
    expect(isIdCard(text)).toBe(ok)
  })
})
