// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

const { call, control } = useStandIn()

/**
 * Returns the envelope only, as refusals here show in its code and msg.
 */
async function post(path: string, body: unknown = {}, token = 'token-77'): Promise<Json> {
  return (await call('POST', path, { body, token })).json
}

/**
 * The end date is not counted: 2 March to 5 March makes 3 days. The tests below vary this order
 * one aspect at a time, and the dates lie far ahead so that they do not run out.
 */
const order = { advert_type: 'pageadvert', advert_id: '15', startdate: '2099-3-2', enddate: '2099-3-5', days: 3 }

describe('adverts and their orders', () => {
  it('answers only the advertiser, by placement and id, in every state', async () => {
    expect((await post('/advert/Order/advertInfo', { type: 'pageadvert', advert_id: '15' })).data).toMatchObject({ price: '300', status: 'success', advert_type: 'goods', type_id: 303 })
    expect((await post('/advert/Order/advertInfo', { type: 'schooladvert', advert_id: '25' })).data).toMatchObject({ type: '', advert_type: 'video' })
    // Promise.all keeps the order of the ids, so the states line up with adverts 16, 17, 18 and
    // 19.
    const states = await Promise.all([16, 17, 18, 19].map(async (id) => (await post('/advert/Order/advertInfo', { type: 'pageadvert', advert_id: id })).data.status))
    expect(states).toEqual(['notpass', 'hidden', 'normal', 'pay'])
    // Advert 15 exists as a page advert, yet the same id under the other placement is refused: an
    // advert is found by placement and id together.
    expect(await post('/advert/Order/advertInfo', { type: 'schooladvert', advert_id: '15' })).toMatchObject({ code: 0 })
    expect(await post('/advert/Order/advertInfo', { type: 'pageadvert', advert_id: '15' }, 'token-812')).toMatchObject({ code: 0, msg: '广告不存在' })
  })

  it('makes a new order for every confirmed choice and pays only the newest token of it', async () => {
    const first = (await post('/advert/Order/addOrder', order)).data
    const second = (await post('/advert/Order/addOrder', order)).data
    // The same choice sent twice opens two orders with ids of their own; the second does not reuse
    // the first.
    expect([first.order_id, second.order_id]).toEqual([55, 56])
    const pay = { pay_type: 'alipay', method: 'app', code: null }
    // Order 56 is paid with the token handed out for order 55 and refused. The failed try does no
    // harm, as its own token still works next.
    expect(await post('/advert/Pay/payment', { ...pay, order_id: 56, token: first.token })).toMatchObject({ code: 0 })
    expect(await post('/advert/Pay/payment', { ...pay, order_id: 56, token: second.token })).toMatchObject({ code: 1, data: 'alipay-order-56' })
    // Payment moves the advert from 'success' to 'pay', and an advert in that state can no longer
    // be ordered.
    expect((await post('/advert/Order/advertInfo', { type: 'pageadvert', advert_id: '15' })).data.status).toBe('pay')
    expect(await post('/advert/Order/addOrder', order)).toMatchObject({ code: 0, msg: '该广告当前不可购买' })
  })

  // The first body claims 2 days where the dates span 3. The second has a matching count of 0, so
  // it shows that a stay of no days is refused in itself. Advert 16 has the state 'notpass'.
  it.each([
    ['a count that is not the days between', { ...order, days: 2 }],
    ['the same day twice', { ...order, enddate: '2099-3-2', days: 0 }],
    ['an advert not approved', { ...order, advert_id: '16' }],
  ])('refuses an order with %s', async (_, body) => {
    expect(await post('/advert/Order/addOrder', body)).toMatchObject({ code: 0 })
  })

  it('takes an Apple receipt for the order once', async () => {
    const { order_id } = (await post('/advert/Order/addOrder', order)).data
    // An empty receipt is refused without using the order up, so the real receipt still passes.
    // Sending that receipt again for the same order fails.
    expect(await post('/advert/Ios/validate_apple_pay', { order_id, receipt: '', trade_no: 't' })).toMatchObject({ code: 0 })
    expect(await post('/advert/Ios/validate_apple_pay', { order_id, receipt: 'r', trade_no: 't' })).toMatchObject({ code: 1 })
    expect(await post('/advert/Ios/validate_apple_pay', { order_id, receipt: 'r', trade_no: 't' })).toMatchObject({ code: 0 })
  })
})

describe('filing adverts', () => {
  // Fields shared by both filing routes; each test adds what its own route wants.
  const base = { type: 'goods', type_id: 303, image: 'ad.jpg', school_id: 12 }

  it('files a home-page advert with its link and banner under both names', async () => {
    expect(await post('/advert/Advert/addadvert', { ...base, advert_type: 'goods', media: 'ad.jpg' })).toMatchObject({ code: 1, msg: '提交成功' })
    // Differs from the accepted body in advert_type alone, which shows that the value is checked.
    expect(await post('/advert/Advert/addadvert', { ...base, advert_type: 'video', media: 'ad.jpg' })).toMatchObject({ code: 0 })
    const adverts = (await control('GET', '/state')).json.advert.adverts
    // The last advert in the state is the one just filed. It waits in 'review' and belongs to the
    // caller.
    expect(adverts.at(-1)).toMatchObject({ placement: 'pageadvert', status: 'review', user_id: 77, media: 'ad.jpg' })
  })

  it('lets only the school\u2019s webmaster file a school advert', async () => {
    // advert_user_id names the user the advert is for, who need not be the caller who files it.
    const body = { ...base, advert_user_id: 77 }
    expect(await post('/teskshop/Schoolmanage/addadvert', body)).toMatchObject({ code: 0, msg: '无权限' })
    expect(await post('/teskshop/Schoolmanage/addadvert', body, 'token-813')).toMatchObject({ code: 0, msg: '无权限' })
    // User 812 may file for school 12, as the next call shows, but not for school 21: the right is
    // tied to the school.
    expect(await post('/teskshop/Schoolmanage/addadvert', { ...body, school_id: 21 }, 'token-812')).toMatchObject({ code: 0, msg: '无权限' })
    expect(await post('/teskshop/Schoolmanage/addadvert', body, 'token-812')).toMatchObject({ code: 1, msg: '提交成功' })
    const adverts = (await control('GET', '/state')).json.advert.adverts
    // Filed by 812 but stored under user 77, taken from advert_user_id.
    expect(adverts.at(-1)).toMatchObject({ placement: 'schooladvert', user_id: 77, school_id: 12, image: 'ad.jpg' })
  })

  it('answers the active users to a POST as one page, each with the account and school ids', async () => {
    const reply = (await post('/teskshop/find/find/getActiveUser')).data
    expect(reply).toMatchObject({ current_page: 1 })
    // The values are left open and only their kinds are checked, so the seeded users can change
    // without breaking this.
    expect(reply.data[0]).toMatchObject({ user: { id: expect.any(Number), gender: expect.any(Number) }, school: { id: expect.any(Number) } })
  })
})
