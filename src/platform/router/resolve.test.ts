/*
 * Checks the two halves of reading an address: joining a path onto the folder of the current
 * route, and splitting the query into decoded values.
 */
import { describe, expect, it } from 'vitest'
import { parseAddress, parseQuery, resolvePath } from './resolve'

describe('page addresses', () => {
  it.each([
    ['about', 'pages/user/setting/setting', 'pages/user/setting/about'],
    ['card_lists', 'pages/piggy_bank/piggy_ban_setting', 'pages/piggy_bank/card_lists'],
    ['comment_detail/comment_detail', 'pages/product/comment', 'pages/product/comment_detail/comment_detail'],
    ['../index', 'pages/user/setting/setting', 'pages/user/index'],
    ['/pages/index', 'pages/user/setting/setting', 'pages/index'],
  ])('resolves %s from %s to %s', (path, from, expected) => {
    expect(resolvePath(path, from)).toBe(expected)
  })

  it('keeps the query of a relative path and decodes its values', () => {
    const a = parseAddress('running_rule?type=1&name=%E5%B0%8F%E6%9E%97', 'pages/Running/run-errands/run-errands')
    expect(a.route).toBe('pages/Running/run-errands/running_rule')
    // Only the query map is decoded; fullPath below keeps the escapes as they were given.
    expect(a.query).toEqual({ type: '1', name: '小林' })
    expect(a.fullPath).toBe('/pages/Running/run-errands/running_rule?type=1&name=%E5%B0%8F%E6%9E%97')
  })

  it('keeps a malformed escape as raw text instead of failing', () => {
    // Decoding throws on the cut-off escape, so that pair alone is stored raw and the loop still
    // reads b.
    expect(parseQuery('a=%E5%&b=2')).toEqual({ a: '%E5%', b: '2' })
  })
})
