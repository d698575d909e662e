// The case screen's view of one case: which blocks show for its state and
// the side looking at it, worked out once per load.
import type { RefundCase } from '@/types/refund'
import { caseLine, caseState, caseTitle, statusLine, type CaseSide } from './refundCase'

export interface CaseView {
  state: number | null
  title: string
  statetime: string
  /** the side's state line; null hides the block (state 4 shows the total there) */
  line: string | null
  waiting: boolean
  returnTo: boolean
  returnForm: boolean
  sellerShipment: boolean
  returnSent: boolean
  returnCheck: boolean
  refused: boolean
  platform: boolean
  done: boolean
  confirmBar: boolean
}

export function caseView(c: RefundCase, side: CaseSide, now: number): CaseView {
  const s = caseState(c.state)
  const buyer = side === 'buyer'
  return {
    state: s,
    title: caseTitle(c.state),
    statetime: statusLine(c, now),
    line: s === 4 ? null : caseLine(c.state, side),
    waiting: s === 0 && buyer,
    returnTo: s === 1,
    returnForm: s === 1 && buyer,
    sellerShipment: s === 1 && !buyer,
    returnSent: s === 6 && buyer,
    returnCheck: s === 6 && !buyer,
    refused: s === 2,
    platform: s === 3,
    done: s === 4,
    confirmBar: s === 6 && !buyer,
  }
}

/** Any non-empty `type` in the query is the seller looking. */
export const sideOf = (type: unknown): CaseSide => (type === undefined || type === null || String(type) === '' ? 'buyer' : 'seller')

/** The seller's tracking of the order the case belongs to. */
export const sellerTrackingPath = (orderId: unknown) => `/pages/user/order/logistics?id=${encodeURIComponent(String(orderId ?? ''))}&type=my_sell`
