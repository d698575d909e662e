// The rules of the errand publish form and its time page: the weight classes
// with their minimum fees, the checks in the order the student meets them,
// the delivery text and the time window.
import type { ErrandFields, ErrandId, ErrandOrder } from '@/types/errand'
import type { PickedAddress } from '@/types/address'
import { text } from '@/lib/core/read'

export interface WeightClass {
  weight: 1 | 2 | 3 | 4
  text: string
  placeholder: string
  minimum: number
}

export const WEIGHTS: readonly WeightClass[] = [
  { weight: 1, text: '1kg以下', placeholder: '不能低于3元', minimum: 3 },
  { weight: 2, text: '1kg~5kg', placeholder: '不能低于5元', minimum: 5 },
  { weight: 3, text: '5kg~10kg', placeholder: '不能低于10元', minimum: 10 },
  { weight: 4, text: '10kg以上', placeholder: '不能低于15元', minimum: 15 },
]

export const weightClass = (weight: unknown): WeightClass | undefined => WEIGHTS.find((w) => String(w.weight) === String(weight))

export interface TimeWindow {
  /** YYYY-MM-DD */
  year_time: string
  /** HH:mm */
  time_start: string
  /** HH:mm */
  time_end: string
}

export const emptyWindow = (): TimeWindow => ({ year_time: '', time_start: '', time_end: '' })

export interface ReleaseForm {
  type_id: ErrandId
  details: string
  remark: string
  weight: number | null
  price: string
  task_address: string
  rece_address: string
  rece_address_obj: { recename: string; recemobile: string; receaddress: string }
  time_obj: TimeWindow
}

/**
 * The fee against the class's minimum. A fee that reads as no number at all
 * counts as below the minimum: the server would otherwise get a fee the
 * student never meant to offer.
 */
export function feeMessage(price: string, weight: unknown): string | null {
  const cls = weightClass(weight)
  if (!cls) return null
  const fee = Number(String(price).trim())
  return Number.isFinite(fee) && fee >= cls.minimum ? null : `佣金不能低于${cls.minimum}元`
}

/** The first check the form fails, or null when it may be sent. */
export function releaseCheck(f: ReleaseForm): string | null {
  if (!f.details) return '请填写详情'
  if (!weightClass(f.weight)) return '请选择重量'
  if (!f.price) return '请填写佣金'
  const fee = feeMessage(f.price, f.weight)
  if (fee) return fee
  if (!f.task_address) return '请填写任务地点'
  if (!f.rece_address) return '请选择送达地点'
  const t = f.time_obj
  if (!t.year_time || !t.time_start || !t.time_end) return '请选择任务时间'
  return null
}

/** What both the publish and the edit request carry. */
export function errandFields(f: ReleaseForm): ErrandFields {
  const t = f.time_obj
  return {
    type_id: f.type_id,
    remark: f.remark,
    task_address: f.task_address,
    rece_address: f.rece_address,
    weight: Number(f.weight),
    details: f.details,
    price: f.price,
    starttime: `${t.year_time} ${t.time_start}`,
    endtime: `${t.year_time} ${t.time_end}`,
    recename: f.rece_address_obj.recename,
    recemobile: f.rece_address_obj.recemobile,
    receaddress: f.rece_address_obj.receaddress,
  }
}

/** The delivery text of a picked address: name and number together, two blanks, the address. */
export const deliveryText = (a: Pick<PickedAddress, 'name' | 'mobile' | 'address'>): string => `${text(a.name)}${text(a.mobile)}  ${text(a.address)}`

/** The form's fields from a listed (prepared) errand, for editing it. */
export function preloadFrom(row: ErrandOrder): Omit<ReleaseForm, 'rece_address_obj'> & ReleaseForm['rece_address_obj'] & { id: ErrandId } {
  const pair = Array.isArray(row.rece_address) ? row.rece_address : ['', '']
  const start = text(row.starttime_text).trim().split(/\s+/)
  const weight = Number(row.weight)
  return {
    id: row.id,
    type_id: row.type_id ?? 1,
    details: text(row.details),
    remark: text(row.remark),
    weight: Number.isFinite(weight) && weightClass(weight) ? weight : null,
    price: text(row.price),
    task_address: text(row.task_address),
    rece_address: `${text(pair[0])} ${text(pair[1])}`,
    time_obj: { year_time: start[0] ?? '', time_start: start[1] ?? '', time_end: text(row.endtime_text) },
    recename: text(row.recename),
    recemobile: text(row.recemobile),
    receaddress: text(row.receaddress),
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** Today's date on the local clock, YYYY-MM-DD. */
export const localDate = (now: Date): string => `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`

/** A local date and time as a moment; a date alone stands for its start. */
function moment(date: string, time = '00:00'): number {
  const [y, m, d] = date.split('-').map(Number)
  const [h, min] = time.split(':').map(Number)
  return new Date(y, (m || 1) - 1, d || 1, h || 0, min || 0, 0, 0).getTime()
}

export const HALF_HOUR_MS = 1_800_000

/**
 * The first rule the chosen window breaks, on the local clock `now`, or
 * null. Start and end lie on the chosen date, so a window cannot run past
 * midnight.
 */
export function timeCheck(t: TimeWindow, now: Date): string | null {
  if (!t.year_time) return '请选择日期'
  if (!t.time_start) return '请选择开始时间'
  if (!t.time_end) return '请选择结束时间'
  if (moment(t.year_time) < moment(localDate(now))) return '请选择合理的日期'
  const start = moment(t.year_time, t.time_start)
  const end = moment(t.year_time, t.time_end)
  if (start < moment(localDate(now), `${now.getHours()}:${now.getMinutes()}`)) return '开始时间不得低于当前时间'
  if (end < start) return '开始时间不得低于结束时间'
  if (end - start < HALF_HOUR_MS) return '时间间隔不小于半个小时'
  return null
}

/** The window as the form shows it; empty while no date is set. */
export const windowText = (t: TimeWindow): string => (t.year_time ? `${t.year_time} ${t.time_start} ~ ${t.time_end}` : '')

/** The amount the payment page shows: never below 0.01; without a price "0.00". */
export function shownAmount(price: string | undefined): string {
  if (price === undefined) return '0.00'
  const n = Number(price)
  return Number.isFinite(n) && n < 0.01 ? '0.01' : price
}
