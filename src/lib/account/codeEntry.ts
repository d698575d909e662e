// The six-box code entry fed by the number keypad: which box the next digit
// fills, and what delete and clear do to the digits typed.

export const CODE_BOXES = 6

export interface CodeEntry {
  /** index (1 to 6) of the box the next digit fills */
  currentFocus: number
  /** the digits typed, first box first */
  code: string[]
}

export function codeBoxes() {
  return Array.from({ length: CODE_BOXES }, (_, i) => ({ index: i + 1, key: `valid-code-input-${i + 1}` }))
}

/**
 * Puts the digit into the focused box. Filling the sixth box completes the
 * code: the answer is the six digits joined, and the focus returns to the
 * first box, whose digit the next one replaces. Otherwise answers null.
 */
export function typeDigit(entry: CodeEntry, digit: string): string | null {
  entry.code[entry.currentFocus - 1] = digit
  if (entry.currentFocus >= CODE_BOXES) {
    entry.currentFocus = 1
    return entry.code.join('')
  }
  entry.currentFocus += 1
  return null
}

/** Removes the last digit; the focus moves back one box, never before the first. */
export function deleteDigit(entry: CodeEntry): void {
  entry.code.pop()
  entry.currentFocus = Math.max(1, entry.currentFocus - 1)
}

export function emptyCode(entry: CodeEntry): void {
  entry.code = []
  entry.currentFocus = 1
}
