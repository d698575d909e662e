import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/platform'
import { prePage } from '@/platform/router/stack'
import { EVENTS } from '@/lib/core/events'
import { back, to } from '@/lib/core/nav'
import { msg } from '@/lib/core/toast'
import AddressBook from './address.vue'
import { addressRow, mountScreen, page } from './screen.fixture'
import { api } from '@/testing/fakeApi'
import * as addressApi from '@/api/address'
import * as orderApi from '@/api/order'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
// The screen below is whatever the stack holds under the book.
vi.mock('@/platform/router/stack', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/router/stack')>()), prePage: vi.fn() }))

const LIST = addressApi.getaddress.path
const rows = [addressRow(1, { default: 1 }), addressRow(2, { province: '浙江省', city: '杭州市', district: '西湖区', address: '蓝田学园3幢201', name: '林晓', mobile: '13900000077' })]
const below = { loadData: vi.fn(), get_address: vi.fn(), address_click: vi.fn() }
const acts: unknown[] = []
const heard = (p: unknown) => acts.push(p)

/** The book opened with `query`, its first page answered with `list`. */
async function book(query: Record<string, string> = {}, list = rows) {
  const s = mountScreen(AddressBook, query)
  await api.respond(LIST, page(list.map((r) => ({ ...r }))))
  const card = (i: number) => s.wrapper.findAll('.address__card')[i]
  return { ...s, card, tap: (i: number) => card(i).find('.address__main').trigger('click') }
}

beforeEach(() => {
  for (const f of [api.get, api.post]) f.mockReset().mockReturnValue({ abort() {} })
  Object.values(below).forEach((f) => f.mockReset())
  vi.mocked(prePage).mockReset().mockReturnValue(below)
  vi.mocked(back).mockReset()
  vi.mocked(to).mockReset()
  vi.mocked(msg).mockReset()
  acts.length = 0
  $on(EVENTS.addAct, heard)
})

afterEach(() => $off(EVENTS.addAct, heard))

describe('address book: picker roads', () => {
  it.each([
    ['source=1 hands the checkout the address id', { source: '1' }, 'loadData', 2],
    ['source=3 hands the score shop the picked form', { source: '3' }, 'get_address', { id: 2, name: '林晓', mobile: '13900000077', address: '浙江省杭州市西湖区蓝田学园3幢201' }],
    ['source=4 hands the errand form the picked form', { source: '4' }, 'address_click', { id: 2, name: '林晓', mobile: '13900000077', address: '浙江省杭州市西湖区蓝田学园3幢201' }],
  ] as const)('%s and goes back one screen', async (_case, query, method, argument) => {
    const b = await book(query)
    await b.tap(1)
    expect(below[method]).toHaveBeenCalledExactlyOnceWith(argument)
    expect(Object.values(below).filter((f) => f.mock.calls.length)).toHaveLength(1)
    expect(back).toHaveBeenCalledExactlyOnceWith()
    expect(acts).toEqual([])
  })

  it.each([
    ['add_fahuo', { type: 'add_fahuo', sendAddr: '浙江省杭州市西湖区蓝田学园3幢201', sendName: '林晓', sendPhoneNum: '13900000077' }],
    ['add_tuihuo', { type: 'add_tuihuo', returnAddr: '浙江省杭州市西湖区蓝田学园3幢201', returnName: '林晓', returnPhoneNum: '13900000077' }],
  ])('type=%s sends add_act with its own fields only and goes back', async (type, payload) => {
    const b = await book({ type })
    await b.tap(1)
    expect(acts).toEqual([payload])
    expect(back).toHaveBeenCalledOnce()
    expect(Object.values(below).every((f) => !f.mock.calls.length)).toBe(true)
  })

  it('a second quick tap does not go back a second screen', async () => {
    const b = await book({ source: '1' })
    await b.tap(0)
    await b.tap(1)
    expect(below.loadData).toHaveBeenCalledExactlyOnceWith(1)
    expect(back).toHaveBeenCalledOnce()
  })

  it('a screen below without the method is left alone, and the book still goes back', async () => {
    vi.mocked(prePage).mockReturnValue({})
    const b = await book({ source: '3' })
    await b.tap(0)
    expect(back).toHaveBeenCalledOnce()
  })

  it('type=order posts the new address of the order and stays open, one change at a time', async () => {
    const b = await book({ type: 'order', order_id: '301' })
    await b.tap(1)
    expect(api.sentTo(orderApi.editOrderAddress.path).map((o) => o.data)).toEqual([{ address_id: 2, id: '301' }])
    await b.tap(0)
    expect(api.sentTo(orderApi.editOrderAddress.path)).toHaveLength(1)
    await api.respond(orderApi.editOrderAddress.path, null)
    expect(back).not.toHaveBeenCalled()
    expect(msg).not.toHaveBeenCalled()
    expect(prePage).not.toHaveBeenCalled()
  })

  it('a refused order change keeps the book open for another pick', async () => {
    const b = await book({ type: 'order', order_id: '301' })
    await b.tap(1)
    await api.respond(orderApi.editOrderAddress.path, null, false)
    expect(back).not.toHaveBeenCalled()
    await b.tap(0)
    expect(api.sentTo(orderApi.editOrderAddress.path).map((o) => o.data)).toEqual([{ address_id: 2, id: '301' }, { address_id: 1, id: '301' }])
  })

  it.each<Record<string, string>>([{}, { type: 'other' }])('the plain book (%j) does nothing on a tap', async (query) => {
    const b = await book(query)
    await b.tap(0)
    expect(back).not.toHaveBeenCalled()
    expect(prePage).not.toHaveBeenCalled()
    expect(api.post).not.toHaveBeenCalled()
    expect(acts).toEqual([])
  })

  it('editing, deleting and the default mark never pick, even in a pick mode', async () => {
    const b = await book({ source: '1' })
    await b.card(1).find('.address__default').trigger('click')
    await b.card(1).findAll('.address__action')[0].trigger('click')
    await b.card(1).findAll('.address__action')[1].trigger('click')
    expect(below.loadData).not.toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
  })
})

describe('address book: the list', () => {
  it('shows name, mobile and the display line of each address, the default ticked', async () => {
    const b = await book()
    expect(b.wrapper.findAll('.address__name').map((n) => n.text())).toEqual(['收货人1', '林晓'])
    expect(b.wrapper.findAll('.address__line').map((n) => n.text())).toEqual(['北京市北京市海淀区紫荆公寓1号楼', '浙江省杭州市西湖区蓝田学园3幢201'])
    expect(b.wrapper.findAll('.address__default').map((n) => n.classes('is-on'))).toEqual([true, false])
    expect(b.wrapper.find('.address__add').text()).toBe('+ 添加收货地址')
  })

  it('shows "还没添加任何地址" only after the first reply', async () => {
    const s = mountScreen(AddressBook)
    await flushPromises()
    expect(s.wrapper.text()).not.toContain('还没添加任何地址')
    expect(s.wrapper.find('.address__footer').text()).toBe('正在加载..')
    await api.respond(LIST, page([], 1, 1, 0))
    expect(s.wrapper.text()).toContain('还没添加任何地址')
  })

  it('loads page 1 again on every show and on pull-down, replacing the rows', async () => {
    const b = await book()
    b.fire('show')
    await api.respond(LIST, page([addressRow(7)]))
    expect(b.wrapper.findAll('.address__card')).toHaveLength(1)
    b.fire('pullDownRefresh')
    expect(api.sentTo(LIST).map((o) => o.data)).toEqual([{ page: 1 }, { page: 1 }, { page: 1 }])
  })

  it('reaching the bottom appends the next page, and on the last page only ends the footer', async () => {
    const s = mountScreen(AddressBook)
    await api.respond(LIST, page([addressRow(1)], 1, 2, 2))
    s.fire('reachBottom')
    await api.respond(LIST, page([addressRow(2)], 2, 2, 2))
    expect(s.wrapper.findAll('.address__card')).toHaveLength(2)
    s.fire('reachBottom')
    await flushPromises()
    expect(api.sentTo(LIST).map((o) => o.data)).toEqual([{ page: 1 }, { page: 2 }])
    expect(s.wrapper.find('.address__footer').attributes('data-status')).toBe('noMore')
  })

  it('"设为默认地址" unticks every other card before the reply, sends the whole address as an edit and thanks', async () => {
    const b = await book()
    await b.card(1).find('.address__default').trigger('click')
    expect(b.wrapper.findAll('.address__default').map((n) => n.classes('is-on'))).toEqual([false, true])
    expect(api.sentTo(addressApi.address.path).map((o) => o.data)).toEqual([{ data: { ...rows[1], default: 1 }, type: 'edit' }])
    expect(msg).not.toHaveBeenCalled()
    await api.respond(addressApi.address.path, null)
    expect(msg).toHaveBeenCalledWith('修改默认地址成功')
  })

  it('"编辑" opens the editor with the card as JSON; "+ 添加收货地址" with empty text', async () => {
    const b = await book()
    await b.card(1).findAll('.address__action')[0].trigger('click')
    await b.wrapper.find('.address__add').trigger('click')
    const [edit, add] = vi.mocked(to).mock.calls.map(([p]) => new URL(p, 'http://x'))
    expect(edit.pathname).toBe('/pages/user/address/addressManage')
    expect(edit.searchParams.get('type')).toBe('edit')
    expect(JSON.parse(edit.searchParams.get('data')!)).toEqual(rows[1])
    expect([add.searchParams.get('type'), add.searchParams.get('data')]).toEqual(['add', '""'])
  })

  it('"删除" removes the card at once, then posts its id and says "删除成功"', async () => {
    const b = await book()
    await b.card(0).findAll('.address__action')[1].trigger('click')
    expect(b.wrapper.findAll('.address__name').map((n) => n.text())).toEqual(['林晓'])
    expect(api.sentTo(addressApi.deladdress.path).map((o) => o.data)).toEqual([{ id: 1 }])
    await api.respond(addressApi.deladdress.path, null)
    expect(msg).toHaveBeenCalledWith('删除成功')
  })
})
