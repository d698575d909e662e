/*
 * Checks the pure review rules: the picture grid, who may answer a review, the seller's first
 * reply, and the request the review form sends. Every call takes literal inputs, so no case
 * depends on another or on a store.
 */
import { describe, expect, it } from 'vitest'
import { canReply, firstReply, gridColumns } from './reviews'
import { commentRequest, reviewLine, starText } from './reviewForm'

describe('reviews', () => {
  it.each([[0, 0], [1, 1], [2, 2], [3, 3], [4, 3], [5, 3], [9, 3]])('%i pictures stand in %i columns', (n, cols) => {
    expect(gridColumns(n)).toBe(cols)
  })

  // The last two rows pair equal ids, '' with '' and undefined with undefined. Strict equality
  // alone would let them through; canReply's emptiness checks refuse them.
  it.each([
    [{ id: 9 }, 9, true],
    [{ id: 9 }, '9', false],
    [{ id: '9' }, 9, false],
    [{ id: 5 }, 9, false],
    ['', 9, false],
    [null, 9, false],
    [{ id: '' }, '', false],
    [{}, undefined, false],
  ])('own shop %o answers a review of shop %o: %s', (shop, shopId, allowed) => {
    expect(canReply(shop, { shop_id: shopId as number })).toBe(allowed)
  })

  it('reads the first answer, or none', () => {
    expect(firstReply({ reply: { data: [{ content: '谢谢' }, { content: '再次感谢' }] } })).toBe('谢谢')
    expect(firstReply({ reply: { data: [] } })).toBeNull()
    expect(firstReply({ reply: null })).toBeNull()
  })

  it.each([[1, '非常差'], [3, '一般'], [5, '非常好'], [0, '']])('%i stars read "%s"', (n, word) => expect(starText(n)).toBe(word))

  it('builds one request with every line and the four shop scores in their own fields', () => {
    // The overrides follow the spread so that they replace reviewLine's defaults. Five pictures
    // and padded text show both the cut to four and the trim.
    const a = { ...reviewLine({ id: 1, goods_id: 201, image: 'a', title: 'A', difference: '红-S', price: '59.00', number: 1 }), state: 2, comment: '  起球了 ', imgList: ['u1', 'u2', 'u3', 'u4', 'u5'] }
    const b = reviewLine({ id: 2, goods_id: 202, image: 'b', title: 'B', difference: '', price: '9.00', number: 1 })
    // Four different scores, so two fields swapped in the request would fail the comparison.
    const shop = { id: 9, shopname: '雨桐手作', describe: 5, logistics: 4, service: 3, deliver: 2 }
    expect(commentRequest('504', [a, b], shop)).toEqual({
      order_id: '504',
      comment: [
        { id: 1, state: 2, content: '起球了', images: ['u1', 'u2', 'u3', 'u4'] },
        { id: 2, state: 0, content: '', images: [] },
      ],
      shop: { id: 9, describe: 5, logistics: 4, service: 3, deliver: 2 },
    })
  })
})
