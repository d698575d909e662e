// The six-digit payment password as the keypad builds it. The digits live
// only in the screen's memory: they are shown as dots and leave the phone
// only in the body of the server call that checks or saves them.

export const PIN_LENGTH = 6

export type PinKeyType = 'number' | 'blank' | 'deletes'

export interface PinKey {
  id: number
  name: string
  type: PinKeyType
}

/** Three columns, four rows; the bottom row is blank, 0, delete. */
export function pinKeys(): PinKey[] {
  const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9']
  const keys: PinKey[] = digits.map((d, i) => ({ id: i + 1, name: d, type: 'number' }))
  keys.push({ id: 10, name: '', type: 'blank' }, { id: 11, name: '0', type: 'number' }, { id: 12, name: '', type: 'deletes' })
  return keys
}

/** What a key does to the entry: a digit adds until six, delete takes the last, blank nothing. */
export function pressPinKey(entry: readonly string[], key: Pick<PinKey, 'name' | 'type'>): string[] {
  if (key.type === 'deletes') return entry.slice(0, -1)
  if (key.type === 'number' && /^\d$/.test(key.name) && entry.length < PIN_LENGTH) return [...entry, key.name]
  return [...entry]
}

/** Six equal digits and the six-digit runs up and down: twenty PINs too easy to guess. */
export function weakPins(): string[] {
  const same = Array.from({ length: 10 }, (_, d) => String(d).repeat(PIN_LENGTH))
  const up = '0123456789'
  const down = '9876543210'
  const runs = (s: string) => Array.from({ length: s.length - PIN_LENGTH + 1 }, (_, i) => s.slice(i, i + PIN_LENGTH))
  return [...same, ...runs(up), ...runs(down)]
}

const WEAK = new Set(weakPins())

export const isWeakPin = (pin: string): boolean => WEAK.has(pin)

export const WEAK_PIN_WORDS = '不能是登陆密码或者连续数字'
