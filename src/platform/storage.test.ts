/*
 * Checks the key-value store against the test environment's localStorage, which is emptied before
 * each test. Some tests write through the store and look at the raw entry, others plant raw text
 * and read it back through the store, so both the stored format and the handling of unreadable
 * entries are covered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getList, getRecord, getStorageSync, removeStorageSync, setStorageSync } from './storage'

beforeEach(() => localStorage.clear())

// The rows with 0 and false matter: the store decides absence by the raw entry being null, so a
// falsy value must come back as itself and not as ''.
describe('the key-value store', () => {
  it.each([
    ['a record', 'teskshop:user', { id: 3, token: 'tok', nickname: '小林' }],
    ['a list', 'add_province', [{ id: 1, name: '北京', city: [] }]],
    ['text', 'webmaster_agree', 'yes'],
    ['a number', 'pop_img_act', 0],
    ['a flag', 'get_permiss_act', false],
  ])('keeps %s under the key’s own name as JSON', (_what, key, value) => {
    setStorageSync(key, value)
    expect(localStorage.getItem(key)).toBe(JSON.stringify(value))
    expect(getStorageSync(key)).toEqual(value)
  })

  it.each([
    ['an absent key', null],
    ['corrupt JSON', '{"token": "tok"'],
    ['text that was never JSON', 'plain words'],
  ])('answers an empty text for %s', (_what, raw) => {
    // Planted past `setStorageSync`, which would turn the text into valid JSON. The null row
    // writes nothing, leaving the key absent.
    if (raw !== null) localStorage.setItem('teskshop:user', raw)
    expect(getStorageSync('teskshop:user')).toBe('')
    expect(getRecord('teskshop:user')).toBeUndefined()
    expect(getList('teskshop:user')).toBeUndefined()
  })

  it.each([
    ['a record', { id: 1 }, { id: 1 }, undefined],
    ['a list', [1, 2], undefined, [1, 2]],
    ['an empty list', [], undefined, []],
    ['text', 'abc', undefined, undefined],
    ['a number', 5, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('reads %s as a record or a list only when it has that shape', (_what, value, record, list) => {
    // The null row guards the truthiness check in `getRecord`, since `typeof null` is also
    // 'object'; the list rows guard its array check.
    setStorageSync('k', value)
    expect(getRecord('k')).toEqual(record)
    expect(getList('k')).toEqual(list)
  })

  it('removes a key, after which it reads as absent', () => {
    setStorageSync('teskshop:cart', { list: [1] })
    setStorageSync('teskshop:shop', { id: 2 })
    removeStorageSync('teskshop:cart')
    expect(localStorage.getItem('teskshop:cart')).toBeNull()
    expect(getStorageSync('teskshop:cart')).toBe('')
    expect(getRecord('teskshop:shop')).toEqual({ id: 2 })
  })

  it('keeps the old value when the browser refuses the write', () => {
    setStorageSync('teskshop:user', { token: 'old' })
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(() => setStorageSync('teskshop:user', { token: 'new' })).not.toThrow()
    // `beforeEach` only clears entries, so a throwing `setItem` left in place would reach later
    // tests.
    vi.mocked(localStorage.setItem).mockRestore()
    expect(getRecord('teskshop:user')).toEqual({ token: 'old' })
  })
})
