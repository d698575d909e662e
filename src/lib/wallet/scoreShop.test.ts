/*
 * Checks the two halves of the score shop: whether the exchange button lets the goods on, and the
 * record that travels to the order page inside an address. The second half is tested as a round
 * trip, so writer and reader have to agree on the encoding.
 */
import { describe, expect, it } from 'vitest'
import { exchangeGate, piggyHandOver, piggyOrderPath, readHandOver } from './scoreShop'

describe('the exchange button', () => {
  it.each([
    ['score equal to the price', '100', { price: 100, stock: 3 }, 'ok'],
    ['one short', '99', { price: 100, stock: 3 }, 'short'],
    ['no score in the query', '', { price: 100, stock: 3 }, 'short'],
    ['text that compares below as numbers but not as text', '9', { price: '10', stock: 3 }, 'short'],
    ['a price of nothing', '', { price: 0, stock: 1 }, 'ok'],
    ['stock the number 0', '999', { price: 1, stock: 0 }, 'soldOut'],
    ['stock the text "0"', '999', { price: 1, stock: '0' }, 'soldOut'],
    ['no stock count at all', '999', { price: 1 }, 'ok'],
  ] as const)('with %s answers %s', (_, score, goods, answer) => {
    // Stock is judged before score, so 999 points still answer soldOut when the stock is 0. Prices
    // compare as numbers: '9' against '10' is short, though as text '9' sorts after '10'.
    expect(exchangeGate(score, goods)).toBe(answer)
  })
})

describe('the hand-over to the exchange order', () => {
  const goods = { id: '5', image: 'card.jpg', title: '水杯', price: 100, stock: 3, sales: 1, images: ['g1.jpg', 'g2.jpg'] }

  it('carries the page id as a number and the first picture of the details, and reads back through the address', () => {
    const piggy = piggyHandOver('5', goods)
    expect(piggy).toEqual({ id: 5, image: 'g1.jpg', title: '水杯', price: 100 })
    // The path has no host, and URL needs one to parse, hence the dummy. searchParams.get undoes
    // the percent-encoding, leaving the JSON text.
    const query = new URL(`http://x${piggyOrderPath(piggy)}`).searchParams.get('piggy')
    expect(readHandOver(query)).toEqual(piggy)
  })

  // '[1]' parses as JSON yet is a list, not a record, so it has to fall back to the empty order
  // too.
  it.each([undefined, '', 'not json', '[1]'])('reads %j as an empty order', (value) => {
    expect(readHandOver(value)).toEqual({ id: 0, image: '', title: '', price: '' })
  })
})
