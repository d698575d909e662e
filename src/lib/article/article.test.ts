/*
 * Pins the layout picked from a row's pictures and the tag colour of its mark, with null and
 * unlisted values among the inputs.
 */
import { describe, expect, it } from 'vitest'
import { articleLayout, flagColour } from './article'

describe('article rows', () => {
  it.each([
    [{ images: ['a', 'b', 'c', 'd', 'e'], image: 'c' }, 'strip'],
    [{ images: ['a', 'b', 'c'], image: '' }, 'strip'],
    [{ images: ['a', 'b'], image: 'cover' }, 'cover'],
    [{ images: [], image: '' }, 'plain'],
    [{ images: null as unknown as string[], image: 'cover' }, 'cover'],
  ])('%j is laid out as %s', (row, layout) => expect(articleLayout(row)).toBe(layout))

  // A plain lookup of 'constructor' would find the member inherited from Object.prototype, hence
  // the own-key check.
  it.each([
    ['hot', 'orange'], ['index', 'blue'], ['recommend', 'red'], ['top', null], ['', null], ['constructor', null], [undefined, null],
  ])('the mark %j has the colour %j', (flag, colour) => expect(flagColour(flag)).toBe(colour))
})
