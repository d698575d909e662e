// @vitest-environment node
// The stand-in's side of the after-sale road: applying and changing an
// application, each step of a case for its buyer and its seller, the seller's
// lists and shipping, and saving the seller's two addresses.
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

/**
 * Kept whole because the call wrapper below takes its name, and one test needs the unwrapped
 * version.
 */
const standIn = useStandIn()

/**
 * Signs in as user 77 unless told otherwise. In these tests that user is both the buyer of some
 * orders and the seller of others, so the path decides which side is acting.
 */
async function call(method: 'GET' | 'POST', p: string, data: Record<string, unknown> = {}, token = 'token-77'): Promise<Json> {
  return (await standIn.call(method, p, { token, data })).json
}

/**
 * A valid application for the full 45.90 paid on order 503. The tests spread it and override
 * single fields.
 */
const APPLY = { order_id: 503, order_type: 'goods', expressType: 1, type: 1, reason: 4, goods: 1, money: '45.90', images: [], refund_content: '' }

describe('applying', () => {
  it('opens a case in state 0 that the buyer then reads by GET', async () => {
    const reply = await call('POST', '/teskshop/refund/addApply', APPLY)
    expect(reply.code).toBe(1)
    // The reply to an application is the bare case id, which is what getRefundInfo needs.
    const read = await call('GET', '/teskshop/refund/getRefundInfo', { id: reply.data })
    expect(read.data).toMatchObject({ state: 0, price: '45.90', type_text: '退货退款', reason_text: '质量问题', expressType_text: '已收到货', goods: { title: '宿舍折叠台灯 三档调光' } })
    expect(read.data.config).toEqual({ autoagree: 3, returntime: 7, receivingtime: 7 })
  })

  // Each row overrides one field of the valid application. The amount '45.91' marks the limit,
  // since '45.90' is accepted above.
  it.each([
    ['one cent over what was paid', { money: '45.91' }, '退款金额不能超过实付金额'],
    ['a negative amount', { money: '-1' }, '退款金额不正确'],
    ['no reason', { reason: -1 }, '请选择退款原因'],
    ['an order waiting for payment', { order_id: 501 }, '该订单当前不能申请售后'],
    ['a line the order does not have', { goods: 9 }, '售后商品不存在'],
  ])('refuses %s', async (_, more, msg) => {
    expect(await call('POST', '/teskshop/refund/addApply', { ...APPLY, ...more })).toMatchObject({ code: 0, msg })
  })

  it('changes an application only while the seller has not answered', async () => {
    // Reason 0 is a real choice and -1 means none, so the reason must not be tested for being
    // falsy. The amount '10' reads back as '10.00'.
    expect((await call('POST', '/teskshop/refund/editApply', { ...APPLY, id: 801, reason: 0, money: '10' })).code).toBe(1)
    expect((await call('GET', '/teskshop/refund/getRefundInfo', { id: 801 })).data).toMatchObject({ reason_text: '不喜欢', price: '10.00' })
    // Case 802 is already in state 1, so the seller has answered and the application is closed to
    // changes.
    expect(await call('POST', '/teskshop/refund/editApply', { ...APPLY, id: 802 })).toMatchObject({ code: 0, msg: '卖家已处理，不能修改申请' })
  })
})

describe('the buyer\'s steps', () => {
  // The columns after the data are the envelope code and the state the case must then have. A
  // refused step has to leave the state alone: case 805 stays at 4 when closing fails. The last
  // two rows differ in the courier, given once by its code and once by its full name; the code
  // alone is taken.
  it.each([
    ['GET', '/teskshop/refund/closeRefund', { id: 801 }, 1, 5],
    ['GET', '/teskshop/refund/closeRefund', { id: 805 }, 0, 4],
    ['GET', '/teskshop/refund/arbitrationRefund', { id: 803 }, 1, 3],
    ['GET', '/teskshop/refund/arbitrationRefund', { id: 801 }, 0, 0],
    ['POST', '/teskshop/refund/toExpress', { id: 802, express_no: 'SF123', express_name: 'SF' }, 1, 6],
    ['POST', '/teskshop/refund/toExpress', { id: 802, express_no: 'SF123', express_name: '顺丰速运' }, 0, 1],
  ] as const)('%s %s %j answers %i and leaves state %i', async (method, path, data, code, after) => {
    const id = data.id
    expect((await call(method, path, data)).code).toBe(code)
    // The state is read back with a separate request, so the test sees what was stored and not
    // just what the step answered.
    expect((await call('GET', '/teskshop/refund/getRefundInfo', { id })).data.state).toBe(after)
  })

  it('keeps the courier\'s name from the code sent and answers the case id', async () => {
    // The field express_name carries a code on the way in, 'SF', and holds the courier's full name
    // when the case is read.
    const reply = await call('POST', '/teskshop/refund/toExpress', { id: 802, express_no: 'SF123', express_name: 'SF' })
    expect(reply.data).toEqual({ id: 802 })
    expect((await call('GET', '/teskshop/refund/getRefundInfo', { id: 802 })).data).toMatchObject({ express_no: 'SF123', express_name: '顺丰速运' })
  })

  it('tells a case\'s history from its times', async () => {
    const lines = (await call('GET', '/teskshop/refund/refundLog', { id: 803 })).data
    // The lines run from oldest to newest: the application, then the refusal. Only part of each
    // text is matched.
    expect(lines.map((l: Json) => l.content)).toEqual([expect.stringContaining('买家发起了退款申请'), expect.stringContaining('卖家拒绝了退款申请')])
  })

  it('shows one buyer nothing of another buyer\'s case', async () => {
    // Case 44 exists, and user 77 can read it through the seller's route below. The buyer's route
    // refuses it because someone else applied.
    expect((await call('GET', '/teskshop/refund/getRefundInfo', { id: 44 })).code).toBe(0)
  })
})

describe('the seller\'s side', () => {
  it('reads a case by GET with the query and by POST with the body', async () => {
    // The seller's refund routes name the case ids, where the buyer's use id.
    const byGet = await call('GET', '/teskshop/Sellorder/refundDetail', { ids: 44 })
    const byPost = await call('POST', '/teskshop/Sellorder/refundDetail', { ids: 44 })
    expect(byGet.data).toEqual(byPost.data)
    expect(byPost.data).toMatchObject({ state: 0, expressType: 1, type: 2, reason: 3, price: '25.00', ordergoods: [{ title: expect.any(String) }] })
  })

  // The columns are the path, the case, the code and the state afterwards. Agreeing moves case 44
  // from 0 to 1, and receiving ends case 56 in 4. Case 7 is in state 1, where neither step is
  // allowed, so it stays there.
  it.each([
    ['/teskshop/Sellorder/agreeRefund', 44, 1, 1],
    ['/teskshop/Sellorder/agreeRefund', 7, 0, 1],
    ['/teskshop/Sellorder/receiving', 56, 1, 4],
    ['/teskshop/Sellorder/receiving', 7, 0, 1],
  ])('%s of case %i answers %i and leaves state %i', async (path, ids, code, after) => {
    expect((await call('POST', path, { ids })).code).toBe(code)
    expect((await call('POST', '/teskshop/Sellorder/refundDetail', { ids })).data.state).toBe(after)
  })

  it('takes a refusal with the case in the address, also with an empty reason', async () => {
    // The case id goes in the query and the reason in the body. An empty reason is accepted and
    // stored as an empty string.
    const reply = await standIn.call('POST', '/teskshop/Sellorder/refuseRefund?ids=44', { token: 'token-77', data: { refuse_content: '' } })
    expect(reply.json.code).toBe(1)
    expect((await call('POST', '/teskshop/Sellorder/refundDetail', { ids: 44 })).data).toMatchObject({ state: 2, refuse_content: '' })
  })

  it('lists sold orders by state and the cases of the seller\'s shop', async () => {
    // State 0 lists both sold orders here, the higher id first.
    expect((await call('POST', '/teskshop/Sellorder/getOrderList', { state: 0, page: 1 })).data.data.map((o: Json) => o.id)).toEqual([602, 601])
    const sold = (await call('POST', '/teskshop/Sellorder/getOrderList', { state: 2, page: 1 })).data.data
    expect(sold[0]).toMatchObject({ id: 601, buy_user: { nickname: '陈一鸣' }, goods: [{ title: expect.any(String) }] })
    const cases = (await call('POST', '/teskshop/Sellorder/refundList', { page: 1 })).data.data
    // Sorted by number because the order of the reply is not under test; the default sort compares
    // text and would put 7 last. It works on the mapped ids, so cases[0] below is still the first
    // of the reply.
    expect(cases.map((r: Json) => r.id).sort((a: number, b: number) => a - b)).toEqual([7, 44, 52, 53, 54, 55, 56])
    expect(cases[0]).toMatchObject({ buy_user: { nickname: '陈一鸣' }, user_no: '1000812' })
  })

  // Of the two sold orders, 602 can be cancelled and 601 cannot. Order 501 is one that user 77
  // placed as a buyer.
  it.each([
    ['/teskshop/Sellorder/cancelOrder', 602, 1],
    ['/teskshop/Sellorder/cancelOrder', 601, 0],
    ['/teskshop/Sellorder/cancelOrder', 501, 0],
  ])('%s of order %i answers %i', async (path, id, code) => {
    expect((await call('POST', path, { id })).code).toBe(code)
  })

  it('ships an order by the id that ends the path', async () => {
    // The order id and tracking number are sent as arrays of one, and the number has spaces around
    // it, which must not make the shipping fail.
    const body = { express_name: 'SF', order: { id: ['601'], express_no: [' SF1001 '] } }
    expect((await call('POST', '/teskshop/Sellorder/delivery/ids/601', body)).code).toBe(1)
    // The identical request fails the second time because the first has already moved the order
    // on.
    expect((await call('POST', '/teskshop/Sellorder/delivery/ids/601', body)).msg).toBe('订单当前状态不能发货')
    expect((await call('POST', '/teskshop/Sellorder/delivery/ids/602', { ...body, express_name: '' })).code).toBe(0)
  })

  // No name and an empty name both list all 7 couriers. Otherwise the text narrows the list, and
  // part of a Chinese name or Latin letters will do.
  it.each([
    [undefined, 7],
    ['顺', 1],
    ['', 7],
    ['zto', 1],
  ])('the courier directory for %j lists %i companies', async (name, count) => {
    expect((await call('POST', '/teskshop/Sellorder/kuaidi', name === undefined ? {} : { name })).data).toHaveLength(count)
  })
})

describe('the seller\'s two addresses', () => {
  // Six different values, so that a field stored under the wrong name would show up in the final
  // comparison.
  const SIX = { sendAddr: 'A', sendName: 'a', sendPhoneNum: '1', returnAddr: 'B', returnName: 'b', returnPhoneNum: '2' }
  it('keeps all six fields, and only with both phone numbers', async () => {
    // One missing phone number refuses the whole save.
    expect((await call('POST', '/teskshop/Shop_config/updateConfig', { ...SIX, returnPhoneNum: '' }, 'token-79')).code).toBe(0)
    expect((await call('POST', '/teskshop/Shop_config/updateConfig', SIX, 'token-79')).code).toBe(1)
    expect((await call('GET', '/teskshop/Shop_config/getAddress', {}, 'token-79')).data).toEqual(SIX)
  })
})
