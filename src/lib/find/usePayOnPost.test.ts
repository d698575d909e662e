/*
 * Drives the gift and heat sheet through its own handlers, with the API, the toasts and the
 * navigation replaced by fakes. `sheet` fills the stores with a gift list and a balance, then
 * opens the composable on one post. The cases follow a tap sequence of choosing, asking and
 * confirming, then read the requests recorded per endpoint path, the flags in `dashang_obj` and
 * the toasts. A request stays pending until the case answers it, so the state between confirming
 * and the reply can be checked too.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import * as findUserApi from '@/api/findUser'
import * as giftReceiveApi from '@/api/giftReceive'
import { to } from '@/lib/core/nav'
import { msg } from '@/lib/core/toast'
import { api } from '@/testing/fakeApi'
import { useGiftsStore } from '@/store/modules/gifts'
import { useUserinfoStore } from '@/store/modules/userinfo'
import { post } from '@/components/common/tesk-find/posts.fixture'
import { DEPOSIT_PAGE, usePayOnPost } from './usePayOnPost'

// Vitest hoists `vi.mock` above the imports, so the factory loads the fake with a dynamic import
// instead of using a binding imported above.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

const GIFT = { id: 3, name: '奶茶', image: 'gift/milktea.svg', price: '5.00' }
const DIME = { id: 1, name: '棒棒糖', image: 'gift/lollipop.svg', price: '0.10' }

beforeEach(() => {
  setActivePinia(createPinia())
  api.reset()
  // `mockClear` empties the recorded calls and keeps the mock; without it `toasts()` would also
  // list messages from earlier cases.
  vi.mocked(msg).mockClear()
  vi.mocked(to).mockClear()
})

/**
 * The scope gives the composable's computed values an owner outside a component. The default
 * `type` leads to the "仪表不凡" title, while 'video' leads to "绣球".
 */
function sheet(money: string, type = 'want') {
  useGiftsStore().list = [DIME, GIFT] as never
  useUserinfoStore().user = { money } as never
  const p = post({ id: 101, author: 812 })
  const pay = effectScope().run(() => usePayOnPost(() => p, () => type))!
  pay.open()
  return pay
}

const toasts = () => vi.mocked(msg).mock.calls.map((c) => c[0])

describe('giving a gift', () => {
  // A cost equal to the balance still passes: 5.00 × 2 is 10.00, while × 3 is 15.00 and too dear.
  // The 0.10 rows guard against float sums, as 0.1 * 3 gives 0.30000000000000004 in JavaScript,
  // more than 0.30. A count of 0 costs nothing and is sent even on an empty balance.
  it.each([
    ['10.00', GIFT, 2, true],
    ['10.00', GIFT, 3, false],
    ['0.30', DIME, 3, true],
    ['0.29', DIME, 3, false],
    ['0.00', GIFT, 0, true],
  ])('balance %s: %o × %i sends: %s', (money, gift, count, sends) => {
    const pay = sheet(money)
    pay.chooseGift(gift)
    pay.countTyped(String(count))
    pay.giveAsk()
    expect(pay.dashang_obj.pop_act_dashang).toBe(true)
    pay.giveConfirm()
    expect(api.sentTo(giftReceiveApi.give.path).map((o) => o.data)).toEqual(sends ? [{ find_id: 101, user_id: 812, gift_id: gift.id, number: count }] : [])
    expect(pay.dashang_obj.chongzhi_act).toBe(!sends)
    // The sheet stays open either way: a gift that is too dear closes just the confirmation, and a
    // sent one is still waiting for its reply.
    expect(pay.dashang_obj.gift_act).toBe(true)
  })

  it('"赠送" without a chosen gift asks nothing', () => {
    const pay = sheet('10.00')
    pay.giveAsk()
    expect(pay.dashang_obj.pop_act_dashang).toBe(false)
  })

  it('sends once however often "确定" is tapped, then closes all and reloads the balance', async () => {
    const pay = sheet('10.00')
    pay.chooseGift(GIFT)
    pay.giveAsk()
    pay.giveConfirm()
    // The first call's promise is still pending, so `oneAtATime` drops this second tap.
    pay.giveConfirm()
    expect(api.sentTo(giftReceiveApi.give.path)).toHaveLength(1)
    // the confirmation shows that the gift is on its way
    expect(pay.dashang_obj.paying).toBe(true)
    await api.respond(giftReceiveApi.give.path, null)
    expect(pay.dashang_obj.paying).toBe(false)
    expect(toasts()).toEqual(['打赏成功'])
    expect([pay.dashang_obj.pop_act_dashang, pay.dashang_obj.gift_act]).toEqual([false, false])
    expect(api.sentTo(findUserApi.userInfo.path)).toHaveLength(1)
    // Closing resets the flags but not the choice, so the same gift is still chosen when the sheet
    // opens again.
    expect(pay.dashang_obj.give_gift_act_number).toBe(GIFT.id)
  })

  it('a refused gift closes all and says to ask the staff', async () => {
    const pay = sheet('10.00')
    pay.chooseGift(GIFT)
    pay.giveAsk()
    pay.giveConfirm()
    // The `false` turns the answer into a refusal. `paid` closes everything before it rethrows,
    // and it reloads the balance on success alone.
    await api.respond(giftReceiveApi.give.path, null, false)
    expect(toasts()).toEqual(['打赏失败，请联系管理员'])
    expect(pay.dashang_obj.gift_act).toBe(false)
    expect(api.sentTo(findUserApi.userInfo.path)).toHaveLength(0)
  })

  it('the top-up offer opens the deposit page', () => {
    const pay = sheet('0.00')
    pay.chooseGift(GIFT)
    // `giveConfirm` checks for a chosen gift, not for an open confirmation, so the case can skip
    // `giveAsk`.
    pay.giveConfirm()
    pay.topUpConfirm()
    expect(to).toHaveBeenCalledWith(DEPOSIT_PAGE)
    expect(pay.dashang_obj.chongzhi_act).toBe(false)
  })

  // The count starts at 1: the first minus gives 0 and the guard stops the second. Plus still
  // works from 0, and number and text change together.
  it('counts down to 0 and no further, and up again', () => {
    const pay = sheet('10.00')
    pay.countMinus()
    pay.countMinus()
    expect(pay.dashang_obj.gift_number).toBe(0)
    pay.countPlus()
    expect([pay.dashang_obj.gift_number, pay.dashang_obj.gift_number_text]).toEqual([1, '1'])
  })
})

describe('buying heat', () => {
  // Choices 0 and 2 are presets of 10 and 30; choice 3 takes the typed text, sent as a number, so
  // '10.00' becomes 10. The first two rows meet the balance exactly, and the custom one also meets
  // the minimum of 10.
  it.each([
    ['10.00', 0, '', 10],
    ['10.00', 3, '10.00', 10],
    ['30.00', 2, '', 30],
  ])('balance %s, choice %i with %j buys for %d', async (money, choice, custom, price) => {
    const pay = sheet(money)
    pay.chooseHeat(choice)
    pay.dashang_obj.xiuqiu.price_input = custom
    pay.buyAsk()
    expect(pay.dashang_obj.title).toBe('确认购买仪表不凡吗？')
    pay.buyConfirm()
    pay.buyConfirm()
    expect(api.sentTo(giftReceiveApi.buyViews.path).map((o) => o.data)).toEqual([{ find_id: 101, user_id: 812, price }])
    await api.respond(giftReceiveApi.buyViews.path, null)
    expect(toasts()).toEqual(['购买成功'])
  })

  // The first row lacks 0.01 for the preset of 10 and gets the top-up offer. The second could pay
  // easily, but 9.99 is under the minimum, so it gets a toast and no offer.
  it.each([
    ['9.99', 0, '', 'short'],
    ['128.50', 3, '9.99', 'low'],
  ])('balance %s, choice %i with %j is refused as %s', (money, choice, custom, why) => {
    const pay = sheet(money, 'video')
    pay.chooseHeat(choice)
    pay.dashang_obj.xiuqiu.price_input = custom
    // Both rows get past the question, since balance and minimum are checked on confirming.
    pay.buyAsk()
    expect(pay.dashang_obj.title).toBe('确认购买绣球吗？')
    pay.buyConfirm()
    expect(api.sentTo(giftReceiveApi.buyViews.path)).toEqual([])
    expect(pay.dashang_obj.xiuqiu.pop_act_xiuqiu).toBe(false)
    expect(pay.dashang_obj.chongzhi_act).toBe(why === 'short')
    expect(toasts()).toEqual(why === 'low' ? ['购买的价格不低于10元'] : [])
  })

  it('a typed custom amount gives way to a preset chip tapped after it', () => {
    const pay = sheet('100.00')
    pay.chooseHeat(3)
    pay.dashang_obj.xiuqiu.price_input = '55'
    // `chooseHeat` leaves '55' in the input; the choice alone decides that the preset price of 20
    // is sent.
    pay.chooseHeat(1)
    pay.buyAsk()
    pay.buyConfirm()
    expect(api.sentTo(giftReceiveApi.buyViews.path).map((o) => o.data)).toEqual([{ find_id: 101, user_id: 812, price: 20 }])
  })
})
