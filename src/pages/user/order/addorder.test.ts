/*
 * Takes the checkout from its query through pricing, order creation and payment, checking the
 * requests, the counters and the cart on the way. `checkout` opens the screen and can answer the
 * goods list at once; the cases then tap the pay button and answer the later requests themselves.
 * The pricing reply brings the token for creating orders, and the creation reply brings the order
 * ids and another token for paying. The payment request starts from the creation reply, without a
 * second tap.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { redirectTo } from '@/platform'
import { getProvider } from '@/platform/payment'
import { to } from '@/lib/core/nav'
import { msg } from '@/lib/core/toast'
import { mountScreen } from '@/pages/user/address/screen.fixture'
import { useCartStore } from '@/store/modules/cart'
import { useStatisticsStore } from '@/store/modules/statistics'
import type { PlatformResponse } from '@/types/api'
import type { ShopBlock } from '@/types/order'
import Checkout from './addorder.vue'
import { api } from '@/testing/fakeApi'
import * as orderApi from '@/api/order'
import * as payApi from '@/api/pay'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['redirectTo']))
vi.mock('@/platform/payment', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['getProvider']))

const LIST = orderApi.getOrderGoodsList.path
const ADD = orderApi.addOrder.path
const PAY = payApi.payment.path
/**
 * The query carries JSON that is URI-encoded on top.
 */
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))
const goods = [{ goods_id: 201, number: 1, sku_id: 2003 }, { goods_id: 302, number: 1, sku_id: 2002 }]
/**
 * The price lists below carry no nickname, so the names on the blocks have to come from here, in
 * the same order as `goods`.
 */
const sellers = [{ avatar: '/avatar/user79.svg', nickname: '周雨桐' }, { avatar: '/avatar/user77.svg', nickname: '小林' }]

/**
 * One product at 59.00 and freight of 8.00 give the 67.00 in `sub_price`.
 */
const block = (shop_id: number, id: number): ShopBlock => ({
  shop_id, remarks: '', order_price: '59.00', freight: { price: '8.00' }, sub_price: '67.00',
  products: [{ id, title: `商品${id}`, image: '/goods/x.svg', number: 1, freight_id: 4, sku: { id: id * 10, price: '59.00', difference: ['红', 'S'] } }],
})
const address = { id: 1, name: '林晓', mobile: '13800000077', province: '北京市', city: '北京市', district: '海淀区', address: '紫荆公寓2号楼305' }
/**
 * Leaving `addressData` out, or passing undefined, gives the default address; null gets through
 * and stands for a buyer who has none.
 */
const priced = (lists = [block(9, 201), block(5, 302)], addressData: unknown = address) => ({ token: 'otk-1', orderData: { lists, statis: { allnum: 2, allsub: '92.00' } }, addressData })

/** The checkout opened with `query`, its goods list answered with `reply` (none: unanswered). */
async function checkout(query: Record<string, string> = { data: enc(goods), user: enc(sellers), type: 'cart' }, reply: unknown = priced()) {
  const s = mountScreen(Checkout, query)
  await flushPromises()
  // With null the request stays open, which shows the screen before its first reply.
  if (reply) await api.respond(LIST, reply)
  const pay = () => s.wrapper.find('.order-footer__button').trigger('click')
  return { ...s, pay }
}

beforeEach(() => {
  // the counters start from their stored copy: each case starts from none
  localStorage.clear()
  setActivePinia(createPinia())
  // Without a return value the faked post would give undefined instead of a request that has
  // `abort`.
  api.post.mockReset().mockReturnValue({ abort() {} })
  vi.mocked(msg).mockReset()
  vi.mocked(to).mockReset()
  vi.mocked(redirectTo).mockClear()
  vi.mocked(getProvider).mockResolvedValue({ service: 'payment', provider: ['alipay', 'wxpay'] })
})

describe('checkout', () => {
  it('asks for the goods list without an address id, then shows each seller\'s block', async () => {
    const { wrapper } = await checkout()
    expect(api.sentTo(LIST)[0]).toMatchObject({ data: { data: goods }, loadingTip: '加载中' })
    expect(api.sentTo(LIST)[0].data).not.toHaveProperty('address_id')
    expect(wrapper.findAll('.checkout-shop__nickname').map((n) => n.text())).toEqual(['周雨桐', '小林'])
    expect(wrapper.find('.order-line__spec').text()).toBe('红-S')
    expect(wrapper.findAll('.pay-methods__name').map((n) => n.text())).toEqual(['余额支付（剩余：￥)', '支付宝', '微信支付'])
  })

  // The first row is JSON cut off in the middle, the second has no `data` key. Neither sends a
  // request, hence the null reply: there would be nothing to answer.
  it.each([
    ['data that is no JSON', { data: '[{"goods_id":' }],
    ['no data at all', {}],
  ])('with %s toasts "订单异常", asks nothing and creates nothing', async (_case, query) => {
    const { pay } = await checkout(query, null)
    expect(msg).toHaveBeenCalledWith('订单异常')
    expect(api.post).not.toHaveBeenCalled()
    vi.mocked(msg).mockClear()
    await pay()
    expect(msg).toHaveBeenCalledExactlyOnceWith('订单异常')
    expect(api.post).not.toHaveBeenCalled()
  })

  it('stops at "请填写地址" before the first reply and without an address', async () => {
    // `undefined` picks the default query while null leaves the list unanswered, so no address is
    // known yet.
    const early = await checkout(undefined, null)
    await early.pay()
    expect(msg).toHaveBeenCalledWith('请填写地址')
    // Here the reply has come, but with a null address. The empty list of creations below covers
    // both screens.
    const none = await checkout(undefined, priced(undefined, null))
    await none.pay()
    expect(api.sentTo(ADD)).toEqual([])
  })

  // `loadData` is the method a picker calls on the screen under it. The second reply has one block
  // instead of two and a null address, yet the name stays: blocks are replaced, while a null
  // address does not wipe the one shown.
  it('the address book hands back an address id through loadData and the reply replaces the blocks', async () => {
    const { wrapper } = await checkout()
    ;(wrapper.vm as unknown as { loadData(id: number): void }).loadData(2)
    expect(api.sentTo(LIST)[1].data).toEqual({ data: goods, address_id: 2 })
    await api.respond(LIST, { ...priced([block(9, 201)], null), token: 'otk-2' })
    expect(wrapper.findAll('.checkout-shop')).toHaveLength(1)
    expect(wrapper.find('.order-address__name').text()).toBe('林晓')
  })

  it('creates the orders once on a double tap, moves the counters, clears the cart and pays both in one call', async () => {
    const cart = useCartStore()
    // Stubbed so the case counts the call without running the cart's own removal.
    const del = vi.spyOn(cart, 'del').mockImplementation(() => {})
    const { wrapper, pay } = await checkout()
    // Only the second shop gets a remark, so the list below shows that remarks stay with their own
    // block.
    await wrapper.findAll('.checkout-shop__input')[1].setValue('放门卫')
    await pay()
    await pay()
    expect(api.sentTo(ADD)).toHaveLength(1)
    expect(api.sentTo(ADD)[0]).toMatchObject({ loadingTip: '提交订单中...', data: { token: 'otk-1', order: { address_id: 1 } } })
    expect((api.sentTo(ADD)[0].data as { order: { lists: { remarks: string }[] } }).order.lists.map((l) => l.remarks)).toEqual(['', '放门卫'])
    expect(wrapper.find('.order-footer__button').text()).toContain('支付中...')

    await api.respond(ADD, { list: [{ order_id: 42, type: 'goods' }, { order_id: 41, type: 'goods' }], token: 'ptk-9' })
    // Both counters move by the number of orders created, two here, and before any payment has
    // succeeded.
    expect(useStatisticsStore().order).toMatchObject({ pay: 2, whole: 2 })
    expect(del).toHaveBeenCalledTimes(1)
    // This tap comes while the payment is on its way, so the count below must stay at one.
    await pay()
    expect(api.sentTo(PAY)).toHaveLength(1)
    // Two orders go as an array of ids in the reply's order, with the token from the creation
    // reply and not `otk-1` from pricing.
    expect(api.sentTo(PAY)[0].data).toEqual({ order_type: 'goods', type: 'wechat', method: 'app', code: null, order_id: [42, 41], token: 'ptk-9' })
  })

  it('a refused creation frees the button and keeps the cart', async () => {
    const del = vi.spyOn(useCartStore(), 'del')
    const { pay } = await checkout()
    await pay()
    await api.respond(ADD, null, false)
    // The cart may only be emptied once the orders exist; after a refusal the buyer still needs
    // the goods in it.
    expect(del).not.toHaveBeenCalled()
    expect(useStatisticsStore().order.pay).toBe(0)
    await pay()
    expect(api.sentTo(ADD)).toHaveLength(2)
  })

  // Three ways to fail: a refusal in the body, an HTTP error, and a request with no status at all.
  // The outcome must be the same for each, because the orders already exist on the server.
  it.each<[string, PlatformResponse]>([
    ['refused', { statusCode: 200, data: { code: 0, msg: '支付已失效', data: null }, errMsg: 'request:ok' }],
    ['a server error', { statusCode: 500, data: '', errMsg: 'request:ok' }],
    ['no answer', { data: '', errMsg: 'request:fail timeout' }],
  ])('a pay call %s leaves the created orders to be paid again, counted once and never created again', async (_, res) => {
    const { pay } = await checkout()
    await pay()
    await api.respond(ADD, { list: [{ order_id: 42, type: 'goods' }, { order_id: 41, type: 'goods' }], token: 'ptk-9' })
    // Calls the request's own `fail` so that each row can hand over its exact response.
    api.sentTo(PAY)[0].fail?.(res)
    await flushPromises()
    await pay()
    expect(api.sentTo(ADD)).toHaveLength(1)
    // Both attempts must carry the same ids and token, so the second tap goes straight to paying.
    // The counters stay at 2; creating again would have made them 4.
    expect(api.sentTo(PAY).map((o) => o.data)).toEqual([0, 1].map(() => expect.objectContaining({ order_id: [42, 41], token: 'ptk-9' })))
    expect(useStatisticsStore().order).toMatchObject({ pay: 2, whole: 2 })
  })

  // The first refusal carries no such message and keeps the screen, which also frees the button
  // for the second tap. Only the reply saying the order was already submitted leads away, by a
  // redirect, so the checkout is not left on the stack. The counters stay at 0, as this screen
  // created nothing.
  it('a creation refused as already submitted opens the unpaid orders in place of the checkout; other refusals stay', async () => {
    const { pay } = await checkout()
    await pay()
    await api.respond(ADD, null, false)
    expect(redirectTo).not.toHaveBeenCalled()
    await pay()
    api.sentTo(ADD)[1].fail?.({ statusCode: 200, data: { code: 0, msg: '订单已提交，请勿重复提交', data: null }, errMsg: 'request:ok' })
    expect(redirectTo).toHaveBeenCalledExactlyOnceWith('/pages/my_goods/my_buy/my_buy?state=1')
    expect(useStatisticsStore().order).toMatchObject({ pay: 0, whole: 0 })
  })

  it('opened without the cart mark leaves the cart alone; one group order pays as groups', async () => {
    const del = vi.spyOn(useCartStore(), 'del')
    // The query has no `type`, and goods, sellers and price list are each cut to one.
    const { pay } = await checkout({ data: enc(goods.slice(0, 1)), user: enc(sellers.slice(0, 1)) }, priced([block(9, 201)]))
    await pay()
    await api.respond(ADD, { list: [{ order_id: 42, type: 'groups' }], token: 'ptk-9' })
    expect(del).not.toHaveBeenCalled()
    // A single order is sent as a bare id, not as an array of one, and `order_type` follows the
    // type in the creation reply.
    expect(api.sentTo(PAY)[0].data).toMatchObject({ order_type: 'groups', order_id: 42 })
  })

  // Sellers only affect what is drawn. The order is built from the two priced lists, so both are
  // sent even with no block on the screen.
  it('without the user query shows no block, yet orders from the server\'s list', async () => {
    const { wrapper, pay } = await checkout({ data: enc(goods) })
    expect(wrapper.findAll('.checkout-shop')).toHaveLength(0)
    await pay()
    expect((api.sentTo(ADD)[0].data as { order: { lists: unknown[] } }).order.lists).toHaveLength(2)
  })

  it('opens the address book as a picker from the address card', async () => {
    const { wrapper } = await checkout()
    await wrapper.find('.order-address').trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/user/address/address?source=1')
  })
})
