// The errand detail page reads everything from its query: the errand as
// JSON text and two flags. A missing or broken record reads as none, so the
// page shows nothing rather than failing.
import type { ErrandOrder, ErrandPerson } from '@/types/errand'
import { readQueryRecord } from '@/lib/core/queryRecord'
import { text } from '@/lib/core/read'
import { errandCode, prepare_errand_row } from './status'

export interface ErrandDetail {
  detail: ErrandOrder | null
  type_de: 'mine' | 'other'
  /** the counterpart card */
  state_bool: boolean
  /** the report entry */
  jubao_type: boolean
}

/** Only the exact text "false" turns a flag off; anything else, or nothing, leaves it on. */
export const flagOn = (v: unknown): boolean => v !== 'false'

export function readErrandDetail(query: Record<string, string | undefined>): ErrandDetail {
  const parsed = readQueryRecord<Partial<ErrandOrder>>(query.detail, {})
  const detail = parsed.id !== undefined && parsed.id !== null && text(parsed.id) !== '' ? prepare_errand_row(parsed as ErrandOrder) : null
  const type_de = query.type === 'mine' ? 'mine' : 'other'
  let state_bool = flagOn(query.state_bool)
  // A cancelled errand never shows its runner to the publisher.
  if (type_de === 'mine' && detail && errandCode(detail) === '3') state_bool = false
  return { detail, type_de, state_bool, jubao_type: flagOn(query.jubao) }
}

const personOf = (v: unknown): ErrandPerson | null => (v && typeof v === 'object' ? (v as ErrandPerson) : null)

export interface Counterpart {
  heading: '发布人' | '接单人'
  person: ErrandPerson | null
  /** the avatar as the record gives it; the runner's side shows the publisher's through the CDN */
  viaCdn: boolean
  user_id: string
  user_no: string
}

/** Who the card shows and what "聊天" hands to the chat. */
export function counterpart(detail: ErrandOrder, side: 'mine' | 'other'): Counterpart {
  if (side === 'other') {
    const person = personOf(detail.user)
    return { heading: '发布人', person, viaCdn: true, user_id: text(person?.id), user_no: text(detail.user_no) || text(person?.user_no) }
  }
  const person = personOf(detail.rece_user)
  return { heading: '接单人', person, viaCdn: false, user_id: text(person?.id), user_no: text(detail.user_no) }
}

/** 1 the male mark, 0 the female one, anything else none. */
export const genderMark = (g: unknown): 'man' | 'women' | null => (text(g) === '1' ? 'man' : text(g) === '0' ? 'women' : null)

/** How long the publisher has left to confirm a finished errand: 72 hours after its last change. */
export const CONFIRM_WINDOW_S = 259200

export function confirmTimeLeft(updatetime: unknown, nowS: number): { days: number; hours: number } {
  const left = Math.max(0, (Number(updatetime) || 0) + CONFIRM_WINDOW_S - Math.floor(nowS))
  const days = Math.floor(left / 86400)
  return { days, hours: Math.floor((left - days * 86400) / 3600) }
}

/** The report form's address: the publisher reports by the errand, the runner by the take. */
export function reportPath(detail: ErrandOrder, side: 'mine' | 'other'): string {
  const id = side === 'mine' ? text(detail.id) : text(detail.tak_id)
  return `/pages/Running/report/report?order_id=${encodeURIComponent(id)}&type=${side}`
}
