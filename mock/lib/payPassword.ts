// Payment passwords as the stand-in keeps them: a random salt and the
// SHA-256 of salt and PIN, never the PIN itself; and the short-lived tickets
// that a checked old PIN, ID number or SMS code earns.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto'
import type { MockState } from '../data'
import type { PayPassword, WalletTicket } from '../data/wallet'

export const TICKET_TTL_MS = 5 * 60 * 1000

const digest = (salt: string, pin: string) => createHash('sha256').update(`${salt}:${pin}`).digest('hex')

export function hashPin(pin: string): PayPassword {
  const salt = randomBytes(16).toString('hex')
  return { salt, hash: digest(salt, pin) }
}

export function pinMatches(stored: PayPassword | undefined, pin: string): boolean {
  if (!stored) return false
  const a = Buffer.from(digest(stored.salt, pin), 'hex')
  const b = Buffer.from(stored.hash, 'hex')
  return a.length === b.length && timingSafeEqual(a, b)
}

export function issueTicket(state: MockState, user_id: number, use: WalletTicket['use']): string {
  const ticket = randomBytes(18).toString('hex')
  state.wallet.tickets[ticket] = { user_id, use, expires: Date.now() + TICKET_TTL_MS }
  return ticket
}

/** True once the ticket was the caller's, for this use and still fresh; a taken ticket is used up. */
export function takeTicket(state: MockState, ticket: unknown, user_id: number, use: WalletTicket['use']): boolean {
  const key = typeof ticket === 'string' ? ticket : ''
  const held = key ? state.wallet.tickets[key] : undefined
  if (!held) return false
  delete state.wallet.tickets[key]
  return held.user_id === user_id && held.use === use && held.expires > Date.now()
}
