/*
 * Checks how the find result list turns a tab, keyword and page into a request, and raw posts and
 * users into what the cards read. Expected addresses come from the same api definitions the code
 * uses, so a changed path does not break these rows.
 */
import { describe, expect, it } from 'vitest'
import { coverOf, formatHtml, resultUser, tabRequest, typeStyle, TYPE_LIST } from './findResult'
import * as commonApi from '@/api/common'
import * as findApi from '@/api/find'

describe('find result list', () => {
  it.each([
    [0, '猫', 2, { method: 'GET', url: findApi.getList.path, data: { type: 'hot', page: 2, search: '猫' } }],
    [1, '小林', 1, { method: 'POST', url: commonApi.allSearch.path, data: { type: 'user', search: '小林', page: 1 } }],
  ])('tab %i with %j page %i asks %j', (tab, keyword, page, request) => {
    expect(tabRequest(tab, keyword, page)).toEqual(request)
  })

  // CR LF and a double line break each collapse to one blank, while tags stay in place because the
  // result is shown as text.
  it.each([
    ['第一行\r\n第二行\n\n第三行', '第一行 第二行 第三行'],
    ['  <b>粗</b>  ', '<b>粗</b>'],
    [undefined, ''],
  ])('the card text of %j is %j', (content, text) => {
    expect(formatHtml(content)).toBe(text)
  })

  it('covers a picture post with its first picture and a video post with its cover', () => {
    expect(coverOf({ images: ['/find/a.svg', '/find/b.svg'], video: null })).toBe('/find/a.svg')
    expect(coverOf({ images: [], video: { url: 'v.mp4', cover_url: 'https://cdn/c.jpg', width: 1, height: 1 } })).toBe('https://cdn/c.jpg')
    expect(coverOf({ images: [], video: null })).toBe('')
  })

  it('styles an unknown type as a picture post', () => {
    // The check is for the very same style object, not an equal copy.
    expect(typeStyle('video')).toBe(TYPE_LIST.video)
    expect(typeStyle('other')).toBe(TYPE_LIST.want)
  })

  it('builds the card form of a user found flat, and keeps one that came in card form', () => {
    // Without a nested user the row itself serves as the card, so 812 becomes the user's id; the
    // text "1" turns into the number 1 and an empty shop into null.
    expect(resultUser({ id: 812, user_no: '1000812', avatar: 'a.svg', nickname: '陈一鸣', fans: 3, praised: 9, isFollow: '1', shop: '' })).toEqual({
      user_no: '1000812',
      user: { id: 812, avatar: 'a.svg', nickname: '陈一鸣' },
      school: { school_name: '' },
      fans: 3,
      praised: 9,
      shop: null,
      isFollow: 1,
    })
    // The nested id 77 wins over the outer user_no 5, and the missing counters fall back to 0.
    const row = resultUser({ user_no: 5, user: { id: 77, avatar: 'u.svg', nickname: '小林' }, shop: { id: 5, avatar: 's.svg', shopname: '小林的闲置铺' }, school: { school_name: '清华大学' } })
    expect(row).toMatchObject({ user: { id: 77, nickname: '小林' }, shop: { id: 5, shopname: '小林的闲置铺' }, school: { school_name: '清华大学' }, fans: 0, isFollow: 0 })
  })
})
