/*
 * Runs redact over sample records and compares the whole result, so a value masked by mistake
 * fails as surely as one let through. The samples cover keys that are masked by name and the two
 * ambiguous keys, number and image, whose masking depends on the value or on the neighbouring
 * keys. No console is involved: redact returns a new record.
 */
import { describe, expect, it } from 'vitest'
import { redact } from './log'

describe('redact keeps a student identity out of the console', () => {
  // The image is masked here only because afterimage sits in the same record; the eighteen-digit
  // number is masked because it is longer than a six-digit count.
  it('masks the real-name form whole: number, card photos and the phone', () => {
    const form = { name: '林晓', number: '110101200209011234', image: '/uploads/front.jpg', afterimage: '/uploads/back.jpg', mobile: '13800000077' }
    expect(redact({ data: form })).toEqual({
      data: { name: '林晓', number: '***', image: '***', afterimage: '***', mobile: '***' },
    })
  })

  // The rows pair near misses: "12" passes as a count, while the ten digits of "1101012002" do
  // not. An image alone stays readable, but urpeople beside it is enough to mask it. An empty
  // phone stays empty, so a log still shows that nothing was entered.
  it.each([
    ['a goods quantity as a number', { number: 2 }, { number: 2 }],
    ['a goods quantity as text', { number: '12' }, { number: '12' }],
    ['a goods picture', { image: '/cdn/goods.jpg', title: '台灯' }, { image: '/cdn/goods.jpg', title: '台灯' }],
    ['a partly typed card number', { number: '1101012002' }, { number: '***' }],
    ['the stored shop state', { verify: '3', number: '11010120020901123X' }, { verify: '3', number: '***' }],
    ['a phone in a nested list', { list: [{ mobile: '13800000077' }] }, { list: [{ mobile: '***' }] }],
    ['an empty phone', { mobile: '' }, { mobile: '' }],
    ['a new payment password and its ticket', { ticket: 'ab12', password: '135790', repassword: '135790' }, { ticket: '***', password: '***', repassword: '***' }],
    ['a personal shop application', { state: 0, name: '张三', number: '11010519491231002x', image: '/u/a.png', afterimage: '/u/b.png', handimage: '/u/c.png' }, { state: 0, name: '张三', number: '***', image: '***', afterimage: '***', handimage: '***' }],
    ['an enterprise shop application', { state: 1, number: '91110108MA01ABCD2X', urpeople: '李四', urmobile: '13912345678', image: '/u/l.png' }, { state: 1, number: '***', urpeople: '李四', urmobile: '***', image: '***' }],
    ['a recovery by ID number', { id_card: '11010519491231002X' }, { id_card: '***' }],
  ])('%s', (_what, value, logged) => {
    expect(redact(value)).toEqual(logged)
  })
})
