/*
 * Covers the two ways a SKU choice is handed on: as a cart line and as a checkout address. Both
 * are built from the same goods and SKU records, with and without a SKU, and the address is read
 * back through readQueryRecord to show that its JSON survives the trip.
 */
import { describe, expect, it } from 'vitest'
import type { SkuItem } from '@/types/goods'
import { readQueryRecord } from '@/lib/core/queryRecord'
import { buyNowPath, cartLine } from './goodsBuy'

const goods = { id: 201, shop_id: 31, title: '卫衣 & 帽衫', image: '/goods/hoodie.svg', price: '59.00', user: { id: 77, avatar: '/avatar/user77.svg', nickname: '小林' } }
const sku: SkuItem = { id: 2011, difference: ['红', 'M'], price: '12.50', market_price: '20.00', stock: 5, thumbnail: '' }

describe('cart line', () => {
  it('carries the seller, the goods, the whole SKU and the exact sum', () => {
    expect(cartLine(goods, sku, 3)).toEqual({
      shop_id: 31, nickname: '小林', avatar: '/avatar/user77.svg', goods_id: 201, title: '卫衣 & 帽衫',
      number: 3, image: '/goods/hoodie.svg', sku, sku_id: 2011, sum: 37.5,
    })
  })

  it('sums 0.1 × 3 without floating error', () => {
    // Plain floating-point multiplication gives 0.30000000000000004 here.
    expect(cartLine(goods, { ...sku, price: '0.10' }, 3).sum).toBe(0.3)
  })

  it('for goods without SKUs has no sku_id and is priced at the base price', () => {
    const line = cartLine(goods, undefined, 2)
    expect(line).not.toHaveProperty('sku_id')
    expect(line.sku.difference).toEqual([])
    expect(line.sum).toBe(118)
  })
})

describe('buy-now address', () => {
  it('opens the checkout with one line and its seller, each as JSON that survives "&", "=" and "#"', () => {
    // The avatar's own "?" is percent-encoded, which is why splitting on "?" still yields just the
    // route and the query.
    const path = buyNowPath({ ...goods, user: { id: 77, avatar: '/a.svg?x=1&y=2#z', nickname: '林&林' } }, sku, 2)
    const [route, query] = path.split('?')
    expect(route).toBe('/pages/user/order/addorder')
    const params = new URLSearchParams(query)
    expect(readQueryRecord(params.get('data'), [])).toEqual([{ goods_id: 201, number: 2, sku_id: 2011 }])
    expect(readQueryRecord(params.get('user'), [])).toEqual([{ avatar: '/a.svg?x=1&y=2#z', nickname: '林&林' }])
  })

  it('leaves sku_id out for goods without SKUs', () => {
    const params = new URLSearchParams(buyNowPath(goods, undefined, 1).split('?')[1])
    expect(readQueryRecord(params.get('data'), [])).toEqual([{ goods_id: 201, number: 1 }])
  })
})
