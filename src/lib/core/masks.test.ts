/*
 * Feeds full, short and missing values to each mask and compares the exact text shown. The short
 * inputs matter most: they show where the kept head and tail stop, and when a mask falls back to
 * bare stars or to nothing.
 */
import { describe, expect, it } from 'vitest'
import { cancelPhone, changePhone, idNumberMask, nameMask, settingsPhone, walletPhone } from './masks'

describe('phone masks', () => {
  // The fixed-position masks take their tail from a set index: settingsPhone shows only "7" after
  // the stars for the ten digits of "1380000007", as index 9 is the last one. walletPhone counts
  // from the end but never before index 3, so "13812" ends in "12" and repeats no digit of its
  // head.
  it.each([
    // mask, number, shown
    [settingsPhone, '13800000077', '13*******77'],
    [settingsPhone, '', '*******'],
    [settingsPhone, '1380', '13*******'],
    [settingsPhone, '1380000007', '13*******7'],
    [changePhone, '13800000077', '138******77'],
    [changePhone, '138000', '138******'],
    [cancelPhone, '13800000077', '138****0077'],
    [cancelPhone, '13800', '138****'],
    [walletPhone, '13800000077', '138****0077'],
    [walletPhone, '13812', '138****12'],
    [walletPhone, undefined, '****'],
  ])('%o masks %j as %j', (mask, number, shown) => {
    expect(mask(number)).toBe(shown)
  })

  it('keeps an eleven-digit number eleven characters long on the settings menu', () => {
    expect(settingsPhone('13912345678')).toHaveLength(11)
  })
})

describe('name and identity-card masks', () => {
  // The stars are looked up by length, so names of one or five characters find no entry and give
  // an empty text.
  it.each([
    ['林晓', '林*'],
    ['黄子轩', '黄**'],
    ['欧阳娜娜', '欧***'],
    ['林', ''],
    ['爱新觉罗溥', ''],
    ['', ''],
    [null, ''],
  ])('the name %j shows as %j', (name, shown) => {
    expect(nameMask(name)).toBe(shown)
  })

  // The sixteen stars do not depend on the input, so "123" comes out longer than it went in.
  it.each([
    ['110101200209011234', '1****************4'],
    ['11010120020901123X', '1****************X'],
    ['123', '1****************3'],
    ['', ''],
  ])('the number %j shows as %j', (number, shown) => {
    expect(idNumberMask(number)).toBe(shown)
  })

  it('keeps an eighteen-character number eighteen characters long', () => {
    expect(idNumberMask('110101200209011234')).toHaveLength(18)
  })
})
