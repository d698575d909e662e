/*
 * Checks the search history, the suggestions and the address a searched word leads to. The history
 * cases write to platform storage and read the same key back, so that key is cleared before each
 * case. The other functions work on their arguments alone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform'
import { STORAGE } from '@/lib/core/storageKeys'
import type { CategoryItem } from '@/types/common'
import { clearHistory, readHistory, rememberWord, suggestionsFor, withWord, wordPath } from './searchEntry'

const words = (...w: string[]) => w.map((keywords) => ({ keywords }))

beforeEach(() => clearHistory())

describe('search history', () => {
  // In the last row ten digits are stored; '新' in front makes eleven entries, and the slice drops
  // '9', the oldest.
  it.each([
    ['a new word goes in front', words('台灯', '教材'), '自行车', ['自行车', '台灯', '教材']],
    ['a word searched again moves to the front once', words('台灯', '教材', '自行车'), '自行车', ['自行车', '台灯', '教材']],
    ['the eleventh word pushes out the oldest', words(...'0123456789'.split('')), '新', ['新', ...'012345678'.split('')]],
  ])('%s', (_name, before, word, after) => {
    expect(withWord(before, word).map((h) => h.keywords)).toEqual(after)
  })

  it('is kept on the phone under one key, and the bin clears it', () => {
    rememberWord('台灯')
    rememberWord('教材')
    expect(getStorageSync(STORAGE.searchHistory)).toEqual(words('教材', '台灯'))
    expect(readHistory()).toEqual(words('教材', '台灯'))
    clearHistory()
    expect(readHistory()).toEqual([])
  })

  it('reads a damaged store as what it can', () => {
    // Only the first entry survives: null and 'x' are no objects, while the empty and the absent
    // keywords both become '' and are filtered out.
    setStorageSync(STORAGE.searchHistory, [{ keywords: '台灯' }, null, 'x', { keywords: '' }, { other: 1 }])
    expect(readHistory()).toEqual(words('台灯'))
    setStorageSync(STORAGE.searchHistory, { keywords: '台灯' })
    expect(readHistory()).toEqual([])
  })
})

describe('suggestions', () => {
  const tree: CategoryItem[] = [
    { id: 1, name: '数码电子', childlist: [{ id: 101, name: '手机' }, { id: 102, name: '电脑' }] },
    { id: 2, name: '图书教材', childlist: [{ id: 201, name: '教材' }] },
  ]
  const hot = [{ id: 1, keywords: '二手教材', flag: 'hot' }, { id: 2, keywords: '自行车' }, { id: 3, keywords: 'iPad' }]

  // A parent category is listed before its child, hence 图书教材 ahead of 教材. The empty text needs its
  // early return, because every string includes '' and everything would be suggested.
  it.each([
    ['教材', 'goods', ['二手教材'], ['图书教材', '教材']],
    ['手机', 'goods', [], ['手机']],
    ['ipad', 'goods', ['iPad'], []],
    [' 车 ', 'goods', ['自行车'], []],
    ['教材', 'find', ['二手教材'], []],
    ['', 'goods', [], []],
  ])('%j (%s) suggests %j and the categories %j', (text, type, wordsShown, categories) => {
    const out = suggestionsFor(text, hot, tree, type)
    expect(out.searchList.map((w) => w.keywords)).toEqual(wordsShown)
    expect(out.categoryList.map((c) => c.name)).toEqual(categories)
  })
})

describe('where a searched word leads', () => {
  // Encoding keeps the space and '&' inside the search parameter. The find address leaves the word
  // out, so 台灯 does not appear in it.
  it.each([
    ['goods', '考研 资料&真题', '/pages/product/list?type=goods&search=%E8%80%83%E7%A0%94%20%E8%B5%84%E6%96%99%26%E7%9C%9F%E9%A2%98'],
    ['find', '台灯', '/pages/search_two/search_two?type=find'],
  ])('%s', (type, word, path) => expect(wordPath(type, word)).toBe(path))
})
