// What the app shows of a phone number, a legal name or an identity-card
// number: enough for the owner to recognise it, never the whole of it. Each
// screen keeps the form it has always shown, so the numbers a student sees
// on the settings menu and on the phone-change screens do not change shape.

/** The first `head` characters, `stars`, then the characters from position `tailFrom` on. */
function keepEnds(text: unknown, head: number, stars: string, tailFrom: number): string {
  const chars = Array.from(text == null ? '' : String(text))
  return chars.slice(0, head).join('') + stars + chars.slice(tailFrom).join('')
}

/** Settings menu: 138*******77 for an eleven-digit number. */
export const settingsPhone = (mobile: unknown) => keepEnds(mobile, 2, '*******', 9)

/** Phone-change screens: 138******77. */
export const changePhone = (mobile: unknown) => keepEnds(mobile, 3, '******', 9)

/** Account cancellation: 138****0077. */
export const cancelPhone = (mobile: unknown) => keepEnds(mobile, 3, '****', 7)

/** Wallet: the first three and the last four characters, 138****0077. */
export function walletPhone(mobile: unknown): string {
  const chars = Array.from(mobile == null ? '' : String(mobile))
  return chars.slice(0, 3).join('') + '****' + chars.slice(Math.max(3, chars.length - 4)).join('')
}

const NAME_STARS: Record<number, string> = { 2: '*', 3: '**', 4: '***' }

/** A legal name of two to four characters keeps its first one; any other length shows nothing. */
export function nameMask(name: unknown): string {
  const chars = Array.from(name == null ? '' : String(name))
  const stars = NAME_STARS[chars.length]
  return stars ? chars[0] + stars : ''
}

/** First and last character around sixteen stars; no number shows nothing rather than a row of stars. */
export function idNumberMask(number: unknown): string {
  const chars = Array.from(number == null ? '' : String(number))
  if (!chars.length) return ''
  return chars[0] + '****************' + chars[chars.length - 1]
}
