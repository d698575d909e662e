/*
 * Checks how a raw goods reply turns into what the screens show: price text worked out from SKU
 * rows, description pictures rewritten, maps and lists repaired, and a chat card, seller path and
 * badge word derived from the record. Cases mostly feed one function a literal and compare exact
 * text; normalizeGoods is called where the wiring between steps matters, such as the goods title
 * reaching a picture's alt text. Expected picture addresses come from the real oss helper, so a
 * change in its address format does not break these tests.
 */
import { describe, expect, it } from 'vitest'
import { oss } from '@/lib/core/oss'
import { goodsCard, isPersonalSeller, normalizeGoods, priceText, rewriteContentImages, sellerHomePath, shownPrice, stateWord } from './goods'

/**
 * Rows hold nothing but a price, the one field priceText reads; text and number prices may be
 * mixed.
 */
const sku = (...prices: (string | number)[]) => prices.map((price) => ({ price }))

describe('price text', () => {
  // Only the high end of a range gets two places: 8.50 and 19.90 give "8.5-19.90", because the low
  // end is printed as a plain number. Without rows the base price passes through untouched, so the
  // number 15 stays "15" and null gives an empty text.
  it.each([
    [sku('10.00', '12.50', '11.00'), null, '10-12.50'],
    [sku('8.50', '19.90'), null, '8.5-19.90'],
    [sku('9.90', '9.90'), null, '9.90'],
    [sku(5), null, '5.00'],
    [sku('0.00'), '0.00', '0.00'],
    [sku(19.9, '8'), null, '8-19.90'],
    [[], '15.00', '15.00'],
    [[], 15, '15'],
    [[], null, ''],
  ])('SKU prices %j with base price %j give %j', (rows, price, text) => {
    expect(priceText(rows, price)).toBe(text)
  })

  it('compares SKU prices as numbers, not as text', () => {
    // Sorted as text these would run 10.00, 100.00, 9.00 and give the wrong ends.
    expect(priceText(sku('9.00', '10.00', '100.00'), null)).toBe('9-100.00')
  })

  it('leaves out a SKU price that is no number rather than showing NaN', () => {
    expect(priceText(sku('abc', '3.50'), null)).toBe('3.50')
    // Number('') would be 0, so an empty price has to count as no number; otherwise this would
    // read "0.00" instead of falling back to the base price.
    expect(priceText(sku(''), '7.00')).toBe('7.00')
  })

  it.each([[''], [null], [undefined]])('an empty price text %j shows as 0.00', (text) => {
    expect(shownPrice(text)).toBe('0.00')
  })

  it('the reply\'s own interval_price is replaced by the worked-out text', () => {
    // The sent "1-2" survives the spread over the defaults and is overwritten only by the later
    // assignment, so the order of those steps matters.
    const goods = normalizeGoods({ id: 1, price: '10.00', interval_price: '1-2', sku: [{ id: 1, price: '10.00', difference: [] }] })
    expect(goods.interval_price).toBe('10.00')
  })
})

describe('description pictures', () => {
  it('turn into bare block pictures resized to 500 wide, leaving the rest alone', () => {
    // An upper-case tag and a single-quoted source must both match; the class goes, and so does
    // the width, since no height comes with it.
    const html = `<p>看图</p><IMG width="300" class="pic" src='/goods/a.svg'><p>完</p>`
    const out = rewriteContentImages(html)
    expect(out).toBe(`<p>看图</p><img style="display:block;max-width:100%;height:auto;" src="${oss('/goods/a.svg', 500, 0)}" alt="商品详情图"><p>完</p>`)
  })

  // The first alt is markup already, so escaping its ampersand again would show "&amp;quot;". The
  // second is blank once trimmed and falls back to the title.
  it.each([
    ['keep their own text', '<img alt="侧面 &quot;A&quot;" src="/goods/a.svg">', '侧面 &quot;A&quot;'],
    ['without text of their own are named after the goods', '<img src="/goods/a.svg" alt="  ">', 'iPad 详情图'],
  ])('%s for readers who cannot see them', (_what, html, alt) => {
    expect(normalizeGoods({ id: 1, title: 'iPad', content: html }).content).toContain(` alt="${alt}">`)
  })

  // Digits must fill the whole value, which rules out "100%", and whitespace must stand right
  // before the name, which rules out data-width. One unusable side drops both.
  it.each([
    ['both in pixels keep them', `<img width="640" height='480' src="/goods/a.svg">`, ' width="640" height="480"'],
    ['unquoted pixels keep them', '<img src="/goods/a.svg" width=640 height=480>', ' width="640" height="480"'],
    ['a width alone drops it', '<img width="300" src="/goods/a.svg">', ''],
    ['percent or words drop them', '<img width="100%" height="auto" src="/goods/a.svg">', ''],
    ['a zero drops them', '<img width="0" height="480" src="/goods/a.svg">', ''],
    ['a data attribute is no size', '<img data-width="640" data-height="480" src="/goods/a.svg">', ''],
  ])('with a width and height: %s, so the box holds before the picture loads', (_what, html, size) => {
    expect(rewriteContentImages(html)).toBe(`<img style="display:block;max-width:100%;height:auto;" src="${oss('/goods/a.svg', 500, 0)}" alt="商品详情图"${size}>`)
  })

  it('take the last quoted source when a tag holds several', () => {
    // An attribute name that merely ends in "src" counts as a source too, and the last non-empty
    // one wins.
    const out = rewriteContentImages('<img src="/goods/low.svg" data-src="/goods/high.svg" alt="x">')
    expect(out).toContain(`src="${oss('/goods/high.svg', 500, 0)}"`)
    expect(out).not.toContain('data-src')
    expect(out).toContain(' alt="x">')
  })

  it.each([
    ['<img src="">'],
    ['<img alt="无图">'],
    ['<img src=/goods/a.svg>'],
    ['<imgx src="/goods/a.svg">'],
  ])('leave %s unchanged without a quoted, non-empty source', (tag) => {
    expect(rewriteContentImages(tag)).toBe(tag)
  })

  // A double quote is legal inside single quotes, but the rewritten tag uses double quotes, so it
  // has to come out as an entity.
  it('keep a quote inside a single-quoted source from breaking out of the attribute', () => {
    const out = rewriteContentImages(`<img src='/goods/a.svg" onerror="x'>`)
    expect(out).not.toContain('" onerror="')
  })
})

describe('goods reply', () => {
  it('treats maps sent as empty lists as holding no entries', () => {
    // The empty shop list is replaced by the default shop, which is where the zero fans come from.
    const goods = normalizeGoods({ id: 3, category_attribute: [], comment_list: { data: [], figure: 0, tag: [] }, brand: [], shop: [] })
    expect(goods.category_attribute).toEqual({})
    expect(goods.comment_list.tag).toEqual({})
    expect(goods.brand).toEqual({})
    expect(goods.shop.find_user).toEqual({ fans: 0 })
  })

  it('fills what the reply leaves out from the page\'s default record', () => {
    const goods = normalizeGoods({ id: 4 })
    expect(goods.images).toEqual([])
    expect(goods.spu).toEqual([])
    expect(goods.follow).toBe(true)
    expect(goods.freight).toEqual({ name: '', isdelivery: 1 })
  })
})

describe('chat card', () => {
  it('carries the goods id under shop_id and the base price', () => {
    // The spread slips a real shop_id past the type check, to show that 42 and not 7 ends up on
    // the card.
    const card = goodsCard({ id: 42, title: '台灯', image: '/goods/a.svg', price: '30.00', ...{ shop_id: 7 } })
    expect(card).toEqual({ shop_id: 42, title: '台灯', image: '/goods/a.svg', price: '30.00' })
  })
})

describe('seller rule', () => {
  // A missing shop_type counts as a storefront; only zero, as text or number, is personal.
  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    ['2', false],
    [undefined, false],
    [null, false],
  ])('shop_type %j is a personal seller: %s', (kind, personal) => {
    expect(isPersonalSeller(kind)).toBe(personal)
    expect(sellerHomePath({ shop_type: kind as string, shop_id: 9, user_no: '100077' })).toBe(
      personal ? '/pages/apps/find/user?id=100077' : '/pages/shop/index?id=9',
    )
  })
})

describe('kind badge', () => {
  // Every plain object inherits "constructor", so a bare lookup would return a function here
  // instead of the fallback.
  it.each([
    ['new', '全新'],
    ['second', '二手'],
    ['free', '免费'],
    ['rent', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('state %j reads %j', (state, word) => expect(stateWord(state)).toBe(word))

  it.each([
    ['new', '全新'],
    ['second', '二手'],
    ['free', '免费'],
    ['', '免费'],
    [undefined, '免费'],
    ['rent', '免费'],
    ['toString', '免费'],
  ])('on a goods card, state %j reads %j', (state, word) => expect(stateWord(state, '免费')).toBe(word))
})
