/*
 * Covers the goods page's rules in the order a purchase meets them: the price by kind, the texts
 * on display, then the hand-over to the checkout. The hand-over cases build goods through the
 * normalizer, so they also depend on its output shape. One case sends a hand-over through the
 * query string and back, which ties the writer and the reader of that query together.
 */
import { describe, expect, it } from 'vitest'
import { cityPart, confirmPath, groupPrice, handOver, normalizeGroupGoods, praiseRate, priceShown, ratingWord, readHandOver, unitPrice } from './groupGoods'
import type { SkuItem } from '@/types/goods'

const sku = { id: 9, price: '50.00', market_price: '66.60', difference: ['红'], stock: 5, thumbnail: '' } as SkuItem

describe('prices by kind of purchase', () => {
  // The same SKU is priced by each kind. A discount given as text works too: 50 × 33 ÷ 100 = 16.5.
  // A ladder without a tier gives null rather than the full price.
  it.each([
    ['alone', null, 66.6],
    ['group', null, 50],
    ['ladder', { discount: 80 }, 40],
    ['ladder', { discount: 100 }, 50],
    ['ladder', { discount: '33' }, 16.5],
    ['ladder', null, null],
    ['other', null, null],
  ])('%s with tier %j costs %s', (kind, tier, price) => {
    expect(unitPrice(kind, sku, tier)).toBe(price)
  })

  // Going through a number drops trailing zeros, so 9.50 reads 9.5. An empty price stays empty
  // instead of turning into 0.
  it.each([[40, '40'], ['9.50', '9.5'], [12.345, '12.35'], [1 / 3, '0.33'], ['', '']])('shows %s as "%s"', (n, text) => {
    expect(priceShown(n)).toBe(text)
  })
})

describe('the page texts', () => {
  // The rate is rounded down: 300 ÷ 7 is 42.86 and reads 42. Zero reviews return 0 before any
  // division.
  it.each([[3, 7, 42], [0, 0, 0], [5, 0, 0], [7, 7, 100], ['2', '3', 66]])('praise %s of %s reads %s%%', (p, c, rate) => {
    expect(praiseRate(p, c)).toBe(rate)
  })
  it.each([[4.69, '低'], [4.7, '高'], ['5.0', '高'], [0, '低']])('a score of %s carries "%s"', (s, word) => expect(ratingWord(s)).toBe(word))
  // Only an empty or missing text falls back to the country; a text without a slash has no second
  // part and shows nothing.
  it.each([['广东/深圳/南山', '深圳'], ['', '中国'], ['北京', ''], [undefined, '中国']])('city %j shows "%s"', (city, shown) => expect(cityPart(city)).toBe(shown))
})

describe('the hand-over to the checkout', () => {
  // The tiers make the SKU cost 40 (id 1) or 30 (id 2), so the price reveals which tier was used.
  const ladderGoods = (choice: object | null) =>
    normalizeGroupGoods({
      id: 31, is_ladder: 1, interval_price: '40-50', sku: [sku],
      groups: { list: [], number: 0, choiceList: choice, ladder: [{ id: 1, people_num: 3, discount: 80 }, { id: 2, people_num: 5, discount: 60 }] },
    })

  it('a new ladder team takes the tier picked in the sheet and its price', () => {
    const g = ladderGoods(null)
    // With groups_id 0 no team is being joined, so ladderIndex 1 selects the second tier: 50 × 60
    // ÷ 100 = 30.
    const p = { isChoice: 'group' as const, groups_id: 0, ladderIndex: 1 }
    expect(handOver(g, sku, 2, p)).toEqual({ goods_id: 31, sku_id: 9, number: 2, groupType: 'ladder', groups_id: 0, ladder_id: 2 })
    expect(groupPrice(g, sku, p)).toBe('30')
  })

  it('joining a ladder team takes that team\'s tier whatever was picked', () => {
    const g = ladderGoods({ id: 88, ladder_id: 1, user: { nickname: '阿青' } })
    // ladderIndex still points at the second tier, but a non-zero groups_id makes the team's
    // ladder_id 1 win.
    const p = { isChoice: 'group' as const, groups_id: 88, ladderIndex: 1 }
    expect(handOver(g, sku, 1, p)).toMatchObject({ groupType: 'ladder', groups_id: 88, ladder_id: 1 })
    expect(groupPrice(g, sku, p)).toBe('40')
  })

  it('a single purchase carries no team nor tier, and the query reads back whole', () => {
    const h = handOver(ladderGoods({ id: 88, ladder_id: 1 }), sku, 3, { isChoice: 'alone', groups_id: 88, ladderIndex: 0 })
    expect(h).toMatchObject({ groupType: 'alone', groups_id: 0, ladder_id: 0 })
    // Every query value is text; the reader must turn the ids and the number back into numbers for
    // the comparison to hold.
    const query = Object.fromEntries(new URLSearchParams(confirmPath(h).split('?')[1]))
    expect(readHandOver(query)).toEqual(h)
  })

  // In turn: no goods id, a number of 0, and a kind outside the three known ones.
  it.each([[{}], [{ goods_id: '3', number: '0', type: 'group' }], [{ goods_id: '3', number: '1', type: 'seckill' }]])('refuses the query %j', (q) => {
    expect(readHandOver(q)).toBeNull()
  })
})
