/*
 * Drives the cart store through its actions and compares its state with the JSON it leaves in
 * localStorage. A restart of the app is played by `launch`, which makes a new Pinia over the same
 * storage, so whatever survives it must have been mirrored. `auth` is mocked, which lets the
 * settling tests read the checkout path it is handed instead of opening a page.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { auth } from '@/lib/account/auth'
import { STORAGE } from '@/lib/core/storageKeys'
import type { CartLineInput } from '@/types/cart'
import type { SkuItem } from '@/types/goods'
import { useCartStore } from './cart'

vi.mock('@/lib/account/auth', () => ({ auth: vi.fn() }))

/**
 * Reads localStorage directly, past the platform helpers, and gives null when the key is absent.
 */
const stored = () => JSON.parse(localStorage.getItem(STORAGE.cart) ?? 'null')

/**
 * Builds a line whose sku id is ten times the goods id, so goods 3 has sku 30. `sum` starts at 0
 * because the store works it out from price and number.
 */
const line = (shop: number, goods: number, price: string, number = 1): CartLineInput => ({
  shop_id: shop, nickname: `卖家${shop}`, avatar: `/avatar/shop${shop}.svg`, goods_id: goods, title: `宝贝${goods}`, number,
  image: `/goods/${goods}.png`, sku: { id: goods * 10, price, difference: ['红色'], market_price: price, stock: 5, thumbnail: '' } as SkuItem,
  sku_id: goods * 10, sum: 0,
})

/** A fresh app launch: a new store that loads what the phone holds. */
function launch() {
  setActivePinia(createPinia())
  const cart = useCartStore()
  cart.get()
  return cart
}

beforeEach(() => {
  localStorage.clear()
  vi.mocked(auth).mockClear()
})

describe('cart module', () => {
  it('keeps lines added while signed out across a restart, totals included', () => {
    const cart = launch()
    cart.add(line(9, 1, '0.1', 3))
    cart.add(line(5, 2, '0.2'))
    cart.cartchoose()
    const again = launch()
    // Ticking everything gives 3 × 0.1 + 0.2 = 0.5. `cartnum` is 2 because it counts lines, not
    // the 4 pieces.
    expect([again.list.map((g) => g.shop_id), again.allsum, again.status, again.cartnum]).toEqual([[9, 5], 0.5, true, 2])
  })

  it('holds the phone’s cart from its first use, before the start-up work has loaded it', () => {
    launch().add(line(9, 1, '0.1', 3))
    // Unlike `launch`, this never calls `get`: the initial state alone has to read the stored
    // cart.
    setActivePinia(createPinia())
    const first = useCartStore()
    expect(first.list.map((g) => g.shop_id)).toEqual([9])
  })

  it('mirrors every change to storage at once', () => {
    const cart = launch()
    // The order matters: a line must exist before it can be ticked, and it must be ticked when
    // `del` runs, or the last check would not find an empty list.
    const steps: [string, () => void][] = [
      ['add', () => cart.add(line(9, 1, '19.9', 3))],
      ['choose', () => cart.choose({ index: 0, keys: 0 })],
      ['toggleOperate', () => cart.toggleOperate()],
      ['shopchoose', () => cart.shopchoose(cart.list[0])],
      ['cartchoose', () => cart.cartchoose()],
      ['del', () => cart.del()],
    ]
    for (const [name, step] of steps) {
      step()
      // The JSON round trip turns the reactive state into plain data of the kind storage can hold.
      expect(stored(), name).toEqual(JSON.parse(JSON.stringify(cart.$state)))
    }
    // `operate` stays true, since deleting lines does not leave the edit mode.
    expect(stored()).toEqual({ list: [], operate: true, status: false, allsum: 0, cartnum: 0 })
  })

  it('counts lines for the badge and follows additions and deletions', () => {
    const cart = launch()
    cart.add(line(9, 1, '1.00', 2))
    // The same sku again raises the existing line to 2 + 1 = 3 pieces, so the badge counts two
    // lines after three additions.
    cart.add(line(9, 1, '1.00', 1))
    cart.add(line(5, 2, '1.00'))
    expect(cart.cartnum).toBe(2)
    cart.choose({ index: 1, keys: 0 })
    cart.del()
    expect([cart.cartnum, cart.list.map((g) => g.shop_id), cart.list[0].products[0].number]).toEqual([1, [9], 3])
  })

  it('starts empty from a corrupt stored cart', () => {
    localStorage.setItem(STORAGE.cart, '{"list": [ broken')
    expect(launch().$state).toEqual({ list: [], operate: false, status: false, allsum: 0, cartnum: 0 })
  })

  it('keeps the phone cart on login', () => {
    const cart = launch()
    cart.add(line(9, 1, '2.50', 2))
    cart.login()
    expect(cart.list[0].products.map((l) => l.sum)).toEqual([5])
  })

  it('clear empties the cart in memory and leaves storage to the caller', () => {
    const cart = launch()
    cart.add(line(9, 1, '2.50'))
    const before = localStorage.getItem(STORAGE.cart)
    // `clear` does not mirror, so the stored text must stay the same to the character.
    cart.clear()
    expect([cart.list, cart.cartnum, localStorage.getItem(STORAGE.cart)]).toEqual([[], 0, before])
  })

  it('select-all on an empty cart changes nothing', () => {
    const cart = launch()
    cart.cartchoose()
    // null shows that the action returned before mirroring; a mirrored empty cart would have left
    // a key.
    expect([cart.status, localStorage.getItem(STORAGE.cart)]).toEqual([false, null])
  })
})

describe('settling', () => {
  it('opens the checkout, behind the login, with the ticked lines, and leaves them in the cart', () => {
    const cart = launch()
    cart.add(line(9, 1, '1.00', 2))
    cart.add(line(5, 2, '1.00'))
    // This joins the existing group of shop 9, so the checkout lists goods 1, 3, 2 and not the
    // order of adding.
    cart.add(line(9, 3, '1.00'))
    cart.shopchoose(cart.list[0])
    cart.choose({ index: 1, keys: 0 })
    expect(cart.settlement()).toBe(true)
    // The path is relative, so the parser needs some base; only path and query are read.
    const url = new URL(vi.mocked(auth).mock.calls[0][0], 'http://app')
    expect([url.pathname, url.searchParams.get('type')]).toEqual(['/pages/user/order/addorder', 'cart'])
    expect(JSON.parse(url.searchParams.get('data')!)).toEqual([
      { goods_id: 1, number: 2, sku_id: 10 }, { goods_id: 3, number: 1, sku_id: 30 }, { goods_id: 2, number: 1, sku_id: 20 },
    ])
    // One seller per group, in group order, although shop 9 has two lines.
    expect(JSON.parse(url.searchParams.get('user')!)).toEqual([{ avatar: '/avatar/shop9.svg', nickname: '卖家9' }, { avatar: '/avatar/shop5.svg', nickname: '卖家5' }])
    expect(cart.cartnum).toBe(3)
  })

  it('opens nothing when no line is ticked', () => {
    const cart = launch()
    cart.add(line(9, 1, '1.00'))
    expect([cart.settlement(), cart.ticked]).toEqual([false, 0])
    expect(auth).not.toHaveBeenCalled()
  })
})
