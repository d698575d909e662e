// The gift and heat sheet of the post details page: its choices, the
// confirmations, the balance checks on the phone and the two payments. The
// choices live as long as the screen; each payment, once confirmed, sends
// one request, and its answer closes the confirmation and the sheet.
import { computed, reactive } from 'vue'
import { $api } from '@/lib/core/api'
import { to } from '@/lib/core/nav'
import { oneAtATime } from '@/lib/core/oneAtATime'
import { record } from '@/lib/core/read'
import { msg } from '@/lib/core/toast'
import * as giftReceiveApi from '@/api/giftReceive'
import { useGiftsStore } from '@/store/modules/gifts'
import { useUserinfoStore } from '@/store/modules/userinfo'
import type { GiftItem } from '@/types/account'
import type { FindPost } from '@/types/find'
import { CUSTOM_HEAT, HEAT_PRESETS, giftCount, giftTooDear, heatAsk, heatCheck, heatConfirmTitle, type HeatCheck } from './payOnPost'

export const DEPOSIT_PAGE = '/pages/piggy_bank/money_dispose/money_dispose?type=deposit'
export const TOPUP_TITLE = '存钱罐余额不足,请先充值'

export function usePayOnPost(post: () => FindPost | null, screenType: () => string | undefined) {
  const gifts = useGiftsStore()
  const userinfo = useUserinfoStore()

  const dashang_obj = reactive({
    gift_act: false,
    gift_swiper_act: 0,
    give_gift_act_number: null as GiftItem['id'] | null,
    price: '',
    gift_number: 1,
    /** what the count field shows: digits only, possibly empty while typing */
    gift_number_text: '1',
    pop_act_dashang: false,
    /** a gift or a heat purchase is on its way: the confirmation shows it */
    paying: false,
    title: '',
    chongzhi_act: false,
    chongzhi_title: TOPUP_TITLE,
    xiuqiu: {
      price: HEAT_PRESETS.map((p) => ({ ...p })),
      xiuqiu_choose_act: null as number | null,
      price_input: '',
      pop_act_xiuqiu: false,
    },
  })

  const giftList = computed<GiftItem[]>(() => (Array.isArray(gifts.list) ? (gifts.list as GiftItem[]) : []))
  /** the piggy-bank balance as the find profile last loaded it */
  const balance = computed(() => String(record(userinfo.user).money ?? ''))

  const setCount = (count: number) => {
    dashang_obj.gift_number = count
    dashang_obj.gift_number_text = String(count)
  }
  const countMinus = () => dashang_obj.gift_number > 0 && setCount(dashang_obj.gift_number - 1)
  const countPlus = () => dashang_obj.gift_number >= 0 && setCount(dashang_obj.gift_number + 1)
  function countTyped(typed: string) {
    const { text, count } = giftCount(typed)
    dashang_obj.gift_number_text = text
    dashang_obj.gift_number = count
  }

  function chooseGift(gift: GiftItem) {
    dashang_obj.give_gift_act_number = gift.id
    dashang_obj.price = String(gift.price ?? '')
  }

  function topUp() {
    dashang_obj.chongzhi_act = true
  }

  /** "赠送": without a chosen gift nothing happens. */
  function giveAsk() {
    if (dashang_obj.give_gift_act_number === null) return
    dashang_obj.title = '确认打赏礼物吗？'
    dashang_obj.pop_act_dashang = true
  }

  function paid(done: string, failed: string, ask: Promise<unknown>) {
    const close = () => {
      dashang_obj.pop_act_dashang = false
      dashang_obj.xiuqiu.pop_act_xiuqiu = false
      dashang_obj.gift_act = false
    }
    dashang_obj.paying = true
    return ask.then(
      () => {
        dashang_obj.paying = false
        close()
        msg(done)
        userinfo.get()
      },
      (err: unknown) => {
        dashang_obj.paying = false
        close()
        msg(failed)
        throw err
      },
    )
  }

  const giveConfirm = oneAtATime(() => {
    const p = post()
    if (!p || dashang_obj.give_gift_act_number === null) return
    if (giftTooDear(dashang_obj.price, dashang_obj.gift_number, balance.value)) {
      dashang_obj.pop_act_dashang = false
      return topUp()
    }
    const ask = $api.call(giftReceiveApi.give, { find_id: p.id, user_id: p.user?.id, gift_id: dashang_obj.give_gift_act_number, number: dashang_obj.gift_number })
    return paid('打赏成功', '打赏失败，请联系管理员', ask)
  }, { repeatable: true })

  function chooseHeat(choice: number) {
    dashang_obj.xiuqiu.xiuqiu_choose_act = choice
  }

  /** "购买": a choice and, for the custom amount, a typed one. */
  function buyAsk() {
    const x = dashang_obj.xiuqiu
    const asked = heatAsk(x.xiuqiu_choose_act, x.price_input)
    if ('refuse' in asked) return msg(asked.refuse)
    dashang_obj.title = heatConfirmTitle(screenType())
    x.pop_act_xiuqiu = true
  }

  const buyConfirm = oneAtATime(() => {
    const p = post()
    const x = dashang_obj.xiuqiu
    const asked = heatAsk(x.xiuqiu_choose_act, x.price_input)
    if (!p || 'refuse' in asked) return
    const check: HeatCheck = heatCheck(asked.amountText, balance.value)
    if (check !== 'ok') {
      x.pop_act_xiuqiu = false
      return check === 'short' ? topUp() : msg('购买的价格不低于10元')
    }
    const ask = $api.call(giftReceiveApi.buyViews, { find_id: p.id, user_id: p.user?.id, price: Number(asked.amountText) })
    return paid('购买成功', '购买失败，请联系管理员', ask)
  }, { repeatable: true })

  function topUpConfirm() {
    dashang_obj.chongzhi_act = false
    to(DEPOSIT_PAGE)
  }

  return {
    dashang_obj,
    giftList,
    balance,
    CUSTOM_HEAT,
    open: () => (dashang_obj.gift_act = true),
    close: () => (dashang_obj.gift_act = false),
    chooseGift,
    countMinus,
    countPlus,
    countTyped,
    giveAsk,
    giveConfirm,
    chooseHeat,
    buyAsk,
    buyConfirm,
    topUpConfirm,
  }
}
