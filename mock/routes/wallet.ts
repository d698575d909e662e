// The wallet: balance and score, deposit (a recharge answered with an order
// string for the phone's system payment; no notice brings its outcome back,
// so the balance here stays), withdrawal checked to the cent, the money,
// score and withdrawal logs, payout accounts, and the
// payment password: checked, saved and recovered only here.
import * as payApi from '../../src/api/pay'
import * as userApi from '../../src/api/user'
import { isWeakPin } from '../../src/lib/wallet/pin'
import type { PayoutAccount } from '../../src/types/wallet'
import type { MockState } from '../data'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { cents, yuan } from '../lib/orderBook'
import { paged } from '../lib/paged'
import { hashPin, issueTicket, pinMatches, takeTicket } from '../lib/payPassword'
import { needLogin, serve } from '../lib/router'
import { takeCode } from './sms'

const PAY_TYPES = ['alipay', 'wechat', 'baidu', 'apple']
const ACCOUNT_KINDS: Record<string, string> = { ALIPAY: '支付宝账户', WECHAT: '微信账户' }
const PIN = /^\d{6}$/

/**
 * Hands out the stored array itself, creating it on first use, so that a push, unshift or splice
 * by the routes below changes the state directly. Even a read leaves an empty list behind for the
 * user.
 */
const mine = <T>(table: Record<string, T[]>, id: number): T[] => (table[String(id)] ??= [])
const now = () => Math.floor(Date.now() / 1000)
/**
 * A missing, non-numeric or zero page becomes page 1.
 */
const pageOf = (body: Record<string, unknown>) => Number(body.page) || 1

/**
 * Searches only the given user's accounts, so the id of somebody else's account finds nothing. Ids
 * are compared as text, which lets a number and its string form match.
 */
function accountOf(state: MockState, user_id: number, id: unknown): PayoutAccount | undefined {
  return mine(state.wallet.accounts, user_id).find((a) => String(a.id) === text(id))
}

serve(userApi.getMoneyScore, needLogin((_ctx, u) => ok({ money: u.money, score: u.score })))

serve(payApi.initialWithdraw, needLogin(({ state }, u) => {
  const chosen = state.wallet.defaultAccount[String(u.id)]
  // Without a default account, or with one that is no longer listed, `bank` is an empty string
  // rather than null.
  return ok({ money: u.money, bank: accountOf(state, u.id, chosen) ?? '', servicefee: '0.00' })
}))

serve(payApi.withdraw, needLogin(({ body, state }, u) => {
  const account = accountOf(state, u.id, body.account_id)
  if (!account) return fail('请选择提现账户')
  const amount = cents(typeof body.money === 'number' ? body.money : text(body.money))
  // Written as a negated comparison so that NaN is refused too; `amount <= 0` would let it
  // through. The balance check below does the same.
  if (!(amount > 0)) return fail('请填写正确金额')
  const left = cents(u.money) - amount
  if (!(left >= 0)) return fail('余额不足')
  // Subtraction is done in cents and only the result turned back into text: a balance of 1000
  // cents less 250 leaves 750. Nothing is changed before this line, so a refused withdrawal leaves
  // balance and logs alone.
  u.money = yuan(left)
  const money = yuan(amount)
  // Both logs take the newest entry at the front, the order in which they are paged. The
  // withdrawal log holds the plain amount, the money log the same amount with a minus sign.
  mine(state.wallet.withdrawLogs, u.id).unshift({ bankCode: account.bankCode, cardCode: account.cardCode, state_text: '审核中', money, createtime: now() })
  mine(state.wallet.moneyLogs, u.id).unshift({ memo: '提现', money: `-${money}`, createtime: now() })
  return ok(u.money, '提交成功')
}))

serve(payApi.recharge, needLogin(({ body }, u) => {
  const type = text(body.type)
  if (!PAY_TYPES.includes(type) || body.method !== 'app') return fail('支付方式有误')
  const amount = cents(text(body.money))
  if (!(amount > 0)) return fail('请输入充值金额')
  // The subject holds a space and Chinese characters, so it is encoded to stay one value of the
  // query string.
  return ok(`${type}_app_pay?out_trade_no=recharge_${u.id}_${Date.now()}&total_amount=${yuan(amount)}&subject=${encodeURIComponent('Zelvorin 充值')}`)
}))

serve(payApi.moneyLog, needLogin(({ body, state }, u) => ok(paged(mine(state.wallet.moneyLogs, u.id), pageOf(body)))))
serve(payApi.withdrawLog, needLogin(({ body, state }, u) => ok(paged(mine(state.wallet.withdrawLogs, u.id), pageOf(body)))))
serve(userApi.scoreLog, needLogin(({ body, state }, u) => ok(paged(mine(state.wallet.scoreLogs, u.id), pageOf(body)))))

serve(payApi.getPayAccount, needLogin(({ state }, u) => ok([...mine(state.wallet.accounts, u.id)])))

serve(payApi.addPayAccount, needLogin(({ body, state }, u) => {
  const bankCode = text(body.bankCode)
  const bankName = ACCOUNT_KINDS[bankCode]
  if (!bankName) return fail('账户类型有误')
  // Only empty fields are refused: the app takes names and numbers as typed.
  const username = String(body.username ?? '')
  const cardCode = String(body.cardCode ?? '')
  if (!username) return fail('请填写姓名')
  if (!cardCode) return fail('请填写账号')
  // The id comes from a counter shared by all users and is not given back on deletion, so an old
  // id cannot come to mean a newer account.
  mine(state.wallet.accounts, u.id).push({ id: state.wallet.nextAccountId++, bankCode, bankName, cardCode, username, mobile: '' })
  return ok(null, '添加成功')
}))

serve(payApi.delPayAccount, needLogin(({ body, state }, u) => {
  const list = mine(state.wallet.accounts, u.id)
  const at = list.findIndex((a) => String(a.id) === text(body.id))
  if (at < 0) return fail('账户不存在')
  const [gone] = list.splice(at, 1)
  const key = String(u.id)
  // Deleting the default account clears the choice as well, so that no default points at an
  // account that is gone.
  if (state.wallet.defaultAccount[key] === gone.id) delete state.wallet.defaultAccount[key]
  return ok(null, '删除成功')
}))

// There are two ways to a `set` ticket, which `setPayPassword` demands. Knowing the current
// payment password gives one here; otherwise `checkIdCard` gives a `code` ticket, which
// `checkPayCode` exchanges for a `set` ticket once the SMS code matches.
serve(payApi.checkPayPassword, needLogin(({ body, state }, u) => {
  const stored = state.wallet.payPasswords[String(u.id)]
  if (!stored) return fail('尚未设置支付密码，请先找回支付密码')
  if (!PIN.test(text(body.password)) || !pinMatches(stored, text(body.password))) return fail('支付密码错误')
  return ok({ ticket: issueTicket(state, u.id, 'set') })
}))

serve(payApi.setPayPassword, needLogin(({ body, state }, u) => {
  const password = text(body.password)
  if (!PIN.test(password) || isWeakPin(password)) return fail('不能是登陆密码或者连续数字')
  if (password !== text(body.repassword)) return fail('两次输入的密码不一致')
  // The ticket comes last, so a weak or mistyped password is refused before `takeTicket` is
  // called.
  if (!takeTicket(state, body.ticket, u.id, 'set')) return fail('验证已过期，请重新验证')
  state.wallet.payPasswords[String(u.id)] = hashPin(password)
  return ok(null, '支付密码设置成功')
}))

serve(payApi.checkIdCard, needLogin(({ body, state }, u) => {
  // Both sides are upper-cased because the number may end in `x` or `X`. An empty stored number is
  // refused first, or an empty `id_card` would equal it.
  const own = text(state.shopStates[String(u.id)]?.number).toUpperCase()
  if (!own) return fail('账户尚未实名认证')
  if (text(body.id_card).toUpperCase() !== own) return fail('身份证号与账户不符')
  return ok({ ticket: issueTicket(state, u.id, 'code') })
}))

serve(payApi.checkPayCode, needLogin(({ body, state }, u) => {
  const captcha = text(body.captcha)
  if (!captcha) return fail('请输入验证码')
  // The code is looked up under the account's own number, not one from the request. A matching
  // code is used up here, so if the ticket is then refused the caller needs a new code.
  if (!takeCode(state, u.mobile, 'paypwd', captcha)) return fail('验证码不正确')
  if (!takeTicket(state, body.ticket, u.id, 'code')) return fail('验证已过期，请重新验证')
  return ok({ ticket: issueTicket(state, u.id, 'set') })
}))
