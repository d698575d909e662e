/*
 * Fixes the rules the advert payment page reads from a record: state words, kinds of the linked
 * item, banner, product, totals and the refusals of a date range. The cases are tables of input
 * and exact result, run against functions that keep no state. Day counting comes from the shared
 * time helper, and its result is what the total and the range check take as `days`. The range
 * check gets its clock and platform as arguments, so no case depends on the day it runs.
 */
import { describe, expect, it } from 'vitest'
import { timeForbetween } from '@/lib/core/time'
import { advertTotal, bannerOf, cardKind, dayPrice, isPayable, linkedSummary, loadKind, loadsPost, orderDay, productId, rangeRefusal, statusFace } from './advert'

describe('state words', () => {
  // `success` is the approved but unpaid state and the sole payable one; `pay` is already past
  // payment and waits to be listed.
  it.each([
    ['normal', '已上架', '#179727', false],
    ['hidden', '已下架', '#ADACAC', false],
    ['notpass', '未通过', '#FF6050', false],
    ['success', '待支付', '#FF6050', true],
    ['pay', '待上架', '#179727', false],
  ])('"%s" reads "%s" and offers the payment only while it waits for it', (status, word, color, payable) => {
    expect(statusFace(status)).toEqual({ word, color })
    expect(isPayable(status)).toBe(payable)
  })

  // 'toString' exists on every plain object through its prototype. A bare index into the table
  // would return that function as a face; the own-property check gives null instead.
  it.each([['review'], [''], [null], ['toString'], [1]])('an unknown state %j shows no word and offers no payment', (status) => {
    expect(statusFace(status)).toBeNull()
    expect(isPayable(status)).toBe(false)
  })
})

describe('the linked item', () => {
  // The second row splits the two kinds: loading prefers `type` and gives `want`, while a
  // home-page card reads `advert_type` alone and gives `video`. With an empty `type` a school
  // advert falls back to `advert_type` for both.
  it.each([
    // placement, type, advert_type → kind loaded, kind of the card
    ['pageadvert', 'goods', 'goods', 'goods', 'goods'],
    ['pageadvert', 'want', 'video', 'want', 'video'],
    ['schooladvert', '', 'video', 'video', 'video'],
    ['schooladvert', 'want', 'goods', 'want', 'want'],
    ['schooladvert', '', '', '', ''],
  ])('%s with type %j and advert_type %j loads %j and shows a %j card', (placement, type, advert_type, loaded, card) => {
    const advert = { type, advert_type }
    expect(loadKind(advert)).toBe(loaded)
    expect(cardKind(placement, advert)).toBe(card)
  })

  it('loads posts as posts and every other kind, unknown ones too, as goods', () => {
    expect(['video', 'want', 'goods', 'banner', ''].map(loadsPost)).toEqual([true, true, false, false, false])
  })

  it('keeps the first picture and the fields the card shows, or an empty picture without one', () => {
    // `stock` is dropped, and the second of the two pictures too.
    expect(linkedSummary('goods', { id: 9, images: ['/g/a.png', '/g/b.png'], title: '台灯', price: '39.90', stock: 3 })).toEqual({ id: 9, image: '/g/a.png', title: '台灯', price: '39.90' })
    // An empty picture list gives '' even though a video cover is there; the summary never looks
    // at the cover.
    expect(linkedSummary('video', { id: 201, images: [], content: '<p>你好</p>', video: { cover_url: 'http://x/c.jpg' } })).toEqual({ id: 201, image: '', content: '<p>你好</p>' })
    expect(linkedSummary('want', null)).toBeNull()
  })

  it('shows the home banner from media and the school banner from image', () => {
    const advert = { media: '/m.png', image: '/i.png' }
    expect([bannerOf('pageadvert', advert), bannerOf('schooladvert', advert)]).toEqual(['/m.png', '/i.png'])
  })
})

describe('paying a placement', () => {
  // Any placement other than `pageadvert` gets the school product, as the last row shows.
  it.each([
    ['pageadvert', 'adver_index_001'],
    ['schooladvert', 'adver_school_001'],
    ['pay_guanggao', 'adver_school_001'],
  ])('%s is bought as the Apple product %s', (placement, product) => expect(productId(placement)).toBe(product))

  // `toBe` allows no rounding error: plain floats give 0.30000000000000004 for 0.1 × 3 and
  // 2.0999999999999996 for 0.7 × 3. A missing, empty or unreadable price becomes null first, and
  // null totals 0, never NaN.
  it.each([
    ['300', 3, 900],
    [0.1, 3, 0.3],
    ['0.7', 3, 2.1],
    [undefined, 3, 0],
    ['', 5, 0],
    ['面议', 2, 0],
    ['300', 0, 0],
  ])('a price of %j for %j days totals %j', (price, days, total) => expect(advertTotal(dayPrice(price), days)).toBe(total))

  // The end day is not counted: 2 to 5 March is 3 days. In the leap year 2024, 28 February to 1
  // March takes in the 29th and gives 2.
  it.each([
    ['2025.3.2', '2025.3.5', 3],
    ['2025.2.28', '2025.3.1', 1],
    ['2024.2.28', '2024.3.1', 2],
    ['2025.12.31', '2026.1.1', 1],
  ])('%s to %s counts %d days', (start, end, days) => expect(timeForbetween(start, end)).toBe(days))

  it('orders the days with "-" between their parts', () => expect(orderDay('2025.3.2')).toBe('2025-3-2'))
})

describe('the checks of the chosen days', () => {
  // Months are written 1 to 12 here and shifted for `Date`. The result is local time, as is the
  // midnight the check compares it with.
  const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min)
  // The first failing check decides, so the same-day row needs a future start to get past the date
  // check. At 23:59 on 1 March a start on the 2nd is still a minute ahead and passes; at exactly
  // 00:00 of the start day the strict comparison refuses.
  it.each([
    ['no range', [], 0, at(2025, 3, 1), 'android', '请选择广告投放时间'],
    ['a start of today, late in the evening', ['2025.3.1', '2025.3.3'], 2, at(2025, 3, 1, 23, 59), 'android', '不得申请今天或者以前的日期作为开始时间'],
    ['a start in the past', ['2025.2.27', '2025.3.3'], 4, at(2025, 3, 1), 'android', '不得申请今天或者以前的日期作为开始时间'],
    ['a start tomorrow', ['2025.3.2', '2025.3.5'], 3, at(2025, 3, 1, 23, 59), 'android', ''],
    ['the same day twice, in the future', ['2025.3.2', '2025.3.2'], 0, at(2025, 3, 1), 'android', '开始日期和结束日期不得选择为同一天'],
    ['one day on iOS', ['2025.3.2', '2025.3.3'], 1, at(2025, 3, 1), 'ios', ''],
    ['two days on iOS', ['2025.3.2', '2025.3.4'], 2, at(2025, 3, 1), 'ios', '因苹果规则，苹果端购买广告仅支持1天'],
    ['two days elsewhere', ['2025.3.2', '2025.3.4'], 2, at(2025, 3, 1), 'android', ''],
    ['the first of the next month, on the last evening of this one', ['2025.3.1', '2025.3.2'], 1, at(2025, 2, 28, 23, 59), 'android', ''],
    ['new year, on new year\u2019s eve', ['2026.1.1', '2026.1.3'], 2, at(2025, 12, 31, 23, 59), 'android', ''],
    ['new year\u2019s eve itself', ['2025.12.31', '2026.1.1'], 1, at(2025, 12, 31, 0, 0), 'android', '不得申请今天或者以前的日期作为开始时间'],
  ])('%s', (_, dates, days, now, platform, refusal) => expect(rangeRefusal({ dates, days, now, platform })).toBe(refusal))
})
