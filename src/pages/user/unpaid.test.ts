/*
 * Opens the order screen in several modes, given by `type` in the query, and checks what each one
 * loads, shows and sends. `screen` mounts it and the case answers its requests. In "zhifu" mode a
 * payment record is fetched beside the order; its token goes into the payment request, whose reply
 * goes on to the system payment. The other modes read the order alone, again on each show, and
 * differ in their footer and in what a tap on the address does.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showModal } from '@/platform'
import { getProvider, requestPayment } from '@/platform/payment'
import { to } from '@/lib/core/nav'
import { teskshop } from '@/lib/app/teskshop'
import { msg } from '@/lib/core/toast'
import { mountScreen } from '@/pages/user/address/screen.fixture'
import { useStatisticsStore } from '@/store/modules/statistics'
import type { OrderRecord } from '@/types/order'
import Unpaid from './unpaid.vue'
import { api } from '@/testing/fakeApi'
import * as orderApi from '@/api/order'
import * as payApi from '@/api/pay'
import * as sellorderApi from '@/api/sellorder'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['showModal', 'setNavigationBarTitle']))
vi.mock('@/platform/payment', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['getProvider', 'requestPayment']))

const INFO = orderApi.getOrderInfo.path
const GET_PAY = payApi.getPay.path
const PAY = payApi.payment.path
const address = { id: 1, name: '林晓', mobile: '13800000077', province: '北京市', city: '北京市', district: '海淀区', address: '紫荆公寓2号楼305' }
/**
 * 59.00 for the goods and 8.00 for freight, less no discount, make the 67.00 due; nothing is paid
 * yet.
 */
const sums = { order_price: '59.00', freight_price: '8.00', discount_price: '0.00', price: '67.00', actual_payment: '0.00', pay_no: '' }
/**
 * `patch` comes last, so a key given as undefined removes a default, as the seller's case does
 * with `goods`.
 */
const order = (patch: Partial<OrderRecord> = {}) => ({
  id: 501, order_no: 'O2024091501', state: 1, shop_id: 9, user_no: '1000079', shop_user: { avatar: '/avatar/user79.svg', nickname: '周雨桐' },
  address, pay: sums, createtime_text: '2024-09-20 11:00:00', paymenttime_text: '2024-09-20 11:10:00',
  goods: [{ id: 1, goods_id: 201, image: '/goods/hoodie-red.svg', title: '卫衣', difference: '红-S', price: '59.00', number: 1 }], ...patch,
}) as OrderRecord

async function screen(query: Record<string, string>) {
  const s = mountScreen(Unpaid, query)
  await flushPromises()
  const text = () => s.wrapper.text()
  return { ...s, text }
}

beforeEach(() => {
  setActivePinia(createPinia())
  api.get.mockReset().mockReturnValue({ abort() {} })
  api.post.mockReset().mockReturnValue({ abort() {} })
  vi.mocked(to).mockReset()
  vi.mocked(msg).mockReset()
  vi.mocked(showModal).mockClear()
  vi.mocked(getProvider).mockResolvedValue({ service: 'payment', provider: ['alipay', 'wxpay'] })
  // The system payment succeeds unless a case says otherwise. The reset also clears a rejection
  // set by an earlier case.
  vi.mocked(requestPayment).mockReset().mockResolvedValue()
  vi.spyOn(teskshop, 'title')
})

describe('order screen, paying a pending order', () => {
  // Opens the screen in pay mode and answers both requests, the payment record first and then the
  // order, so a case starts with a token in hand.
  async function pending(o = order()) {
    const s = await screen({ id: '501', type: 'zhifu' })
    expect(api.sentTo(GET_PAY)[0]).toMatchObject({ data: { order_id: '501', order_type: 'goods' }, loadingTip: '加载中' })
    await api.respond(GET_PAY, { order_no: 'PAYNO-501', token: 'ptk-7' })
    await api.respond(INFO, o)
    return s
  }

  it('shows the payment record\'s number, the providers only, and the total with "支付订单"', async () => {
    const s = await pending()
    expect(teskshop.title).not.toHaveBeenCalled()
    // The order has a number of its own, O2024091501, so this shows that the payment record's
    // number takes its place.
    expect(s.wrapper.find('.order-numbers__value').text()).toBe('PAYNO-501')
    // The order does carry a payment time; it is held back because the order is still unpaid.
    expect(s.text()).not.toContain('付款时间')
    expect(s.wrapper.findAll('.pay-methods__name').map((n) => n.text())).toEqual(['支付宝', '微信支付'])
    expect(s.wrapper.find('.order-footer__total').text()).toBe('合计：¥67.00')
  })

  it('pays with the record\'s token, the query id as text, and lands on the success page', async () => {
    // Starts with one order waiting for payment, so the move between the counters can be seen: pay
    // goes from 1 to 0 and delive from 0 to 1.
    useStatisticsStore().commitOrder({ pay: 1, delive: 0 })
    const s = await pending()
    await s.wrapper.find('.order-footer__button').trigger('click')
    await s.wrapper.find('.order-footer__button').trigger('click')
    expect(api.sentTo(PAY)).toHaveLength(1)
    // `order_id` is the text from the query, not the number 501 from the order record.
    expect(api.sentTo(PAY)[0].data).toEqual({ order_type: 'goods', type: 'wechat', method: 'app', code: null, order_id: '501', token: 'ptk-7' })
    await api.respond(PAY, 'wechat_app_pay?x')
    // The reply is passed on unchanged as `orderInfo`. The same method has two names: `wechat`
    // towards the server and `wxpay` towards the platform.
    expect(requestPayment).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: 'wechat_app_pay?x' })
    expect(useStatisticsStore().order).toMatchObject({ pay: 0, delive: 1 })
    expect(to).toHaveBeenLastCalledWith('/pages/page/success?type=pay&order_type=goods')
  })

  // The server has accepted the payment call here and the platform then rejects. Its `errMsg` is
  // added to the modal's text as it is, and the success page must not open.
  it('a failed system payment shows the platform\'s word in a modal and stays', async () => {
    vi.mocked(requestPayment).mockRejectedValue({ errMsg: 'requestPayment:fail 余额不足' })
    const s = await pending()
    await s.wrapper.find('.order-footer__button').trigger('click')
    await api.respond(PAY, 'info')
    expect(showModal).toHaveBeenCalledWith({ content: '支付失败,原因为: requestPayment:fail 余额不足', showCancel: false })
    expect(to).not.toHaveBeenCalled()
  })

  // Mounting has already fired `show` once, so this is the second; pay mode must not fetch a new
  // record and token on it.
  it('loads once: coming back does not ask again', async () => {
    const s = await pending()
    s.fire('show')
    expect(api.sentTo(GET_PAY)).toHaveLength(1)
    expect(api.sentTo(INFO)).toHaveLength(1)
  })
})

describe('order screen, other modes', () => {
  it('titles the bar "订单详情", shows the payment time and reloads on every show', async () => {
    const s = await screen({ id: '502', type: 'fahuo' })
    expect(teskshop.title).toHaveBeenCalledWith('订单详情')
    await api.respond(INFO, order({ id: 502, state: 2 }))
    expect(s.text()).toContain('付款时间')
    expect(s.wrapper.find('.order-footer').exists()).toBe(false)
    // The first request came from the `show` fired on mounting, this one makes the second.
    s.fire('show')
    expect(api.sentTo(INFO)).toHaveLength(2)
  })

  // The second reply still has no address, as when the user comes back without saving. Opening the
  // editor again would trap them, since each way back would lead into it.
  it('opens the address editor for an order without address once per visit, not on every return', async () => {
    const s = await screen({ id: '506', type: 'fahuo' })
    await api.respond(INFO, order({ id: 506, address: null }))
    s.fire('show')
    await api.respond(INFO, order({ id: 506, address: null }))
    // Filtered by path so that other navigation does not count. The link has only `type=newadd`,
    // with no record to edit.
    expect(vi.mocked(to).mock.calls.filter(([p]) => String(p).startsWith('/pages/user/address/addressManage'))).toEqual([['/pages/user/address/addressManage?type=newadd']])
    expect(s.wrapper.find('.order-address').exists()).toBe(false)
  })

  // The second tap falls while the first request is open and is dropped. The refusal then frees
  // the button, so the third tap makes the second request.
  it('"确认收货" posts the order id with "请稍后" once per answer: a tap while it is on its way sends nothing', async () => {
    const s = await screen({ id: '503', type: 'shouhuo' })
    await api.respond(INFO, order({ id: 503, state: 3 }))
    await s.wrapper.find('.order-footer__button').trigger('click')
    await s.wrapper.find('.order-footer__button').trigger('click')
    expect(api.sentTo(orderApi.confirmOrder.path).map((o) => [o.data, o.loadingTip])).toEqual([[{ id: '503' }, '请稍后']])
    await api.respond(orderApi.confirmOrder.path, null, false)
    await s.wrapper.find('.order-footer__button').trigger('click')
    expect(api.sentTo(orderApi.confirmOrder.path)).toHaveLength(2)
  })

  it('the seller\'s view reads the row, its order_goods and a plain address card', async () => {
    const s = await screen({ id: '601', type: 'xiangqing' })
    // The seller's reply wraps the order in `row`, names the buyer in `buy_user` and lists the
    // goods under `order_goods`. The buyer's keys are set to undefined, so the screen cannot pass
    // by reading those.
    await api.respond(sellorderApi.orderInfo.path, { row: order({ id: 601, goods: undefined, shop_user: undefined, buy_user: { avatar: '', nickname: '陈一鸣' }, user_no: '1000812', order_goods: [{ id: 1, goods_id: 302, image: '', title: '高数', difference: '', price: '25.00', number: 1 }] }) })
    expect(s.wrapper.find('.order-card__nickname').text()).toBe('陈一鸣')
    expect(s.wrapper.find('.order-line__title').text()).toBe('高数')
    // The address card takes no tap in this view, while the person card below opens the buyer's
    // page by `user_no`.
    await s.wrapper.find('.order-address').trigger('click')
    expect(to).not.toHaveBeenCalled()
    await s.wrapper.find('.order-card__person').trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/apps/find/user?id=1000812')
  })

  it('the buyer\'s address card opens the address book for this order', async () => {
    const s = await screen({ id: '502', type: 'fahuo' })
    await api.respond(INFO, order({ id: 502 }))
    await s.wrapper.find('.order-address').trigger('click')
    // The order id goes along, so the address book can change the address of this order.
    expect(to).toHaveBeenCalledWith('/pages/user/address/address?type=order&order_id=502')
  })

  // With no order there is nothing to build the card from. The number box keeps its two labels,
  // and the payment time is not among them.
  it('a failed load leaves only the number box with its labels', async () => {
    const s = await screen({ id: '9', type: 'quxiao' })
    await api.respond(INFO, null, false)
    expect(s.wrapper.find('.order-card').exists()).toBe(false)
    expect(s.wrapper.findAll('.order-numbers__label').map((l) => l.text())).toEqual(['订单编号', '创建时间'])
  })
})
