// Paying from the piggy bank on a post: the names of the heat item, and the
// checks a gift or a heat purchase passes on the phone before it is sent.
// Money is compared to the cent through the decimal helpers.
import { bcmul, bcsub, type DecimalOperand } from '@/lib/core/decimal'

export const HEAT_PRESETS = [
  { name: '10元', price: '10.00' },
  { name: '20元', price: '20.00' },
  { name: '30元', price: '30.00' },
] as const

/** The choice of the custom amount among the heat chips. */
export const CUSTOM_HEAT = 3

export const HEAT_FLOOR = 10

export function heatItem(screenType: string | undefined): { name: string; picture: string } {
  return screenType === 'video'
    ? { name: '抛绣球', picture: '/static/images/my_gift/gift_xiuqiu.svg' }
    : { name: '仪表不凡', picture: '/static/images/my_gift/yibiaobufan_gift.svg' }
}

/** A screen opened without a type asks as a picture post does. */
export function heatConfirmTitle(screenType: string | undefined): string {
  return screenType === 'video' ? '确认购买绣球吗？' : '确认购买仪表不凡吗？'
}

const below = (a: DecimalOperand, b: DecimalOperand) => bcsub(a, b) < 0

/** The gift costs more than the balance holds. */
export function giftTooDear(price: DecimalOperand, count: number, balance: DecimalOperand): boolean {
  return below(balance, bcmul(price, count))
}

/** The count field keeps digits only: a whole number, 0 allowed; an empty field counts 0. */
export function giftCount(typed: string): { text: string; count: number } {
  const text = String(typed ?? '').replace(/\D/g, '').replace(/^0+(?=\d)/, '')
  return { text, count: text ? Number(text) : 0 }
}

/** The custom amount field keeps a decimal of at most two places. */
export function amountText(typed: string): string {
  const [whole, ...rest] = String(typed ?? '').replace(/[^\d.]/g, '').split('.')
  return rest.length ? `${whole}.${rest.join('').slice(0, 2)}` : whole
}

export type HeatAsk = { refuse: string } | { amountText: string }

/** What "购买" may ask: a refusal toast, or the amount to confirm. */
export function heatAsk(choice: number | null, custom: string): HeatAsk {
  if (choice === null || choice === undefined || !(choice in HEAT_PRESETS || choice === CUSTOM_HEAT)) return { refuse: '请选择购买的余额' }
  if (choice === CUSTOM_HEAT) return custom ? { amountText: custom } : { refuse: '请输入购买的余额' }
  return { amountText: HEAT_PRESETS[choice].price }
}

export type HeatCheck = 'short' | 'low' | 'ok'

/** After "确定": the balance first, then the 10 yuan floor. */
export function heatCheck(amount: DecimalOperand, balance: DecimalOperand): HeatCheck {
  if (below(balance, amount)) return 'short'
  if (below(amount, HEAT_FLOOR)) return 'low'
  return 'ok'
}
