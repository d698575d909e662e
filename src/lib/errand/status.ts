// What an errand's state means on a card: the status word and its colour,
// the buttons it offers, and whether it belongs to an ongoing or an ended
// list. The server alone moves an errand between states; these functions
// only read them. Codes arrive as decimal text or as numbers and are
// compared as text, so 5 and "5" are the same code.
import type { ErrandOrder } from '@/types/errand'
import { text } from '@/lib/core/read'

export const TONES = { red: '#FF6050', green: '#179727', grey: '#ADACAC' } as const
export type Tone = keyof typeof TONES

export interface StatusWord {
  text: string
  color: string
}

/** Which list a card stands in. */
export type ListKind = 'ongoing' | 'ended'

/** The button labels a card can offer; each stands for one action. */
export type ErrandButton =
  | '取消' | '编辑' | '退款' | '退单' | '催单' | '完成任务' | '联系跑腿员' | '联系发单人'
  | '拒绝退单' | '同意退单' | '删除' | '查看' | '领取任务'

interface CodeRow {
  ongoing?: [string, Tone]
  ended?: string
  isEnded: boolean
  buttons: ErrandButton[]
}

const CODES: Record<string, CodeRow> = {
  '1': { ongoing: ['待支付', 'red'], isEnded: false, buttons: ['取消', '编辑'] },
  '2': { ongoing: ['未接单', 'red'], isEnded: false, buttons: ['退款', '编辑'] },
  '3': { ended: '已取消', isEnded: true, buttons: [] },
  '4': { ongoing: ['已完成', 'green'], ended: '已完成', isEnded: true, buttons: [] },
  '5': { ongoing: ['已接单', 'green'], isEnded: false, buttons: ['退单', '催单'] },
  '6': { ongoing: ['接单人已完成', 'green'], isEnded: false, buttons: ['退单', '完成任务'] },
  '7': { ended: '过期自动取消', isEnded: true, buttons: [] },
  '8': { ongoing: ['待退单', 'green'], isEnded: false, buttons: ['联系跑腿员'] },
  '9': { ended: '退单成功', isEnded: true, buttons: [] },
  '10': { ongoing: ['退单失败', 'red'], isEnded: false, buttons: ['退单', '催单'] },
  '11': { ongoing: ['接单人待退单', 'green'], isEnded: false, buttons: ['拒绝退单', '同意退单'] },
}

const REFUNDS: Record<string, Omit<CodeRow, 'buttons'>> = {
  '1': { ongoing: ['退款中', 'green'], isEnded: false },
  '2': { ended: '退款成功', isEnded: true },
  '4': { ongoing: ['退款被拒', 'red'], isEnded: false },
}

const NO_ROW: CodeRow = { isEnded: false, buttons: [] }

/** A code as text; a missing one is "". */
export const codeText = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

const own = <T>(table: Record<string, T>, key: string): T | undefined => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined)

/** The publisher-side code of a row: the state of its payment order. */
export const errandCode = (row: ErrandOrder): string => codeText(row.goods_order?.state)

/** A refund has been asked for: `refund_id` holds something other than "", 0 or "0". */
export function hasRefund(row: ErrandOrder): boolean {
  const id = codeText(row.goods_order?.refund_id).trim()
  return id !== '' && id !== '0'
}

const refundStatus = (row: ErrandOrder) => codeText(row.goods_order?.refund_status)

function wordOf(entry: Omit<CodeRow, 'buttons'> | undefined, list: ListKind): StatusWord | null {
  if (!entry) return null
  if (list === 'ongoing') return entry.ongoing ? { text: entry.ongoing[0], color: TONES[entry.ongoing[1]] } : null
  return entry.ended ? { text: entry.ended, color: TONES.grey } : null
}

/** The publisher's status word in a list of that kind; none where the state has no word there. */
export function errandWord(row: ErrandOrder, list: ListKind): StatusWord | null {
  // Once a refund is asked for, only its sub-state speaks.
  if (hasRefund(row)) return wordOf(own(REFUNDS, refundStatus(row)), list)
  return wordOf(own(CODES, errandCode(row)), list)
}

/** The buttons of a publisher's card in the ongoing list. */
export function errandButtons(row: ErrandOrder): ErrandButton[] {
  // A refund under way or done offers nothing; a refused one offers the code's buttons again.
  if (hasRefund(row) && refundStatus(row) !== '4') return []
  return [...(own(CODES, errandCode(row)) ?? NO_ROW).buttons]
}

/** Publisher side: whether the errand belongs to the ended list. */
export function is_errand_ended(row: ErrandOrder): boolean {
  if (hasRefund(row)) return refundStatus(row) === '2'
  return (own(CODES, errandCode(row)) ?? NO_ROW).isEnded
}

const TAKES: Record<string, { active: boolean; buttons: ErrandButton[] }> = {
  已接单: { active: true, buttons: ['退单', '完成任务'] },
  发单人申请退单: { active: true, buttons: ['拒绝退单', '同意退单'] },
  接单人申请退单: { active: true, buttons: ['联系发单人'] },
  拒绝退单: { active: true, buttons: ['退单', '完成任务'] },
  发单人申请投诉退款: { active: false, buttons: [] },
  发单人投诉退款失败: { active: false, buttons: ['退单', '完成任务'] },
}

/** Runner side: the take stands in the ongoing list. */
export const is_take_ongoing = (state: unknown): boolean => own(TAKES, text(state)) !== undefined

/** Runner side: the take is under way (no complaint about it pending). */
export const is_take_active = (state: unknown): boolean => own(TAKES, text(state))?.active === true

/** The runner's word is the server's text itself: green while ongoing, grey once ended. */
export function takeWord(state: unknown, list: ListKind): StatusWord {
  return { text: text(state), color: list === 'ongoing' ? TONES.green : TONES.grey }
}

/** The buttons of a runner's card in the ongoing list. */
export function takeButtons(state: unknown): ErrandButton[] {
  return [...(own(TAKES, text(state))?.buttons ?? ['退单', '完成任务'])]
}

const words = (v: unknown) => text(v).trim().split(/\s+/).filter(Boolean)

/**
 * Readies a received row for the cards, in place: the delivery point as a
 * contact line and an address line, the start as date and time, the end as
 * its time alone. A row prepared before stays as it is, so a row handed on
 * to another screen may be prepared again.
 */
export function prepare_errand_row<T extends ErrandOrder>(row: T): T {
  if (!row || typeof row !== 'object') return row
  if (!(Array.isArray(row.rece_address) && row.rece_address.length === 2 && row.recename === undefined && row.receaddress === undefined))
    row.rece_address = [text(row.recename) + text(row.recemobile), text(row.receaddress)]
  const start = words(row.starttime_text)
  row.starttime_text = start.length >= 2 ? `${start[0]} ${start[1]}` : start.join('')
  const end = words(row.endtime_text)
  // Only a date-and-time text is cut; a time alone is what an earlier pass left.
  row.endtime_text = end.length >= 2 ? end[1] : end.join('')
  return row
}
