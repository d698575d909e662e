/*
 * Checks the lookup from both sides: listed types give their word, everything else gives an empty
 * string.
 */
import { describe, expect, it } from 'vitest'
import { resultWord } from './resultWord'

describe('resultWord', () => {
  it.each([
    ['pay', '支付'],
    ['pageadvert', '支付'],
    ['schooladvert', '支付'],
    ['comment', '评论'],
    ['feedback', '反馈'],
    ['withdraw', '请等待后台审核，提交'],
    ['recharge', '充值'],
    ['complaint', '举报'],
    ['find', '作品上传'],
  ])('gives type %s the word %s', (type, word) => {
    expect(resultWord(type)).toBe(word)
  })

  // Matching is case-sensitive, and names that every plain object inherits, such as `constructor`,
  // must find nothing.
  it.each([[''], ['PAY'], ['refund'], ['constructor'], ['toString'], [undefined], [null], [3]])(
    'gives an unlisted or missing type (%s) no word',
    (type) => {
      expect(resultWord(type)).toBe('')
    },
  )
})
