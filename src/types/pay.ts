// Payment methods as the payment-method sheet offers them.

/** "pay_apple" on iOS; "alipay" and "wechat" elsewhere, as the phone offers them. */
export type PayMethodType = 'pay_apple' | 'alipay' | 'wechat'

/** One row of a payment-method list; the sheet hands the chosen row back whole. */
export interface PayMethodRow {
  name: string
  /** carried with the row, not shown */
  describe: string
  type: PayMethodType
  /** every row of the sheet pays through the app */
  method: 'app'
  state: boolean
  select: boolean
}
