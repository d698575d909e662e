/*
 * Pairs a full screen address with the one shown. Names are compared whole, decoded and in lower
 * case: %74oken goes as token, while zipcode and code_type stay. A kept pair keeps its raw text,
 * even a malformed escape.
 */
import { describe, expect, it } from 'vitest'
import { publicAddress } from './history'

describe('publicAddress', () => {
  it.each([
    ['/pages/product/goods?id=7', '/pages/product/goods?id=7'],
    ['/pages/index/index', '/pages/index/index'],
    ['/pages/login/reset?mobile=13800000077&code=4821', '/pages/login/reset?mobile=13800000077'],
    ['/pages/a/b?token=tok-77&id=1&password=x&captcha=9', '/pages/a/b?id=1'],
    ['/pages/a/b?TOKEN=tok&Code=1', '/pages/a/b'],
    ['/pages/a/b?%74oken=tok&id=2', '/pages/a/b?id=2'],
    ['/pages/a/b?zipcode=100084&code_type=sms', '/pages/a/b?zipcode=100084&code_type=sms'],
    ['/pages/a/b?bad=%E0%A4%A&code=1', '/pages/a/b?bad=%E0%A4%A'],
  ])('shows %s in the address bar as %s', (full, shown) => {
    expect(publicAddress(full)).toBe(shown)
  })
})
