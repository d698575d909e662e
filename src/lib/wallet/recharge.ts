// Money into the balance: the piggy bank's deposit and the recharge screen
// are the same pay call, `recharge`, on the one payment road, followed by
// the system payment of Alipay or WeChat Pay. Only those two providers give
// a row: the wallet has no way to pay through Baidu or Apple. The amount
// travels as typed.
import { reactive } from 'vue'
import { useLeaveAfter } from '@/platform'
import { useUserinfoStore } from '@/store/modules/userinfo'
import { back } from '@/lib/core/nav'
import { msg } from '@/lib/core/toast'
import { payContext, payRoad, type PayContext } from '@/lib/pay/payment'
import * as payApi from '@/api/pay'
import { depositRefusal } from './amounts'

export const WALLET_PROVIDERS = ['alipay', 'wxpay'] as const

/** The payment road of a recharge; `amount` is read when the pay call goes. */
export function rechargeRoad(ctx: PayContext, amount: () => string, success: () => void) {
  return payRoad(ctx, {
    form: 'order',
    // A pay call that hangs shows it.
    loading: true,
    url: payApi.recharge.path,
    body: (row) => ({ type: row.type, method: 'app', code: null, money: amount() }),
    rows: { accept: WALLET_PROVIDERS, chosen: null },
    result: { success, fail: () => {} },
  })
}

export const DEPOSIT_LEAVE_MS = 1000

/**
 * The deposit sheet: opened by "存入" once an amount is typed, rebuilt from
 * the phone's providers at each opening, its choice (the first row at
 * first) kept while the screen lives. A paid deposit locks the sheet until
 * the screen goes back, so a tap meanwhile cannot pay twice.
 */
export function useDeposit(amount: () => string) {
  const state = reactive({ ...payContext(), order_type: 'recharge', sheet: false, chosen: 0, paid: false })
  const leave = useLeaveAfter(DEPOSIT_LEAVE_MS, () => back())
  const road = rechargeRoad(state, amount, () => {
    state.paid = true
    msg('支付成功')
    useUserinfoStore().get()
    leave()
  })

  const markChosen = () => state.payList.forEach((row, i) => (row.select = i === state.chosen))

  function deposit() {
    const refusal = depositRefusal(amount())
    if (refusal) return msg(refusal)
    state.sheet = true
    void road.getPayment().then(markChosen)
  }

  function choose(index: number) {
    state.chosen = index
    markChosen()
  }

  function pay_sub() {
    if (state.paid || state.paying) return
    if (!state.payList[state.chosen]) return msg('请选择支付方式')
    markChosen()
    road.confirm('')
  }

  const close = () => (state.sheet = false)

  return { state, deposit, choose, pay_sub, close }
}
