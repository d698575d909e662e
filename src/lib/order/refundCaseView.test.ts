/*
 * Checks which blocks a refund case shows for each state and side, when its state line is null or
 * empty, and how a query type picks the side. Each case is a bare state with `now` at 0, so
 * nothing else from the server is needed.
 */
import { describe, expect, it } from 'vitest'
import { caseView, sideOf } from './refundCaseView'

type Block = 'waiting' | 'returnTo' | 'returnForm' | 'sellerShipment' | 'returnSent' | 'returnCheck' | 'refused' | 'platform' | 'done' | 'confirmBar'
const BLOCKS: Block[] = ['waiting', 'returnTo', 'returnForm', 'sellerShipment', 'returnSent', 'returnCheck', 'refused', 'platform', 'done', 'confirmBar']
/**
 * Lists the true blocks in BLOCKS order, so expected lists must follow it: the seller at state 6
 * gives returnCheck before confirmBar.
 */
const shown = (state: number, side: 'buyer' | 'seller') => {
  const v = caseView({ state }, side, 0)
  return BLOCKS.filter((b) => v[b])
}

describe('the blocks of the case screen', () => {
  it.each([
    [0, ['waiting'], []],
    [1, ['returnTo', 'returnForm'], ['returnTo', 'sellerShipment']],
    [2, ['refused'], ['refused']],
    [3, ['platform'], ['platform']],
    [4, ['done'], ['done']],
    [5, [], []],
    [6, ['returnSent'], ['returnCheck', 'confirmBar']],
    [8, [], []],
  ])('state %s: the buyer sees %j, the seller %j', (state, buyer, seller) => {
    expect(shown(state, 'buyer')).toEqual(buyer)
    expect(shown(state, 'seller')).toEqual(seller)
  })

  it('state 4 puts the total where the state line would be', () => {
    expect(caseView({ state: 4 }, 'buyer', 0).line).toBeNull()
    // The seller's words for state 2 are an empty string, distinct from the null that hides the
    // block.
    expect(caseView({ state: 2 }, 'seller', 0).line).toBe('')
  })

  it.each([
    [undefined, 'buyer'],
    ['', 'buyer'],
    ['mine_out', 'seller'],
    ['x', 'seller'],
  ])('a query type %j is the %s looking', (type, side) => {
    expect(sideOf(type)).toBe(side)
  })
})
