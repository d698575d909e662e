// What a refund case shows and allows in each of its states, for both sides,
// the remaining time of the states that wait on someone, and the words of the
// coded fields of an application. The server owns every step: the screens
// only ask for one and show the state that comes back.
import { bcsub } from '@/lib/core/decimal'
import { text } from '@/lib/core/read'
import type { CourierItem, RefundApply, RefundCase } from '@/types/refund'
import type { DeliveryRequest } from '@/api/sellorder'

export type CaseSide = 'buyer' | 'seller'

export const EXPRESS_TYPES = ['未收到货', '已收到货']
export const REFUND_TYPES = ['我要退款(无需退货)', '退货退款', '换货']
export const REFUND_REASONS = ['不喜欢', '空包裹', '一直未送达', '颜色/尺码不符', '质量问题', '少件漏发', '假冒品牌']

/** The word of a coded field sent as a number or numeric text; nothing outside the list. */
export function codeWord(words: string[], code: unknown): string {
  if (code === null || code === undefined || String(code).trim() === '') return ''
  const n = Number(code)
  return Number.isInteger(n) ? (words[n] ?? '') : ''
}

type Clock = 'createtime' | 'agreetime' | 'returntime'
type Period = 'autoagree' | 'returntime' | 'receivingtime'

interface StateWords {
  title: string
  buyer: string | null
  seller: string | null
  /** the status line: a deadline, a time text of the server, or fixed words */
  status: { start: Clock; period: Period } | { field: 'rejecttime_text' | 'completetime_text' | 'closingtime_text' } | { words: string }
}

const STATES: Record<number, StateWords> = {
  0: { title: '等待卖家同意', buyer: '您已成功发起退款，等待卖家同意', seller: '买家正在等待退款', status: { start: 'createtime', period: 'autoagree' } },
  1: { title: '等待买家退货', buyer: '您发起的退款卖家已同意，请退货', seller: '退款请求已同意，待买家退货', status: { start: 'agreetime', period: 'returntime' } },
  2: { title: '卖家拒绝退款', buyer: '若卖家退款拒绝，您可以申请平台介入', seller: '', status: { field: 'rejecttime_text' } },
  3: { title: '平台介入', buyer: '您已申请平台介入，请等待平台对此判定', seller: '买家已申请平台介入，请等待平台对此判定', status: { words: '等待平台处理' } },
  4: { title: '退款完成', buyer: null, seller: null, status: { field: 'completetime_text' } },
  5: { title: '退款关闭', buyer: '您已关闭本次退款申请', seller: '卖家已关闭退款申请', status: { field: 'closingtime_text' } },
  6: { title: '等待卖家收取退货', buyer: '如果商家确认收到货物，并核查没有问题，将退款给您', seller: '如果卖家确认收到货物，并核查没有问题，将退款给买家', status: { start: 'returntime', period: 'receivingtime' } },
}

const wordsOf = (code: unknown): StateWords | undefined => {
  if (code === null || code === undefined || String(code).trim() === '') return undefined
  return STATES[Number(code)]
}

/** The state code as a number, or null for a code outside 0–6. */
export const caseState = (code: unknown): number | null => (wordsOf(code) ? Number(code) : null)

export const caseTitle = (code: unknown): string => wordsOf(code)?.title ?? ''

/** The state line of a side; null where the state has none (state 4 shows the total instead). */
export const caseLine = (code: unknown, side: CaseSide): string | null => {
  const w = wordsOf(code)
  return w ? w[side] : null
}

const DAY = 86400

/**
 * "还剩…" until the deadline, from whole seconds; the leftover seconds are
 * dropped, and a deadline less than a minute away or past gives nothing.
 */
export function remainingText(deadline: number, now: number): string {
  const left = Math.trunc(deadline) - Math.trunc(now)
  if (!Number.isFinite(left) || left < 60) return ''
  const days = Math.floor(left / DAY)
  const hours = Math.floor((left % DAY) / 3600)
  const minutes = Math.floor(((left % DAY) % 3600) / 60)
  if (days > 0) return `还剩${days}天${hours}小时${minutes}分`
  if (hours > 0) return `还剩${hours}小时${minutes}分`
  return minutes > 0 ? `还剩${minutes}分` : ''
}

/** The status line under the title, worked out once per load at `now` (Unix seconds). */
export function statusLine(c: RefundCase, now: number): string {
  const w = wordsOf(c.state)
  if (!w) return ''
  const s = w.status
  if ('words' in s) return s.words
  if ('field' in s) return text(c[s.field])
  const start = Number(c[s.start])
  const days = Number(c.config?.[s.period])
  if (!Number.isFinite(start) || !start || !Number.isFinite(days)) return ''
  return remainingText(start + days * DAY, now)
}

/** The buyer's refund list offers "关闭退款" while the case is still open. */
export const listClosable = (code: unknown): boolean => [0, 1, 2, 3, 6].includes(caseState(code) ?? -1)

// What a decimal keypad can type: digits and one point, at most two decimals.
// A minus sign or letters never reach the amount.
export function moneyInputText(typed: unknown): string {
  const raw = String(typed ?? '').replace(/[^\d.]/g, '')
  const point = raw.indexOf('.')
  if (point < 0) return raw
  const whole = raw.slice(0, point)
  const fraction = raw.slice(point + 1).replace(/\./g, '').slice(0, 2)
  return `${whole || '0'}.${fraction}`
}

/** The amount asked is more than the order's paid total, compared as decimals ("99.9" equals "99.90"). */
export function overBound(money: unknown, total: unknown): boolean {
  const m = String(money ?? '').trim()
  if (!m) return false
  const diff = bcsub(m, String(total ?? '0').trim() || '0')
  return Number.isFinite(diff) && diff > 0
}

export const boundText = (price: unknown) => `退款金额不能超过 ￥${text(price)} 元`

/** Zero, empty or below: the buyer is asked once more before sending. */
export function zeroAmount(money: unknown): boolean {
  const m = String(money ?? '').trim()
  if (!m) return true
  const n = Number(m)
  return !Number.isFinite(n) || n <= 0
}

/**
 * The checks of a submission in their order: the first refusal's toast, or
 * 'zero' when only the zero-amount question is left, or null to send.
 */
export function applyCheck(refund: Pick<RefundApply, 'money' | 'expressType' | 'type' | 'reason'>, total: unknown, bound: string): string | 'zero' | null {
  if (overBound(refund.money, total)) return bound
  if (Number(refund.expressType) === -1) return '请选择物流状态'
  if (Number(refund.type) === -1) return '请选择退款类型'
  if (Number(refund.reason) === -1) return '请选择退款原因'
  return zeroAmount(refund.money) ? 'zero' : null
}

export const ZERO_TITLE = '重要提示'
export const ZERO_CONTENT = '你的退款金额可能是零元，可能失去售后机会是否确认'

/** The buyer's return shipment: the waybill, then the courier, each with its own refusal. */
export function returnCheck(r: { express_no: string; express_name: string }): string | null {
  if (!r.express_no) return '运单号不能为空'
  if (!r.express_name) return '请选择快递公司'
  return null
}

/** The id a return shipment's reply carries; the case's own when it carries none. */
export function replyCaseId(reply: unknown, fallback: unknown): string {
  if (reply && typeof reply === 'object' && 'id' in reply) return text((reply as { id: unknown }).id) || text(fallback)
  return text(reply) || text(fallback)
}

/** One shipment covers the whole order: one courier code and one waybill, as typed. */
export function deliveryBody(orderId: string, courier: CourierItem | null, waybill: string): DeliveryRequest {
  return { express_name: courier?.code ?? '', order: { id: [orderId], express_no: [waybill] } }
}

/** The goods lines of a case: the buyer's one line or the seller's list. */
export function caseLines(c: RefundCase) {
  const g = c.goods
  if (Array.isArray(g)) return g
  return g && typeof g === 'object' ? [g] : []
}
