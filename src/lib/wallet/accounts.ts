// Payout accounts: the records the add form starts from, and the counter of
// accounts on the me tab, which follows every add and delete.
import { useStatisticsStore } from '@/store/modules/statistics'
import type { PayoutAccountForm } from '@/types/wallet'

export type AccountForm = 'zhifubao' | 'weixin'

export function accountForm(form: AccountForm): PayoutAccountForm {
  return form === 'zhifubao'
    ? { username: '', mobile: '', bankCode: 'ALIPAY', bankName: '支付宝账户', cardCode: '' }
    : { username: '', mobile: '', bankCode: 'WECHAT', bankName: '微信账户', cardCode: '' }
}

/** Only empty fields are refused; names and numbers go as typed. */
export function accountRefusal(form: AccountForm, record: PayoutAccountForm): string | null {
  if (record.username === '') return '请填写姓名'
  if (record.cardCode === '') return form === 'zhifubao' ? '请填写支付宝账号' : '请填写微信号'
  return null
}

/** Moves `accountbank` by `step`, never below 0. */
export function countAccounts(step: 1 | -1): void {
  useStatisticsStore().bump('dynamic', 'accountbank', step)
}

export const accountDetailsUrl = (account: object) => `/pages/user/bank/details?data=${encodeURIComponent(JSON.stringify(account))}`
