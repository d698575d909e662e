/*
 * Follows the publish form from its checks to the request it sends, and back again when a listed
 * errand is loaded for editing. The checks return the first failing message or null, so their
 * order is part of what is tested. The time rules get the clock as an argument and need no fake
 * timers. The payment page's amount is checked on its own at the end.
 */
import { describe, expect, it } from 'vitest'
import type { ErrandOrder } from '@/types/errand'
import { prepare_errand_row } from './status'
import { deliveryText, errandFields, feeMessage, preloadFrom, releaseCheck, shownAmount, timeCheck, windowText, type ReleaseForm } from './release'

/**
 * Builds a new form on each call, since some tests write into it and into its nested time_obj.
 */
const filled = (): ReleaseForm => ({
  type_id: 1, details: '取快递', remark: '', weight: 1, price: '5', task_address: '菜鸟驿站', rece_address: '李四139  北京',
  rece_address_obj: { recename: '李四', recemobile: '139', receaddress: '北京' },
  time_obj: { year_time: '2025-06-01', time_start: '10:20', time_end: '10:50' },
})

describe('the publish checks', () => {
  it('stop at the first empty field, in the order the student fills the form', () => {
    const f = filled()
    const seen: (string | null)[] = []
    // The steps stand in the order releaseCheck looks at the fields. They are emptied from the
    // back because, with details emptied first, its message would hide all the later ones.
    const steps: [keyof ReleaseForm, unknown][] = [['details', ''], ['weight', null], ['price', ''], ['task_address', ''], ['rece_address', '']]
    // empty each field from the last to the first and read the message each time
    for (const [field, value] of [...steps].reverse()) {
      ;(f as unknown as Record<string, unknown>)[field] = value
      // The field just emptied is the earliest empty one, so its message comes up; unshift puts
      // the messages back into form order.
      seen.unshift(releaseCheck(f))
    }
    expect(seen).toEqual(['请填写详情', '请选择重量', '请填写佣金', '请填写任务地点', '请选择送达地点'])
  })

  it.each(['year_time', 'time_start', 'time_end'] as const)('asks for the time window when %s is missing', (field) => {
    const f = filled()
    f.time_obj[field] = ''
    expect(releaseCheck(f)).toBe('请选择任务时间')
  })

  it('passes a complete form', () => {
    expect(releaseCheck(filled())).toBeNull()
  })

  it.each([
    [1, '2.99', '佣金不能低于3元'],
    [1, '3', null],
    [2, '4.99', '佣金不能低于5元'],
    [3, '10', null],
    [4, '14', '佣金不能低于15元'],
    [4, '15', null],
    [4, 'abc', '佣金不能低于15元'],
    [1, '3元', '佣金不能低于3元'],
    [1, ' 3 ', null],
  ])('weight %s with the fee %j: %s', (weight, price, message) => {
    // 'abc' and '3元' become NaN and count as below the minimum, while ' 3 ' is trimmed to 3 and
    // just meets it.
    expect(feeMessage(price, weight)).toBe(message)
    // The rest of the form is complete, so the fee message is the only one releaseCheck can
    // return.
    expect(releaseCheck({ ...filled(), weight, price })).toBe(message)
  })
})

describe('what the form sends and shows', () => {
  it('sends the window on the chosen date and the fee as typed', () => {
    // Both times take the same year_time, and the price stays the text '15' while the weight goes
    // out as a number.
    expect(errandFields({ ...filled(), price: '15' })).toEqual({
      type_id: 1, remark: '', task_address: '菜鸟驿站', rece_address: '李四139  北京', weight: 1, details: '取快递', price: '15',
      starttime: '2025-06-01 10:20', endtime: '2025-06-01 10:50', recename: '李四', recemobile: '139', receaddress: '北京',
    })
  })

  it('joins a picked address as name and number, two blanks, the address', () => {
    expect(deliveryText({ name: '李四', mobile: '13900000000', address: '北京市海淀区' })).toBe('李四13900000000  北京市海淀区')
  })

  it('preloads an edited errand from its listed row, the delivery pair joined by one blank', () => {
    // preloadFrom relies on a prepared row: it expects the address as a pair and the end as a bare
    // '12:00', and takes the date from the start text alone.
    const row = prepare_errand_row({
      id: 7, type_id: 2, details: 'a&b#c=d%e', remark: 'r', weight: '3', price: '12', task_address: 't',
      recename: '李四', recemobile: '139', receaddress: '北京', starttime_text: '2025-06-01 10:00', endtime_text: '2025-06-01 12:00',
    } as ErrandOrder)
    expect(preloadFrom(row)).toMatchObject({
      id: 7, type_id: 2, details: 'a&b#c=d%e', weight: 3, price: '12', rece_address: '李四139 北京',
      time_obj: { year_time: '2025-06-01', time_start: '10:00', time_end: '12:00' }, recename: '李四', receaddress: '北京',
    })
    expect(windowText(preloadFrom(row).time_obj)).toBe('2025-06-01 10:00 ~ 12:00')
  })
})

describe('the time rules, on a clock standing at 2025-06-01 10:20:40', () => {
  // Months count from 0, so 5 is June. The 40 seconds matter: timeCheck cuts the clock to the
  // minute, and a start at 10:20 still passes.
  const now = new Date(2025, 5, 1, 10, 20, 40)
  it.each([
    [['', '', ''], '请选择日期'],
    [['2025-06-01', '', ''], '请选择开始时间'],
    [['2025-06-01', '10:30', ''], '请选择结束时间'],
    [['2025-05-31', '23:00', '23:50'], '请选择合理的日期'],
    [['2025-06-01', '10:19', '11:00'], '开始时间不得低于当前时间'],
    [['2025-06-01', '10:20', '10:50'], null],
    [['2025-06-01', '10:20', '10:49'], '时间间隔不小于半个小时'],
    [['2025-06-01', '10:30', '10:30'], '时间间隔不小于半个小时'],
    [['2025-06-01', '11:00', '10:40'], '开始时间不得低于结束时间'],
    [['2025-06-02', '08:00', '08:30'], null],
    [['2025-06-01', '23:50', '00:20'], '开始时间不得低于结束时间'],
  ])('%j → %s', ([year_time, time_start, time_end], message) => {
    // Exactly 30 minutes passes and 29 does not. Equal times fall to the interval rule, because
    // the end is not before the start. 23:50 to 00:20 fails since both times lie on the chosen
    // date, which puts the end first.
    expect(timeCheck({ year_time, time_start, time_end }, now)).toBe(message)
  })
})

describe('the amount on the payment page', () => {
  it.each([
    ['0.001', '0.01'],
    ['0', '0.01'],
    ['0.01', '0.01'],
    ['5', '5'],
    ['15.5', '15.5'],
    [undefined, '0.00'],
  ])('price %j shows %s', (price, shown) => {
    // '0.001' and '0' are raised to the floor, '0.01' is not below it and comes back as given, and
    // only a missing price shows '0.00'.
    expect(shownAmount(price)).toBe(shown)
  })
})
