/*
 * Mounts errand lists of the different kinds and checks each card's texts, buttons, events,
 * navigation and phone lookups. Rows come from `errand`, which passes them through the status
 * preparation first; `place` mounts them, and `buttons` and `press` work on the labels a user
 * sees. API and navigation are fakes, so requests are answered by hand and the page address is
 * read from the recorded call.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { to } from '@/lib/core/nav'
import { readQueryRecord } from '@/lib/core/queryRecord'
import { prepare_errand_row } from '@/lib/errand/status'
import { api } from '@/testing/fakeApi'
import type { ErrandOrder } from '@/types/errand'
import * as errandOrderApi from '@/api/runerrands-order'
import * as takApi from '@/api/runerrands-takOrder'
import RunningList from './RunningList.vue'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

/**
 * `code` goes into the nested order's state, while `more` is spread last and replaces whole
 * fields: a `goods_order` given there drops the one built from `code`. The details text holds
 * characters that have a meaning in HTML and in a query string, so missing escaping would show.
 */
const errand = (code: unknown, more: Partial<ErrandOrder> = {}) =>
  prepare_errand_row({
    id: 31, tak_id: 71, goods_type: { name: '快递代取' }, price: '5', task_address: '菜鸟驿站', recename: '李四', recemobile: '139', receaddress: '北京',
    starttime_text: '2025-06-01 10:00', endtime_text: '2025-06-01 12:00', weight_text: '1kg以下', details: 'a&b#c=d%e<b>x</b>', createtime: 1748743200,
    goods_order: { id: 91, state: code as string }, ...more,
  } as ErrandOrder)

type Props = InstanceType<typeof RunningList>['$props']
const place = (list: ErrandOrder[], props: Partial<Props> = {}) => mount(RunningList, { props: { list, types: 'mine', ...props } as Props })
const buttons = (w: ReturnType<typeof place>) => w.findAll('.running-card__btn').map((b) => b.text())
/**
 * Finds a button by its exact label; a missing one makes the test throw here instead of passing
 * unnoticed.
 */
const press = (w: ReturnType<typeof place>, label: string) => w.findAll('.running-card__btn').find((b) => b.text() === label)!.trigger('click')

// Both fakes outlive a single test, and later checks read `calls[0]` and the full list of sent
// requests, so leftovers would mislead them.
beforeEach(() => {
  api.reset()
  vi.mocked(to).mockReset()
})

describe('an errand card', () => {
  it('shows the fee, the route, the window, the weight and the task as text', () => {
    const w = place([errand('2')], { types: 'index' })
    const card = w.find('.running-card')
    expect(card.find('.running-card__fee').text()).toBe('佣金￥5')
    expect(card.findAll('.running-card__place').map((p) => p.text())).toEqual(['菜鸟驿站', '北京'])
    // Start and end fall on the same day, and the expected text writes the date once.
    expect(card.find('.running-card__time').text()).toBe('2025-06-01 10:00 ~ 12:00')
    expect(card.find('.running-card__details').text()).toBe('描述：a&b#c=d%e<b>x</b>')
    // The tag in the details must show as plain characters and create no element.
    expect(card.find('.running-card__details b').exists()).toBe(false)
    expect(buttons(w)).toEqual(['领取任务'])
  })

  it.each([
    ['mine', undefined, { goods_order: { id: 91, state: '5' } }, '已接单', ['退单', '催单']],
    ['other', undefined, { state: '发单人申请退单' }, '发单人申请退单', ['拒绝退单', '同意退单']],
    ['end', 'mine_end', { goods_order: { id: 91, state: '9' } }, '退单成功', ['删除', '查看']],
    ['end', undefined, { state: '已完成' }, '已完成', ['删除', '查看']],
  ] as const)('in a "%s" list (%s) reads its word and buttons', (types, end_type, more, word, labels) => {
    // Published errands take their word from the nested order's code, takes from the row's own
    // `state`. That is why the cases set one or the other, and why code 9 overrides the 5 passed
    // here.
    const w = place([errand('5', more as Partial<ErrandOrder>)], { types, end_type })
    expect(w.find('.running-card__word').text()).toBe(word)
    expect(buttons(w)).toEqual(labels)
  })

  it.each([
    ['mine', '1', false],
    ['mine', '2', true],
    ['other', '5', true],
    ['index', '2', false],
    ['end', '4', false],
  ] as const)('a tap on a "%s" card with code %s opens the detail: %s', async (types, code, opens) => {
    // Code 1 blocks opening in my own list; my takes open, while market and ended cards don't.
    const w = place([errand(code, { state: '已接单' })], { types })
    await w.find('.running-card').trigger('click')
    expect(!!w.emitted('detail')).toBe(opens)
  })

  it('raises each button as its event, without counting as a tap on the card', async () => {
    const mine = place([errand('11')])
    await press(mine, '同意退单')
    await press(mine, '拒绝退单')
    expect(Object.keys(mine.emitted())).toEqual(expect.arrayContaining(['tuidan_mine_agree', 'tuidan_mine_fail']))
    // The buttons sit inside the card, so a click that bubbled up would also raise `detail`.
    expect(mine.emitted('detail')).toBeUndefined()
    const other = place([errand('5', { state: '已接单' })], { types: 'other' })
    await press(other, '完成任务')
    await press(other, '退单')
    expect(other.emitted('complete')![0][1]).toBe('other_complete')
    expect(other.emitted('tuidan_jiedan')).toHaveLength(1)
    const market = place([errand('2'), errand('2', { id: 32 })], { types: 'index' })
    await market.findAll('.running-card__btn')[1].trigger('click')
    // The second argument is the row's place in the list: the second card gives 1.
    expect(market.emitted('lingqu')![0][1]).toBe(1)
  })

  it('hides an ended card\'s buttons and opening with `xiangqing`', async () => {
    const w = place([errand('4')], { types: 'end', end_type: 'mine_end', xiangqing: true })
    expect(buttons(w)).toEqual([])
    await w.find('.running-card').trigger('click')
    // With `xiangqing` there are no buttons, and a tap on the card does nothing either.
    expect(w.emitted('detail')).toBeUndefined()
  })

  it.each([['1', '0'], ['2', '1']])('"编辑" on code %s opens the form with the whole row and pay_type %s', async (code, payType) => {
    const row = errand(code)
    await press(place([row]), '编辑')
    const url = vi.mocked(to).mock.calls[0][0]
    // `URLSearchParams` undoes the encoding. An unescaped `&` or `#` from the details would cut
    // the record short here.
    const query = new URLSearchParams(url.split('?')[1])
    expect(url.startsWith('/pages/Running/release/release?detail=')).toBe(true)
    expect(query.get('type')).toBe('bianji')
    expect(query.get('pay_type')).toBe(payType)
    // The expected row also goes through JSON, because a record carried as text loses fields whose
    // value is undefined.
    expect(readQueryRecord(query.get('detail'), {})).toEqual(JSON.parse(JSON.stringify(row)))
  })

  it('looks up the runner\'s number for the publisher and the publisher\'s for the runner, then raises it', async () => {
    const mine = place([errand('5')])
    await press(mine, '催单')
    // The publisher's lookup sends the errand's `id`, 31; the runner's below sends `tak_id`, 71.
    // Mixing them up would ask for the wrong person's number.
    expect(api.sentTo(errandOrderApi.takMobile.path).map((o) => o.data)).toEqual([{ order_id: 31 }])
    await api.respond(errandOrderApi.takMobile.path, '13800000812')
    // The event is raised once the reply has arrived and carries the number from it.
    expect(mine.emitted('call_mobile')).toEqual([['13800000812']])
    const other = place([errand('5', { state: '接单人申请退单' })], { types: 'other' })
    await press(other, '联系发单人')
    expect(api.sentTo(takApi.receMobile.path).map((o) => o.data)).toEqual([{ tak_id: 71 }])
  })
})
