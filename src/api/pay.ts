// /teskshop/pay: paying an order and reading how it was paid.
import type { PaymentRequest, PayRecord } from '@/types/order'
import type { OrderRef } from './order'
import type { PagedList } from '@/types/api'
import type { MoneyLog, PayoutAccount, PayoutAccountForm, PinTicket, WithdrawLog, WithdrawStart } from '@/types/wallet'
import { endpoint } from './endpoint'

export const payment = endpoint<PaymentRequest & Record<string, unknown>, unknown>('POST', '/teskshop/pay/payment')
export const getPay = endpoint<{ order_id: OrderRef; order_type: string }, PayRecord>('POST', '/teskshop/pay/getPay')

// The wallet: balance in and out, its logs, the payout accounts and the payment password.

export const initialWithdraw = endpoint<Record<string, never>, WithdrawStart>('POST', '/teskshop/pay/initialWithdraw')
/** Answers the new balance as a bare value. */
export const withdraw = endpoint<{ money: number; account_id: PayoutAccount['id'] }, string | number>('POST', '/teskshop/pay/withdraw')
/** Answers the provider's order string; the amount travels as typed. */
export const recharge = endpoint<{ type: string; method: 'app'; code: null; money: string }, unknown>('POST', '/teskshop/pay/recharge')
export const moneyLog = endpoint<{ page: number }, PagedList<MoneyLog>>('POST', '/teskshop/pay/moneyLog')
export const withdrawLog = endpoint<{ page: number }, PagedList<WithdrawLog>>('POST', '/teskshop/pay/withdrawLog')
export const getPayAccount = endpoint<Record<string, never>, PayoutAccount[]>('POST', '/teskshop/pay/getPayAccount')
export const addPayAccount = endpoint<PayoutAccountForm, null>('POST', '/teskshop/pay/addPayAccount')
export const delPayAccount = endpoint<{ id: PayoutAccount['id'] }, null>('POST', '/teskshop/pay/delPayAccount')
/** The current payment password, checked on the server only; a yes answers a short-lived ticket. */
export const checkPayPassword = endpoint<{ password: string }, PinTicket>('POST', '/teskshop/pay/checkPayPassword')
/** Saves a new payment password with a ticket; the server checks that both entries agree. */
export const setPayPassword = endpoint<{ ticket: string; password: string; repassword: string }, null>('POST', '/teskshop/pay/setPayPassword')
/** Recovery, step one: the account holder's ID number, checked and not kept. */
export const checkIdCard = endpoint<{ id_card: string }, PinTicket>('POST', '/teskshop/pay/checkIdCard')
/** Recovery, step two: the SMS code sent to the account's number, with the step-one ticket. */
export const checkPayCode = endpoint<{ ticket: string; captcha: string }, PinTicket>('POST', '/teskshop/pay/checkPayCode')
