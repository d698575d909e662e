// One withdrawal logic for both withdrawal screens (the piggy bank's and the
// balance page's): the available balance and default account from the
// server, the account the picker hands back through `bankData`, the checks
// in their order, and one request at a time: while `withdraw` runs, or after
// it succeeded and the screen is about to leave, a tap sends nothing more; a
// refused request frees the button.
import { reactive, toRef } from 'vue'
import { showToast, useLeaveAfter } from '@/platform'
import { useUserStore } from '@/store/modules/user'
import type { PayoutAccount } from '@/types/wallet'
import { $api } from '@/lib/core/api'
import { oneAtATime } from '@/lib/core/oneAtATime'
import { back, to } from '@/lib/core/nav'
import { isRecord } from '@/lib/core/read'
import { useRecordLoad } from '@/lib/core/useFirstLoad'
import { msg } from '@/lib/core/toast'
import * as payApi from '@/api/pay'
import { withdrawAmount, withdrawRefusal } from './amounts'

export const LEAVE_AFTER_MS = 1000
export const ACCOUNT_PICKER = '/pages/user/bank/bank?choice=1'

const balanceText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '0')

export function useWithdraw() {
  const state = reactive({
    bankData: null as PayoutAccount | null,
    /** the balance that may go out; empty until the server has said it, so no figure reads as real before */
    usermoney: '',
    money: '',
  })
  const user = useUserStore()
  const leave = useLeaveAfter(LEAVE_AFTER_MS, () => back())

  function keepBalance(balance: unknown) {
    state.usermoney = balanceText(balance)
    user.setUserInfo({ money: state.usermoney })
  }

  // Without the balance no amount can be checked: an answer without it is a
  // failed load, which the screen offers to ask again.
  const first = useRecordLoad(payApi.initialWithdraw, (reply) => {
    keepBalance(reply.money)
    // An account picked while the answer was on its way stays picked.
    if (!state.bankData && isRecord(reply.bank)) state.bankData = reply.bank as unknown as PayoutAccount
  })
  const load = () => first.load({})

  const withdraw = oneAtATime(() => {
    if (!first.ready.value) return
    const refusal = withdrawRefusal({ hasAccount: !!state.bankData, money: state.money, balance: state.usermoney })
    if (refusal) return msg(refusal)
    return $api.call(payApi.withdraw, { money: withdrawAmount(state.money), account_id: state.bankData!.id }, { loadingTip: '提交中' }).then((balance) => {
      keepBalance(balance)
      showToast({ title: '提交成功', icon: 'success', duration: LEAVE_AFTER_MS })
      leave()
    })
  })

  const chooseAccount = () => to(ACCOUNT_PICKER)

  /** What the screen exposes: the picker sets `bankData` on the screen below it. */
  const exposed = { bankData: toRef(state, 'bankData') }

  return { state, load, first, withdraw, chooseAccount, exposed }
}
