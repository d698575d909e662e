// Payment methods as the payment-method sheet and the order payment road
// offer them.

/** "pay_apple" on iOS; "alipay" and "wechat" elsewhere, as the phone offers them. */
export type PayMethodType = 'pay_apple' | 'alipay' | 'wechat'

/** The types of the order payment road's rows; each is sent as the pay call's `type`. */
export type PayRowType = 'balance' | 'alipay' | 'wechat' | 'baidu' | 'apple'

/** One row of a payment-method list; the sheet hands the chosen row back whole. */
export interface PayMethodRow<T extends string = PayMethodType> {
  name: string
  /** carried with the row; the sheet and the order screens do not show it */
  describe: string
  type: T
  /** every row pays through the app */
  method: 'app'
  state: boolean
  select: boolean
}

/** A row of the order payment road (checkout, order screen). */
export type PayRoadRow = PayMethodRow<PayRowType>
