/*
 * Checks the body built from the goods form and the order in which an incomplete form is refused.
 * Each case starts from one complete form and overrides a few fields, so a result can be traced to
 * those fields. The body cases vary the goods type, whether a spec bundle is present and whether
 * the form is being edited, since these decide which SKU fields and which template are sent.
 */
import { describe, expect, it } from 'vitest'
import type { SpecBundle } from '@/types/selling'
import { emptyForm, formError, goodsRequest, isEmptyDescription, type GoodsForm } from './publish'

/**
 * Row i of sku, prices and stocks belongs together. The template here is 8 while the tests pass 7,
 * so the body shows which of the two was used.
 */
const bundle: SpecBundle = {
  sku: ['M,紫色', 'S,紫色'], spu: '大小,颜色', spuItem: ['M,S', '紫色'], market_price: ['9', '8'], price: ['9', '8'], stocks: ['1', '2'], freight_id: 8, freight_text: '京沪统一运费',
}

/**
 * Passes every check except the template, which is an argument of its own; as 全新 without a bundle
 * it has no SKU fields to send.
 */
function form(over: Partial<GoodsForm> = {}): GoodsForm {
  return { ...emptyForm('清华大学'), shop_title: '台灯', content: '<p>好</p>', images: ['/a.png'], classification: { category_id: 3, category_name: '数码' }, ...over }
}

const SKU_KEYS = ['sku', 'spu', 'spuItem', 'market_price', 'price', 'stocks']

describe('the goods body', () => {
  // For 免费 the typed 12 and 30 must not leak into the body, while 二手 uses them and falls back to
  // "0.00" only when they are empty.
  it.each([
    ['二手 with empty prices', { tab_active: 1, category_id: 'second' }, { sku: ['暂无规格'], spu: '暂无规格', spuItem: ['暂无规格'], market_price: ['0.00'], price: ['0.00'], stocks: ['1'] }],
    ['二手 with typed prices', { tab_active: 1, category_id: 'second', price: '12', old_price: '30' }, { market_price: ['30'], price: ['12'], stocks: ['1'] }],
    ['免费 whatever was typed under 二手', { tab_active: 2, category_id: 'free', price: '12', old_price: '30' }, { market_price: ['0'], price: ['0'], spu: '暂无规格' }],
    ['全新 with a bundle', { specifications: bundle }, { sku: bundle.sku, spuItem: bundle.spuItem, price: bundle.price, stocks: bundle.stocks }],
  ])('%s carries the SKU fields of its type', (_, over, expected) => {
    expect(goodsRequest(form(over), 7)).toMatchObject({ ...expected, brand_id: 1, freight_id: 7 })
  })

  it('leaves the SKU fields out for 全新 without a bundle, keeping the template chosen elsewhere', () => {
    const body = goodsRequest(form(), 7)
    for (const k of SKU_KEYS) expect(body).not.toHaveProperty(k)
    expect(body.freight_id).toBe(7)
  })

  // A single picture travels as bare text, two or more as a list.
  it.each([
    [['/a.png'], '/a.png'],
    [['/a.png', '/b.png', '/c.png'], ['/a.png', '/b.png', '/c.png']],
  ])('sends %j as images %j, the first one as image', (images, expected) => {
    const body = goodsRequest(form({ images }), 7)
    expect(body.images).toEqual(expected)
    expect(body.image).toBe('/a.png')
  })

  it('lists its fields in the order the server reads them', () => {
    // Object.keys follows insertion order, so this fails if freight_id is simply appended after
    // content.
    expect(Object.keys(goodsRequest(form({ tab_active: 1, category_id: 'second' }), 7))).toEqual([
      'title', 'category_id', 'state', 'brand_id', ...SKU_KEYS, 'image', 'images', 'freight_id', 'content',
    ])
  })

  // When editing, the passed 7 is never sent: a bundle brings its own 8, and without a bundle the
  // freight_id key is left out altogether.
  it.each([
    ['a returned bundle sends its rows and its own template', { specifications: bundle }, { sku: bundle.sku, freight_id: 8 }, []],
    ['untouched goods send only their joined values', { specifications: { spuItem: ['M,S', '紫色'] } }, { spuItem: ['M,S', '紫色'] }, ['sku', 'spu', 'price', 'market_price', 'stocks', 'freight_id']],
    ['goods that were not new send an empty text', { specifications: { spuItem: '' } }, { spuItem: '' }, ['sku', 'freight_id']],
  ])('editing new goods: %s', (_, over, expected, absent) => {
    const body = goodsRequest(form(over), 7, true)
    expect(body).toMatchObject(expected)
    for (const k of absent) expect(body).not.toHaveProperty(k)
  })
})

describe('the form checks', () => {
  // Blanks the four checked fields; each row then fills in one more, so the message proves the
  // order of the tests. The template setting makes no difference, as that test comes last.
  const none = { shop_title: '', content: '', images: [], classification: null }
  it.each([
    ['请填写商品名称', {}],
    ['请填写商品描述', { shop_title: '台灯' }],
    ['请上传至少一张图片', { shop_title: '台灯', content: '<p>好</p>' }],
    ['请选择分类', { shop_title: '台灯', content: '<p>好</p>', images: ['/a.png'] }],
  ])('stop at "%s" first', (message, filled) => {
    expect(formError(form({ ...none, ...filled }), '', { template: true })).toBe(message)
    expect(formError(form({ ...none, ...filled }), '', { template: false })).toBe(message)
  })

  it('ask for a template last when publishing, never when editing', () => {
    expect(formError(form(), '', { template: true })).toBe('请选择邮费模板')
    expect(formError(form(), '', { template: false })).toBe('')
    expect(formError(form(), 7, { template: true })).toBe('')
  })

  // A picture alone is enough, so it has to be looked for before the tags are stripped.
  it.each([
    ['', true],
    ['<p><br></p>', true],
    ['<p>&nbsp; </p>', true],
    ['<p>好</p>', false],
    ['<p><img src="/a.png" style="width:100%"></p>', false],
  ])('count %j as an empty description: %s', (html, empty) => {
    expect(isEmptyDescription(html)).toBe(empty)
  })
})
