/*
 * Checks that the bought-orders screen keeps rows per tab. Three list requests are left open while
 * tabs are switched, then answered one by one, so a reply can arrive when its tab is no longer the
 * one shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountScreen } from '@/pages/user/address/screen.fixture'
import { api } from '@/testing/fakeApi'
import type { OrderRecord } from '@/types/order'
import MyBuy from './my_buy.vue'
import * as orderApi from '@/api/order'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

const LIST = orderApi.getOrderList.path
/**
 * A minimal order: the id is what the rows are recognised by, the state matches the tab's filter.
 */
const order = (id: number, state: number): Partial<OrderRecord> => ({
  id, state, user: { id: 79, avatar: '', nickname: '周雨桐' }, user_no: '1000079',
  goods: [{ id: 1, goods_id: 201, image: '/goods/x.svg', title: `商品${id}`, difference: '红-S', price: '59.00', number: 1 }],
  pay: { order_price: '59.00', freight_price: '0.00', discount_price: '0.00', price: '59.00', actual_payment: '59.00', pay_no: '' },
})
/**
 * Wraps rows as the first and last page.
 */
const page = (rows: Partial<OrderRecord>[]) => ({ data: rows, total: rows.length, current_page: 1, last_page: 1 })

beforeEach(() => {
  setActivePinia(createPinia())
  api.reset()
})

describe('我买到的', () => {
  it('a reply that comes after a switch fills the tab that asked, not the one shown', async () => {
    const { wrapper } = mountScreen(MyBuy)
    const tab = (name: string) => wrapper.findAll('[role="tab"]').find((t) => t.text() === name)!
    await tab('待付款').trigger('click')
    await tab('待发货').trigger('click')
    // In the order sent: the opening tab's request, then one for each tap.
    const [all, unpaid, waiting] = api.sentTo(LIST)
    expect([all, unpaid, waiting].map((r) => r.data)).toEqual([{ state: 0, page: 1 }, { state: 1, page: 1 }, { state: 2, page: 1 }])

    // 待发货 is shown when the reply for 待付款 arrives, so order 501 must stay out of sight and the
    // empty text remain.
    unpaid.success?.(page([order(501, 1)]))
    await flushPromises()
    expect(wrapper.findAll('.order-row')).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无订单')

    waiting.success?.(page([order(502, 2)]))
    await flushPromises()
    expect(wrapper.findAll('.order-row').map((r) => r.attributes('data-id'))).toEqual(['502'])
    // Going back shows 501, which proves the late reply was kept under its own tab.
    await tab('待付款').trigger('click')
    // the tab shows its earlier rows at once, until its reload answers
    expect(wrapper.findAll('.order-row').map((r) => r.attributes('data-id'))).toEqual(['501'])
  })
})
