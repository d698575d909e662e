/*
 * Runs the donation form's checks and its request builder on one complete form. A refusal case
 * lays its few changes over that form, so the message can only come from the changed fields, and
 * the request is compared as a whole object.
 */
import { describe, expect, it } from 'vitest'
import { publishCheck, titleLeft, welfareBody, type WelfareParams } from './publish'

const filled: WelfareParams = { shop_title: '旧书', content: '九成新', images: ['b.jpg'], school_name: '测试大学', school_id: 9, people: '张三', mobile: '13800000000' }

describe('publishing a donation', () => {
  it.each<[string, Partial<WelfareParams>, string | null]>([
    ['every field empty', { shop_title: '', content: '', images: [], people: '', mobile: '' }, '请填写商品名称'],
    ['no description', { content: '' }, '请填写商品描述'],
    ['no finished picture', { images: [] }, '请上传至少一张图片'],
    ['no donor', { people: '' }, '请填写捐赠人'],
    ['no contact', { mobile: '' }, '请填写您的联系方式'],
    ['a title of spaces and a contact of any form', { shop_title: '   ', mobile: 'qq 1234' }, null],
  ])('with %s says %s', (_, change, message) => {
    // With five fields empty at once only the title's message comes back, so that row pins the
    // order of the checks too.
    expect(publishCheck({ ...filled, ...change })).toBe(message)
  })

  it('sends the first picture as the cover, every picture in order, and no school', () => {
    const body = welfareBody({ ...filled, images: ['c.jpg', 'a.jpg'] })
    expect(body).toEqual({ title: '旧书', content: '九成新', image: 'c.jpg', images: ['c.jpg', 'a.jpg'], name: '张三', phone: '13800000000' })
    expect(Object.keys(body)).not.toContain('school_id')
  })

  it.each([
    ['', 20],
    ['旧书', 18],
    ['一二三四五六七八九十一二三四五六七八九十', 0],
  ])('counts down the title %j to %i', (title, left) => {
    // Length is counted in UTF-16 units: 旧书 is 2, so 20 - 2 leaves 18.
    expect(titleLeft(title)).toBe(left)
  })
})
