/*
 * Covers the advert form from the query that opens it to the request it sends, plus the rows its
 * two pickers hand over. A query type picks the mode, and the mode decides which checks apply,
 * which endpoint is used and which fields the body carries. Picker rows come in several shapes and
 * must end in one shape the form can keep.
 */
import { describe, expect, it } from 'vitest'
import config from '@/config'
import * as advertApi from '@/api/advert'
import * as schoolmanageApi from '@/api/schoolmanage'
import { advertiserOf, createCall, emptyAdvert, formMode, formRefusal, linkedFace, pickedItem } from './advertForm'

const filled = { ...emptyAdvert(3), type: 'goods' as const, type_id: 9, image: 'ad.jpg' }
const user = { id: 77, avatar: '/a.svg', nickname: '小林', gender: 1 }

describe('the mode of the form', () => {
  // The comparison is exact, so a capital letter is enough to land in the home form.
  it.each([
    ['school_mu', 'school_mu'],
    ['home', 'home'],
    [undefined, 'home'],
    ['School_mu', 'home'],
  ])('the query type %j opens the %s form', (type, mode) => expect(formMode(type)).toBe(mode))
})

describe('"发布" checks, one missing piece at a time', () => {
  // Checks run banner, linked item, advertiser, and just the first gap is named. The row with
  // `type_id` 0 must pass: the rule refuses '', null and undefined rather than every falsy id. The
  // home form never asks for an advertiser.
  it.each([
    ['home', {}, null, '请添加广告轮播图'],
    ['school_mu', {}, user, '请添加广告轮播图'],
    ['home', { image: 'ad.jpg' }, null, '请选择链接的商品或者帖子'],
    ['school_mu', { image: 'ad.jpg', type: 'goods', type_id: 9 }, null, '请选择需要链接的广告主'],
    ['home', { image: 'ad.jpg', type: 'goods', type_id: 9 }, null, ''],
    ['home', { image: 'ad.jpg', type: 'want', type_id: 0 }, null, ''],
    ['school_mu', { image: 'ad.jpg', type: 'goods', type_id: 9 }, user, ''],
  ] as const)('%s with %j and advertiser %j: %j', (mode, patch, who, refusal) => {
    // The patch lies over an empty advert, so whatever a row leaves out stays ''.
    expect(formRefusal(mode, { ...emptyAdvert(3), ...patch }, who)).toBe(refusal)
  })
})

describe('the request of each mode', () => {
  it('a home-page advert carries the link kind and the banner under both names', () => {
    // Both API modules export an `addadvert`, so the endpoint is compared along with the body; the
    // right fields sent to the other one would still be wrong.
    expect(createCall('home', filled, null)).toEqual({
      endpoint: advertApi.addadvert,
      body: { type: 'goods', type_id: 9, image: 'ad.jpg', school_id: 3, advert_type: 'goods', media: 'ad.jpg' },
    })
  })

  it('a school advert names its advertiser and nothing of the home page', () => {
    // User 77 goes in as `advert_user_id`. `advert_type` and `media` must be absent, which the
    // whole-body comparison enforces.
    expect(createCall('school_mu', filled, user)).toEqual({
      endpoint: schoolmanageApi.addadvert,
      body: { type: 'goods', type_id: 9, image: 'ad.jpg', school_id: 3, advert_user_id: 77 },
    })
  })
})

describe('what the pickers hand over', () => {
  // A goods row brings no `type` and gets `goods`; a row that names its kind keeps it.
  it.each([
    [{ id: 9, title: '台灯' }, 'goods'],
    [{ id: 201, type: 'video' }, 'video'],
    [{ id: 101, type: 'want' }, 'want'],
  ])('%j is linked as %s', (row, type) => expect(pickedItem(row)).toMatchObject({ ...row, type }))

  it("shows a goods' and a post's picture through the CDN, a video's cover as it came", () => {
    // The picture need only contain the CDN base and path, so anything `oss` adds around them is
    // left open.
    expect(linkedFace({ type: 'goods', image: '/g.png', title: '台灯', price: '39.90' })).toMatchObject({ picture: expect.stringContaining(`${config.cdnurl}/g.png`), title: '台灯', price: '39.90' })
    // The cover is compared exactly: it is already a full address, and a CDN prefix would break
    // it.
    expect(linkedFace({ type: 'video', content: '跑步', video: { cover_url: 'http://v.example/c.jpg' } })).toMatchObject({ picture: 'http://v.example/c.jpg', content: '跑步' })
    expect(linkedFace({ type: 'want', content: '表白', images: ['/p.png'] })?.picture).toContain(`${config.cdnurl}/p.png`)
    expect(linkedFace(null)).toBeNull()
  })

  it('an active user and a search row become the same advertiser', () => {
    // The outer id 1 belongs to the activity row; the person is 77 under `user`. The school id
    // comes from `school.id` here but from `school_id` in the search row, while `user_no` sits on
    // the outer row in both.
    const active = { id: 1, user_no: 'U77', user: { id: 77, avatar: '/a.svg', nickname: '小林', gender: 1 }, school: { id: 12, school_name: '清华大学' } }
    const found = { id: 77, user_no: 'U77', avatar: '/a.svg', nickname: '小林', gender: 1, school_id: 12, school: { school_name: '清华大学' } }
    const expected = { id: 77, avatar: '/a.svg', nickname: '小林', gender: 1, school_id: 12, school: { school_name: '清华大学' }, user_no: 'U77' }
    expect(advertiserOf(active)).toEqual(expected)
    expect(advertiserOf(found)).toEqual(expected)
  })

  it('a person without a school is handed over without one', () => {
    // An explicit null and a missing `school` both end as null, so readers have one case to test
    // for.
    expect(advertiserOf({ user_no: 'U78', user: { id: 78, avatar: '', nickname: '刘洋', gender: 1 }, school: null }).school).toBeNull()
    expect(advertiserOf({ id: 78, nickname: '刘洋' }).school).toBeNull()
  })
})
