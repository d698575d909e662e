// A student's own errands as my errands and the errand notice list them:
// which list a row stands in, and what the detail page is told about it.
// The two screens judge "ended" differently on purpose: my errands by the
// full state (a finished refund ends an errand), the notice by the code and
// the runner's active texts alone.
import type { ErrandOrder } from '@/types/errand'
import { list } from '@/lib/core/read'
import { to } from '@/lib/core/nav'
import { errandCode, hasRefund, is_errand_ended, is_take_active, is_take_ongoing, prepare_errand_row } from './status'

/** 0: the errands I published; 1: the errands I took. */
export type Side = 0 | 1

export interface SideLists {
  ongoing: ErrandOrder[]
  ended: ErrandOrder[]
}

/** Prepares each received row and splits them, each list in the server's order. */
export function splitSide(side: Side, reply: unknown): SideLists {
  const out: SideLists = { ongoing: [], ended: [] }
  for (const row of list<ErrandOrder>(reply)) {
    if (!row || typeof row !== 'object') continue
    prepare_errand_row(row)
    const ended = side === 0 ? is_errand_ended(row) : !is_take_ongoing(row.state)
    ;(ended ? out.ended : out.ongoing).push(row)
  }
  return out
}

export interface DetailFlags {
  type: 'mine' | 'other'
  /** the counterpart card */
  state_bool: boolean
  /** the report entry */
  jubao: boolean
}

const CLOSED = ['3', '4', '7', '9']
const NOT_TAKEN = ['1', '2']

const hasRunner = (row: ErrandOrder) => !!row.rece_user && typeof row.rece_user === 'object'

/** My errands: a publisher may report once the errand is taken and open, without a refund. */
export function myRunningFlags(side: Side, row: ErrandOrder): DetailFlags {
  if (side === 1) return { type: 'other', state_bool: true, jubao: is_take_active(row.state) }
  const code = errandCode(row)
  return { type: 'mine', state_bool: hasRunner(row), jubao: !hasRefund(row) && !CLOSED.includes(code) && !NOT_TAKEN.includes(code) }
}

/** The notice: "runjtui" is my published errand, "runftui" my take. */
export type NoticeType = 'runjtui' | 'runftui'

/** The notice looks at the code alone: refunds and untaken codes do not close the report. */
export function noticeFlags(type: NoticeType, row: ErrandOrder): DetailFlags {
  if (type === 'runftui') return { type: 'other', state_bool: true, jubao: is_take_active(row.state) }
  return { type: 'mine', state_bool: hasRunner(row), jubao: !CLOSED.includes(errandCode(row)) }
}

/** Whether the notice's errand has ended: a take by its first record's text, a published errand by its code. */
export function noticeEnded(type: NoticeType, rows: ErrandOrder[]): boolean {
  if (!rows.length) return false
  if (type === 'runftui') return !is_take_active(rows[0].state)
  return CLOSED.includes(errandCode(rows[0]))
}

/** The detail page's address; the row travels percent-encoded so "&", "#" or "%" in its texts cannot cut it short. */
export function detailPath(row: ErrandOrder, flags: DetailFlags): string {
  return `/pages/Running/runningDetail/runningDetail?detail=${encodeURIComponent(JSON.stringify(row))}&type=${flags.type}&state_bool=${flags.state_bool}&jubao=${flags.jubao}`
}

export const openDetail = (row: ErrandOrder, flags: DetailFlags) => to(detailPath(row, flags))
