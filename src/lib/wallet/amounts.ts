// The wallet's amount checks and the signs of its logs. Money is compared
// through the exact decimal helpers, in cents, so that 12.51 against a
// balance of 12.50 is refused and 12.50 is not.
import { bcadd, bcmul } from '@/lib/core/decimal'

/** Amount fields take at most this many characters (99999 or 12.34). */
export const AMOUNT_MAX_LENGTH = 5

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/

/** The amount as a student may have typed it: decimal text, at most five characters. */
export function fieldAmount(typed: unknown): string {
  return String(typed ?? '').slice(0, AMOUNT_MAX_LENGTH)
}

/** Positive decimal text; anything else (empty, "abc", "0", "0.00") is no amount. */
export function isPositiveAmount(typed: string): boolean {
  return DECIMAL.test(typed) && bcadd(typed, 0) > 0
}

const cents = (amount: string | number) => bcmul(amount, 100)

/** The first refusal of a withdrawal, or null when it may be sent. */
export function withdrawRefusal(opts: { hasAccount: boolean; money: string; balance: string | number }): string | null {
  if (!opts.hasAccount) return '请选择账号'
  if (!isPositiveAmount(opts.money)) return '请填写正确金额'
  const balance = DECIMAL.test(String(opts.balance)) ? opts.balance : 0
  if (cents(opts.money) > cents(balance)) return `提现金额不能超过 ${bcadd(balance, 0)} 元`
  return null
}

/** A withdrawal sends its amount as a number. */
export const withdrawAmount = (money: string): number => bcadd(money, 0)

/** The recharge screen checks the amount as a number; the deposit only that one was typed. */
export function rechargeRefusal(money: string): string | null {
  return isPositiveAmount(money) ? null : '请输入充值金额'
}

export function depositRefusal(money: string): string | null {
  return money === '' ? '请输入金额' : null
}

/** A money line: out-going amounts carry their own "-"; everything else is income, "+" and orange. */
export function moneyLine(money: unknown): { text: string; income: boolean } {
  const m = String(money ?? '')
  return m.includes('-') ? { text: `${m}元`, income: false } : { text: `+${m}元`, income: true }
}

/** A score line: "+" before a gain, a spend keeps its "-", zero shows 0. */
export function scoreLine(score: unknown): string {
  return Number(score) > 0 ? `+${score}` : String(score ?? 0)
}
