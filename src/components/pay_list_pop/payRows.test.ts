/*
 * Checks which payment rows `payRows` builds from a provider list and a platform name. The three
 * constants are complete rows, so `toEqual` also catches a change in a field such as `method` or
 * `select`.
 */
import { describe, expect, it } from 'vitest'
import { payRows } from './payRows'

const apple = { name: '苹果支付', describe: '', type: 'pay_apple', method: 'app', state: true, select: false }
const alipay = { name: '支付宝', describe: '', type: 'alipay', method: 'app', state: true, select: false }
const wechat = { name: '微信支付', describe: '推荐使用微信支付', type: 'wechat', method: 'app', state: true, select: false }

describe('payRows', () => {
  // Order matters in the expected arrays: rows follow the provider list, so swapping its entries
  // swaps the rows. On iOS the list is ignored, even when empty.
  it.each([
    ['iOS with both providers offers Apple only', ['alipay', 'wxpay'], 'ios', [apple]],
    ['iOS with no providers still offers Apple', [], 'ios', [apple]],
    ['Android with both, Alipay first', ['alipay', 'wxpay'], 'android', [alipay, wechat]],
    ['Android listing wxpay first shows WeChat first', ['wxpay', 'alipay'], 'android', [wechat, alipay]],
    ['Android with Alipay only', ['alipay'], 'android', [alipay]],
    ['Android with WeChat only', ['wxpay'], 'android', [wechat]],
    ['unknown providers add nothing', ['appleiap', 'paypal'], 'android', []],
    ['no providers, no rows', [], 'android', []],
    ['the browser counts as "elsewhere"', ['wxpay'], 'devtools', [wechat]],
  ])('%s', (_name, providers, platform, rows) => {
    expect(payRows(providers, platform)).toEqual(rows)
  })

  it('gives fresh rows each time, so one sheet cannot change another', () => {
    const a = payRows(['alipay'], 'android')
    // Changes a returned row in place; if rows were shared constants, the next call would return
    // it already selected.
    a[0].select = true
    expect(payRows(['alipay'], 'android')[0].select).toBe(false)
  })
})
