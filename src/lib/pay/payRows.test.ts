/*
 * Pins the payment rows built from a phone's provider ids. payRows also depends on the platform,
 * while roadRows takes options for a balance row, the accepted providers and the row chosen at
 * first. Rows are compared whole and in order, so a changed text, flag or position fails a case.
 */
import { describe, expect, it } from 'vitest'
import { payRows, roadRows } from './payRows'

const apple = { name: '苹果支付', describe: '', type: 'pay_apple', method: 'app', state: true, select: false }
const alipay = { name: '支付宝', describe: '', type: 'alipay', method: 'app', state: true, select: false }
/**
 * The provider id is `wxpay` but the row's type is `wechat`; Alipay has the same word for both.
 */
const wechat = { name: '微信支付', describe: '推荐使用微信支付', type: 'wechat', method: 'app', state: true, select: false }

describe('payRows', () => {
  // On iOS the provider list makes no difference: a full and an empty one both give the Apple row.
  // On Android `appleiap` adds nothing.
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
    // Were row objects shared between calls, this change would show up in the next result.
    a[0].select = true
    expect(payRows(['alipay'], 'android')[0].select).toBe(false)
  })
})

describe('roadRows', () => {
  const balance = { name: '余额支付', describe: '', type: 'balance', method: 'app', state: true, select: false }
  const roadAlipay = { ...alipay }
  // roadRows selects WeChat Pay by default, where payRows selects nothing.
  const roadWechat = { ...wechat, select: true }
  const baidu = { name: '百度收银台', describe: '', type: 'baidu', method: 'app', state: true, select: false }
  // Name and type both differ from the Apple row of payRows, so the two constants cannot stand in
  // for each other.
  const appleRow = { name: 'Apple支付', describe: '', type: 'apple', method: 'app', state: true, select: false }

  // `toString` and `__proto__` are names a plain object inherits, so they would expose a lookup
  // that accepts more than its own keys.
  it.each([
    ['the checkout puts the balance first and preselects WeChat Pay', ['alipay', 'wxpay'], true, [balance, roadAlipay, roadWechat]],
    ['the order screen offers the providers only', ['alipay', 'wxpay'], false, [roadAlipay, roadWechat]],
    ['rows follow the phone\'s order', ['wxpay', 'baidu', 'alipay'], false, [roadWechat, baidu, roadAlipay]],
    ['Baidu and Apple get their rows, on no platform check', ['baidu', 'appleiap'], true, [balance, baidu, appleRow]],
    ['without WeChat Pay nothing is chosen', ['alipay'], true, [balance, roadAlipay]],
    ['unknown ids add nothing', ['paypal', 'toString', '__proto__'], false, []],
    ['no providers: the checkout still has its balance row', [], true, [balance]],
  ])('%s', (_name, providers, withBalance, rows) => {
    expect(roadRows(providers, { balance: withBalance })).toEqual(rows)
  })

  it('marks at most one row chosen and every row selectable', () => {
    const rows = roadRows(['wxpay', 'alipay', 'baidu', 'appleiap'], { balance: true })
    // The list holds `wxpay`, so exactly one row is chosen; with Alipay alone, as above, it would
    // be none.
    expect(rows.filter((r) => r.select)).toHaveLength(1)
    expect(rows.every((r) => r.state && r.method === 'app')).toBe(true)
  })

  // `accept` names provider ids, hence `wxpay`, and only filters. An empty list removes every
  // provider, unlike undefined, which removes none.
  it.each([
    ['a payer taking Alipay and WeChat Pay drops the others', ['baidu', 'alipay', 'appleiap', 'wxpay'], ['alipay', 'wxpay'], undefined, [roadAlipay, roadWechat]],
    ['the accepted list does not reorder the phone\'s', ['wxpay', 'alipay'], ['alipay', 'wxpay'], undefined, [roadWechat, roadAlipay]],
    ['a payer may start on another row', ['alipay', 'wxpay'], ['alipay', 'wxpay'], 'alipay', [{ ...alipay, select: true }, { ...wechat }]],
    ['or on none', ['alipay', 'wxpay'], undefined, null, [roadAlipay, { ...wechat }]],
    ['an accepted provider the phone lacks adds nothing', ['alipay'], ['alipay', 'wxpay'], undefined, [roadAlipay]],
    ['nothing accepted, nothing offered', ['alipay', 'wxpay'], [], undefined, []],
  ] as const)('%s', (_name, providers, accept, chosen, rows) => {
    // An undefined `chosen` is left out so the default applies, while null is passed on and
    // selects no row.
    expect(roadRows(providers, { balance: false, accept, ...(chosen === undefined ? {} : { chosen }) })).toEqual(rows)
  })
})

