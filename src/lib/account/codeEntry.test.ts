/*
 * Drives the code entry as a keypad would, one digit at a time, and checks the digits, the focus
 * and the answer of each key press. The functions change the entry they are given, so every test
 * starts from its own fresh one.
 */
import { describe, expect, it } from 'vitest'
import { codeBoxes, deleteDigit, emptyCode, typeDigit, type CodeEntry } from './codeEntry'

const fresh = (): CodeEntry => ({ currentFocus: 1, code: [] })
/**
 * Collects the answer to every digit, so a test can see that null comes back until the sixth.
 */
function typeAll(entry: CodeEntry, digits: string): (string | null)[] {
  return [...digits].map((d) => typeDigit(entry, d))
}

describe('six-box code entry', () => {
  it('has six boxes keyed valid-code-input-1 to -6', () => {
    expect(codeBoxes().map((b) => b.key)).toEqual([1, 2, 3, 4, 5, 6].map((i) => `valid-code-input-${i}`))
  })

  it('fills the boxes in order and completes on the sixth digit, focus back on the first box', () => {
    const e = fresh()
    expect(typeAll(e, '48213')).toEqual([null, null, null, null, null])
    expect(e).toEqual({ currentFocus: 6, code: ['4', '8', '2', '1', '3'] })
    expect(typeDigit(e, '7')).toBe('482137')
    expect(e).toEqual({ currentFocus: 1, code: ['4', '8', '2', '1', '3', '7'] })
  })

  // Completion moves only the focus, so '9' overwrites index 0 while the other five digits stay.
  it('after completing, keeps the digits and lets the next digit replace the first', () => {
    const e = fresh()
    typeAll(e, '482137')
    expect(typeDigit(e, '9')).toBeNull()
    expect(e).toEqual({ currentFocus: 2, code: ['9', '8', '2', '1', '3', '7'] })
  })

  // After '482' the focus is 4; delete pops the '2' and steps back to 3. On an empty entry the
  // focus stays at 1.
  it.each([
    ['delete', '482', deleteDigit, { currentFocus: 3, code: ['4', '8'] }],
    ['delete on the first box', '', deleteDigit, { currentFocus: 1, code: [] }],
    ['empty', '4821', emptyCode, { currentFocus: 1, code: [] }],
  ])('%s leaves the right focus and digits', (_what, typed, action, after) => {
    const e = fresh()
    typeAll(e, typed)
    action(e)
    expect(e).toEqual(after)
  })

  it('after clearing, the next digit fills the first box', () => {
    const e = fresh()
    typeAll(e, '4821')
    emptyCode(e)
    typeDigit(e, '5')
    expect(e).toEqual({ currentFocus: 2, code: ['5'] })
  })
})
