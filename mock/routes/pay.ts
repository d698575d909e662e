// /teskshop/pay/*: the payment record of a pending order and the pay call,
// and the wallet. The balance is paid here at once; Alipay and WeChat Pay get
// an order string for the phone's system payment, whose outcome no notice
// brings back to the stand-in, so those orders stay waiting for payment (and
// a recharge leaves the balance as it was). The wallet: withdrawal checked to
// the cent, the money and withdrawal logs, payout accounts, and the payment
// password: checked, saved and recovered only here.
import * as payApi from '../../src/api/pay'
import { isWeakPin } from '../../src/lib/wallet/pin'
import type { PayoutAccount } from '../../src/types/wallet'
import type { MockState } from '../data'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { buyerOrder, cents, payToken, yuan } from '../lib/orderBook'
import { paged, pageOf } from '../lib/paged'
import { hashPin, issueTicket, pinMatches, takeTicket } from '../lib/payPassword'
import { needLogin, serve } from '../lib/router'
import { takeCode } from './sms'

/**
 * The ways to pay an order. `PAY_TYPES` below is the same list without 'balance', for recharging.
 */
const TYPES = ['balance', 'alipay', 'wechat', 'baidu', 'apple']

// Gives out a fresh pay token for this one order, so an order left unpaid can be paid later
// without the token from its creation.
serve(payApi.getPay, needLogin(({ body, state }, u) => {
  const o = buyerOrder(state, u.id, body.order_id)
  if (!o || String(body.order_type ?? '') !== o.type) return fail('订单不存在')
  if (o.state !== 1) return fail('订单已支付或已关闭')
  return ok({ order_id: o.id, order_no: o.order_no, pay_no: o.pay_no, price: o.pay.price, token: payToken(state, u.id, [o.id]) })
}))

serve(payApi.payment, needLogin(({ body, state }, u) => {
  const type = String(body.type ?? '')
  if (!TYPES.includes(type) || body.method !== 'app') return fail('支付方式有误')
  // The grant says who may pay and for which orders; the checks below hold the request against
  // both.
  const grant = state.orders.payTokens[String(body.token ?? '')]
  if (!grant || grant.user_id !== u.id) return fail('支付已失效，请重新支付')
  // Accepts one id or a list, as numbers, because `grant.order_ids` is compared strictly.
  const ids = (Array.isArray(body.order_id) ? body.order_id : [body.order_id]).map(Number)
  if (!ids.length || ids.some((id) => !grant.order_ids.includes(id))) return fail('订单不存在')
  // Looked up again because an order may have been cancelled or deleted since the token was
  // issued. One unfit order refuses the whole payment.
  const orders = ids.map((id) => buyerOrder(state, u.id, id))
  if (orders.some((o) => !o || o.type !== String(body.order_type ?? ''))) return fail('订单不存在')
  if (orders.some((o) => o!.state !== 1)) return fail('订单已支付或已关闭')
  const total = orders.reduce((s, o) => s + cents(o!.pay.price), 0)
  if (type === 'balance') {
    const left = cents(u.money) - total
    // Written as a negation so that NaN is refused too. A balance equal to the total passes and
    // leaves 0.
    if (!(left >= 0)) return fail('余额不足')
    u.money = yuan(left)
    // The balance has been reduced just above, and nothing from here on can refuse, so the orders
    // of one payment are marked paid together.
    for (const o of orders) Object.assign(o!, { state: 2, paymenttime: now(), pay: { ...o!.pay, actual_payment: o!.pay.price } })
    // A balance payment uses up the token. The other ways to pay return below without touching it,
    // so it can be tried again.
    delete state.orders.payTokens[String(body.token)]
    return ok(null, '支付成功')
  }
  // Several orders share one trade number, their `pay_no` values joined by commas, which the
  // encoding turns into %2C.
  const trade = orders.map((o) => o!.pay_no).join(',')
  return ok(`${type}_app_pay?out_trade_no=${encodeURIComponent(trade)}&total_amount=${yuan(total)}&subject=${encodeURIComponent('Zelvorin 订单')}`)
}))

const PAY_TYPES = ['alipay', 'wechat', 'baidu', 'apple']
const ACCOUNT_KINDS: Record<string, string> = { ALIPAY: '支付宝账户', WECHAT: '微信账户' }
const PIN = /^\d{6}$/

/**
 * Creates the user's list on first use and returns the stored array itself, so a `push`, `unshift`
 * or `splice` on the result changes the state.
 */
const mine = <T>(table: Record<string, T[]>, id: number): T[] => (table[String(id)] ??= [])
const now = () => Math.floor(Date.now() / 1000)

/**
 * Searches the given user's accounts alone, so another user's account id finds nothing. Ids are
 * compared as text, since the request may send either form.
 */
function accountOf(state: MockState, user_id: number, id: unknown): PayoutAccount | undefined {
  return mine(state.wallet.accounts, user_id).find((a) => String(a.id) === text(id))
}

serve(payApi.initialWithdraw, needLogin(({ state }, u) => {
  const chosen = state.wallet.defaultAccount[String(u.id)]
  // `bank` is an empty string, not null, when no default account is found.
  return ok({ money: u.money, bank: accountOf(state, u.id, chosen) ?? '', servicefee: '0.00' })
}))

serve(payApi.withdraw, needLogin(({ body, state }, u) => {
  const account = accountOf(state, u.id, body.account_id)
  if (!account) return fail('请选择提现账户')
  const amount = cents(typeof body.money === 'number' ? body.money : text(body.money))
  // Refuses zero, negative amounts and NaN in one test.
  if (!(amount > 0)) return fail('请填写正确金额')
  const left = cents(u.money) - amount
  if (!(left >= 0)) return fail('余额不足')
  // The money leaves the balance at once, while the log entry below says the withdrawal is still
  // under review. Taking 3000 cents from 10000 leaves 7000.
  u.money = yuan(left)
  const money = yuan(amount)
  mine(state.wallet.withdrawLogs, u.id).unshift({ bankCode: account.bankCode, cardCode: account.cardCode, state_text: '审核中', money, createtime: now() })
  // The minus sign marks money going out; the withdrawal log above holds the same amount without
  // it.
  mine(state.wallet.moneyLogs, u.id).unshift({ memo: '提现', money: `-${money}`, createtime: now() })
  return ok(u.money, '提交成功')
}))

serve(payApi.recharge, needLogin(({ body }, u) => {
  const type = text(body.type)
  if (!PAY_TYPES.includes(type) || body.method !== 'app') return fail('支付方式有误')
  const amount = cents(text(body.money))
  if (!(amount > 0)) return fail('请输入充值金额')
  // The trade number joins the user id and the time in milliseconds, as a recharge has no order to
  // take one from.
  return ok(`${type}_app_pay?out_trade_no=recharge_${u.id}_${Date.now()}&total_amount=${yuan(amount)}&subject=${encodeURIComponent('Zelvorin 充值')}`)
}))

serve(payApi.moneyLog, needLogin(({ body, state }, u) => ok(paged(mine(state.wallet.moneyLogs, u.id), pageOf(body)))))
serve(payApi.withdrawLog, needLogin(({ body, state }, u) => ok(paged(mine(state.wallet.withdrawLogs, u.id), pageOf(body)))))

// Spread into a new array, so the answer is not the stored list itself.
serve(payApi.getPayAccount, needLogin(({ state }, u) => ok([...mine(state.wallet.accounts, u.id)])))

serve(payApi.addPayAccount, needLogin(({ body, state }, u) => {
  const bankCode = text(body.bankCode)
  // The lookup also serves as the check: a code missing from the table gives no name and is
  // refused.
  const bankName = ACCOUNT_KINDS[bankCode]
  if (!bankName) return fail('账户类型有误')
  // Only empty fields are refused: the app takes names and numbers as typed.
  const username = String(body.username ?? '')
  const cardCode = String(body.cardCode ?? '')
  if (!username) return fail('请填写姓名')
  if (!cardCode) return fail('请填写账号')
  // The counter is shared by all users and only goes up here, so deleting an account does not free
  // its id.
  mine(state.wallet.accounts, u.id).push({ id: state.wallet.nextAccountId++, bankCode, bankName, cardCode, username, mobile: '' })
  return ok(null, '添加成功')
}))

serve(payApi.delPayAccount, needLogin(({ body, state }, u) => {
  const list = mine(state.wallet.accounts, u.id)
  const at = list.findIndex((a) => String(a.id) === text(body.id))
  if (at < 0) return fail('账户不存在')
  const [gone] = list.splice(at, 1)
  const key = String(u.id)
  // Without this the default would go on pointing at an account that no longer exists.
  if (state.wallet.defaultAccount[key] === gone.id) delete state.wallet.defaultAccount[key]
  return ok(null, '删除成功')
}))

// The first of two ways to a 'set' ticket, which `setPayPassword` requires. The other, for a
// forgotten password, runs through `checkIdCard` and `checkPayCode`.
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
  // Asked for last, so a weak or mistyped password is refused before the ticket is touched and the
  // user can try again.
  if (!takeTicket(state, body.ticket, u.id, 'set')) return fail('验证已过期，请重新验证')
  state.wallet.payPasswords[String(u.id)] = hashPin(password)
  return ok(null, '支付密码设置成功')
}))

serve(payApi.checkIdCard, needLogin(({ body, state }, u) => {
  const own = text(state.shopStates[String(u.id)]?.number).toUpperCase()
  // Must come before the comparison, or an empty entry would match an account with no number on
  // record.
  if (!own) return fail('账户尚未实名认证')
  // Both sides are in upper case, so a number ending in x matches one ending in X.
  if (text(body.id_card).toUpperCase() !== own) return fail('身份证号与账户不符')
  return ok({ ticket: issueTicket(state, u.id, 'code') })
}))

serve(payApi.checkPayCode, needLogin(({ body, state }, u) => {
  const captcha = text(body.captcha)
  if (!captcha) return fail('请输入验证码')
  if (!takeCode(state, u.mobile, 'paypwd', captcha)) return fail('验证码不正确')
  // Takes the 'code' ticket from `checkIdCard`, so the texted code alone does not lead to a new
  // password.
  if (!takeTicket(state, body.ticket, u.id, 'code')) return fail('验证已过期，请重新验证')
  return ok({ ticket: issueTicket(state, u.id, 'set') })
}))
