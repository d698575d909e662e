// The score shop's rules on the phone: whether the exchange button may hand
// the goods on, and the record it hands to the exchange order. The server
// decides the exchange itself; this only keeps a student from ordering what
// the score plainly cannot pay.
import type { PiggyHandOver, ScoreGoods } from '@/types/wallet'
import { readQueryRecord } from '@/lib/core/queryRecord'
import { text } from '@/lib/core/read'

/** Nothing left: the count is 0, as a number or as text. No count at all is not "none left". */
export const soldOut = (stock: unknown): boolean => stock === 0 || stock === '0'

export type GateAnswer = 'soldOut' | 'short' | 'ok'

/** "立即兑换": sold out, too little score (the empty score reads as 0), or on to the order. */
export function exchangeGate(score: unknown, goods: Pick<ScoreGoods, 'price' | 'stock'>): GateAnswer {
  if (soldOut(goods.stock)) return 'soldOut'
  return Number(score || 0) < Number(goods.price) ? 'short' : 'ok'
}

/** What the order page shows and sends: the details page's id as a number and the first picture. */
export function piggyHandOver(id: string | number, goods: ScoreGoods): PiggyHandOver {
  return { id: Number(id), image: text(goods.images?.[0]), title: text(goods.title), price: goods.price }
}

export const piggyOrderPath = (piggy: PiggyHandOver) => `/pages/piggy_bank/piggy_detail/piggy_order?piggy=${encodeURIComponent(JSON.stringify(piggy))}`

const NO_GOODS: PiggyHandOver = { id: 0, image: '', title: '', price: '' }

/** The order page's reading of `piggy`; anything unreadable is an empty order the server will refuse. */
export function readHandOver(value: unknown): PiggyHandOver {
  return { ...NO_GOODS, ...readQueryRecord<Partial<PiggyHandOver>>(value, {}) }
}
