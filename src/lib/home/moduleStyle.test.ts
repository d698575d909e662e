/*
 * Runs the style, class and size filters over tables of accepted and refused input and compares
 * the exact result. A refused entry of a style record is left out of the object, while a refused
 * single value or class reads '' and a refused size reads undefined. Expected CDN addresses are
 * built from config.cdnurl, so the rows hold for whatever address the config carries.
 */
import { describe, expect, it } from 'vitest'
import config from '@/config'
import { classToken, classTokens, cssValue, moduleStyle, prefixedClass, rpx } from './moduleStyle'

describe('moduleStyle', () => {
  // A row expecting {} packs several bad entries together, and a single survivor fails it. With
  // 'url(/a.png' the url pattern reads 0 addresses while the text holds 1 "url(", and that
  // mismatch is what refuses it. In the mixed-picture row the ftp address alone sinks the whole
  // value, although the other two pass.
  it.each<[string, unknown, Record<string, string | number>]>([
    ['keeps colours and texts as they are', { background: '#ffffff', color: 'rgba(0, 0, 0, .2)' }, { background: '#ffffff', color: 'rgba(0, 0, 0, .2)' }],
    ['reads bare numbers as pixels', { marginTop: 10, borderRadius: 8 }, { marginTop: '10px', borderRadius: '8px' }],
    ['keeps unitless numbers bare', { opacity: 0.5, zIndex: 2, fontWeight: 700 }, { opacity: 0.5, zIndex: 2, fontWeight: 700 }],
    ['turns design units into the screen unit', { height: '40rpx', padding: '10rpx 20rpx' }, { height: 'calc(40 * var(--rpx))', padding: 'calc(10 * var(--rpx)) calc(20 * var(--rpx))' }],
    ['accepts kebab-case names', { 'background-color': '#f5f5f5' }, { 'background-color': '#f5f5f5' }],
    ['drops values that are no text or number', { color: { a: 1 }, height: null, width: [1], margin: true, top: NaN, left: Infinity }, {}],
    ['drops custom properties and vendor names', { '--x': 'red', WebkitBoxShadow: '0 0 1px red', '-webkit-mask': 'none', 'back ground': 'red' }, {}],
    ['drops a value that would end the declaration', { color: 'red; position: fixed', background: 'red}body{x:y', width: '1px/*' }, {}],
    ['drops script and import tricks', { width: 'expression(alert(1))', background: 'javascript:alert(1)', color: '@import "x"' }, {}],
    ['drops markup and escapes', { color: '<b>red</b>', content: '"\\41"' }, {}],
    ['keeps web and CDN pictures, the CDN path made complete', { backgroundImage: 'url(https://img.example.com/a.png)', background: "#fff url('/banner/b.png') no-repeat" }, { backgroundImage: 'url("https://img.example.com/a.png")', background: `#fff url("${config.cdnurl}/banner/b.png") no-repeat` }],
    ['drops pictures from any other address', { backgroundImage: 'url(javascript:alert(1))', background: 'url(data:image/png;base64,AAAA)', border: 'url(//evil.example.com/x.png)', mask: 'url(file:///etc/passwd)' }, {}],
    ['drops a value mixing a good and a bad picture', { background: 'url(/a.png), url(http://x.example.com/b.png) , url(ftp://x/c.png)' }, {}],
    ['drops an unbalanced url(', { background: 'url(/a.png' }, {}],
    ['drops image-set, which loads addresses without url(', { backgroundImage: 'image-set("https://a.example.com/x.png" 1x)' }, {}],
    ['drops over-long values', { color: 'a'.repeat(400) }, {}],
  ])('%s', (_, style, expected) => {
    expect(moduleStyle(style)).toEqual(expected)
  })

  // An array is an object to typeof, so ['color'] needs its own check to be turned away.
  it.each([null, undefined, 'color: red', ['color'], 12])('answers an empty object for %j', (style) => {
    expect(moduleStyle(style)).toEqual({})
  })
})

describe('cssValue', () => {
  // The number 12 reads '12' without a unit, because moduleStyle adds px to numbers itself and
  // does not send them through here. 'red;x:y' is refused whole, not cut at the semicolon.
  it.each([
    ['#ff5a5f', '#ff5a5f'],
    ['  #333333 ', '#333333'],
    [12, '12'],
    ['', ''],
    [undefined, ''],
    ['red;x:y', ''],
    ['url(/x.png)', `url("${config.cdnurl}/x.png")`],
  ])('%j → %j', (value, expected) => {
    expect(cssValue(value)).toBe(expected)
  })
})

describe('class tokens', () => {
  it.each<[unknown, string]>([
    ['col-5', 'col-5'],
    [5, '5'],
    ['bg_red', 'bg_red'],
    ['a b', ''],
    ['x" onclick="y', ''],
    ['<b>', ''],
    [null, ''],
    [NaN, ''],
  ])('classToken(%j) is %j', (value, expected) => {
    expect(classToken(value)).toBe(expected)
  })

  // ' bg-blue ' splits into '', 'bg-blue' and ''; the empty pieces fail the token pattern and are
  // filtered out, as undefined is.
  it('keeps each good token of a class list and drops the rest', () => {
    expect(classTokens('iconfont icon-home', 'x"y', ' bg-blue ', undefined)).toEqual(['iconfont', 'icon-home', 'bg-blue'])
  })

  // A refused value must give '' and not a bare "layout-", which would still be a class name.
  it.each<[unknown, string]>([
    [11, 'layout-11'],
    ['2', 'layout-2'],
    ['1 evil', ''],
    ['', ''],
  ])('prefixedClass("layout-", %j) is %j', (value, expected) => {
    expect(prefixedClass('layout-', value)).toBe(expected)
  })
})

describe('rpx', () => {
  // Number('') is 0, so an empty text needs its own check or it would come out as calc(0 *
  // var(--rpx)).
  it.each<[unknown, string | undefined]>([
    [88, 'calc(88 * var(--rpx))'],
    ['20', 'calc(20 * var(--rpx))'],
    ['', undefined],
    ['10px', undefined],
    [undefined, undefined],
  ])('rpx(%j) is %j', (value, expected) => {
    expect(rpx(value)).toBe(expected)
  })
})
