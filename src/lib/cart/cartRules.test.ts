/*
 * Exercises the cart rules on plain lists of seller groups, without a store. Lines are built by
 * one helper and turned into a cart by another, which adds them, sets their ticks and then
 * settles, so group marks and totals start out consistent with the lines. Rules that flip ticks
 * change the list in place and leave marks and totals stale, so cases that look at those settle
 * again first. The later groups follow the ticked lines into the checkout address and stored data
 * back into a cart.
 */
import { describe, expect, it } from 'vitest'
import type { CartLineInput, CartShopGroup } from '@/types/cart'
import type { SkuItem } from '@/types/goods'
import { addLine, checkoutPath, checkoutRecords, linePrice, readStoredCart, sellerPath, settle, specText, tickAll, tickGroup, tickLine, withoutTicked } from './cartRules'

/**
 * An omitted or undefined `difference` falls back to the two default names, so a SKU without spec
 * names has to be built another way.
 */
const sku = (id: number, price: string | number | undefined, difference: string[] | undefined = ['红色', 'M']) =>
  ({ id, price, difference, market_price: price, stock: 9, thumbnail: '' }) as SkuItem

/**
 * The SKU id defaults to ten times the goods id, so goods 1 carries SKU 10. Passing null gives a
 * line with no `sku_id` key at all.
 */
function line(shop: number, goods: number, price: string | number | undefined, number = 1, skuId: number | null = goods * 10): CartLineInput {
  const input: CartLineInput = {
    shop_id: shop, nickname: `卖家${shop}`, avatar: `/avatar/shop${shop}.svg`, goods_id: goods, title: `宝贝${goods}`,
    number, image: `/goods/${goods}.png`, sku: sku(skuId ?? 0, price),
  }
  if (skuId !== null) input.sku_id = skuId
  return input
}

/** A cart of the given lines, each ticked or not, with its marks and totals worked out. */
function cart(lines: [CartLineInput, boolean][]) {
  const list: CartShopGroup[] = []
  for (const [input] of lines) addLine(list, input)
  // Ticks are set after adding because a new line starts unticked. The lookup uses the goods id
  // alone within a seller, so the lines of one seller need different goods ids here.
  lines.forEach(([input, ticked]) => {
    const group = list.find((g) => g.shop_id === input.shop_id)!
    group.products.find((l) => l.goods_id === input.goods_id)!.checked = ticked
  })
  // Settling also writes each group's `check` into this same list, which the group mark cases
  // depend on.
  return { list, ...settle(list) }
}

describe('adding lines', () => {
  it('groups lines by seller in the order they were added, each line unticked with its exact sum', () => {
    const list: CartShopGroup[] = []
    // In binary floating point 0.1 × 3 gives 0.30000000000000004, so the expected 0.3 and 59.7
    // hold only with decimal arithmetic.
    addLine(list, line(9, 1, '19.9', 3))
    addLine(list, line(5, 2, '0.1', 3))
    addLine(list, line(9, 3, '12.50', 2))
    expect(list.map((g) => [g.shop_id, g.nickname, g.products.map((l) => [l.goods_id, l.sum, l.checked])])).toEqual([
      [9, '卖家9', [[1, 59.7, false], [3, 25, false]]],
      [5, '卖家5', [[2, 0.3, false]]],
    ])
  })

  it('adds the number of the same goods and SKU to its first line and keeps its mark', () => {
    const list: CartShopGroup[] = []
    addLine(list, line(9, 1, '0.1', 3))
    list[0].products[0].checked = true
    addLine(list, line(9, 1, '0.1', 2))
    // SKU 11 instead of the default 10 makes this a second line, although seller and goods are the
    // same.
    addLine(list, line(9, 1, '0.1', 1, 11))
    // The merged line holds 3 + 2 = 5 pieces, and its sum is worked out again from that number:
    // 0.1 × 5 = 0.5.
    expect(list[0].products.map((l) => [l.sku_id, l.number, l.sum, l.checked])).toEqual([[10, 5, 0.5, true], [11, 1, 0.1, false]])
  })

  it.each([
    ['zero', 0, 1],
    ['a negative number', -2, 1],
    ['a fraction', 2.7, 2],
    ['text', '3', 3],
  ])('takes %s as a whole number of at least one piece', (_what, number, expected) => {
    const list: CartShopGroup[] = []
    // The cast lets text past the type, as loosely typed input could. Fractions are cut, not
    // rounded, so 2.7 gives 2 pieces and a sum of 4.
    addLine(list, line(9, 1, '2.00', number as number))
    expect([list[0].products[0].number, list[0].products[0].sum]).toEqual([expected, expected * 2])
  })

  it('keeps a line without spec names or price, summing it to 0', () => {
    const list: CartShopGroup[] = []
    addLine(list, { ...line(9, 1, undefined, 2, null), sku: {} as SkuItem })
    const [only] = list[0].products
    // The key itself must be absent, not merely undefined; the price reads as empty text while the
    // sum is still the number 0.
    expect([only.sum, 'sku_id' in only, specText(only.sku), linePrice(only.sku)]).toEqual([0, false, '', ''])
  })
})

describe('totals and marks', () => {
  // In the ticked-only row, 1.10 × 3 = 3.3 and 0.7 × 3 = 2.1 make 5.4, and the unticked 99.99
  // stays out.
  it.each([
    ['0.1 × 3 + 0.2', [[line(9, 1, '0.1', 3), true], [line(5, 2, '0.2'), true]], 0.5],
    ['19.9 × 3', [[line(9, 1, '19.9', 3), true]], 59.7],
    ['0.1 + 0.2 as numbers', [[line(9, 1, 0.1), true], [line(9, 2, 0.2), true]], 0.3],
    ['ticked lines only', [[line(9, 1, '1.10', 3), true], [line(9, 2, '99.99'), false], [line(5, 3, '0.7', 3), true]], 5.4],
    ['nothing ticked', [[line(9, 1, '5.00'), false]], 0],
  ] as [string, [CartLineInput, boolean][], number][])('totals %s exactly', (_what, lines, total) => {
    expect(cart(lines).allsum).toBe(total)
  })

  it('marks a group only when all its lines are ticked, and the cart only when every line is', () => {
    const c = cart([[line(9, 1, '1'), true], [line(9, 2, '1'), false], [line(5, 3, '1'), true]])
    expect([c.list.map((g) => g.check), c.status, c.cartnum]).toEqual([[false, true], false, 3])
  })

  it('flips one line with its group position and line position', () => {
    const { list } = cart([[line(9, 1, '1'), false], [line(5, 2, '3.3'), false], [line(5, 3, '1.1'), false]])
    tickLine(list, 1, 1)
    // There is no group at position 4, so this call must change nothing and must not throw.
    tickLine(list, 4, 0)
    expect([list[1].products.map((l) => l.checked), settle(list).allsum]).toEqual([[false, true], 1.1])
  })

  it.each([
    ['a partly ticked group is ticked whole', [true, false], [true, true]],
    ['an unticked group is ticked whole', [false, false], [true, true]],
    ['a ticked group is unticked whole', [true, true], [false, false]],
  ])('group mark: %s', (_what, before, after) => {
    // The flip reads the group's stored mark, not its lines. A partly ticked group has the mark
    // false, so it becomes fully ticked. Seller 5 is there to show that other groups stay
    // untouched.
    const { list } = cart([[line(9, 1, '1'), before[0]], [line(9, 2, '1'), before[1]], [line(5, 3, '1'), false]])
    tickGroup(list, 9)
    expect([list[0].products.map((l) => l.checked), list[1].products[0].checked]).toEqual([after, false])
  })

  it('select-all ticks every line, and with every line ticked unticks every line', () => {
    const c = cart([[line(9, 1, '0.1', 3), true], [line(5, 2, '0.2'), false]])
    // The second argument is the status from the latest settle. Passing an outdated one would tick
    // again instead of unticking, which is why the list is settled between the two calls.
    tickAll(c.list, c.status)
    const all = settle(c.list)
    expect([all.status, all.allsum, c.list.map((g) => g.check)]).toEqual([true, 0.5, [true, true]])
    tickAll(c.list, all.status)
    const none = settle(c.list)
    expect([none.status, none.allsum, c.list.map((g) => g.check)]).toEqual([false, 0, [false, false]])
  })

  it('an empty cart is not all ticked and totals 0', () => {
    expect(settle([])).toEqual({ status: false, allsum: 0, cartnum: 0 })
  })

  it('deleting keeps the unticked lines and drops a seller left without any', () => {
    // Seller 5 loses its only line and goes with it; seller 9 stays with goods 2, so one line is
    // counted.
    const { list } = cart([[line(9, 1, '1'), true], [line(9, 2, '2'), false], [line(5, 3, '3'), true]])
    const left = withoutTicked(list)
    expect([left.map((g) => [g.shop_id, g.products.map((l) => l.goods_id)]), settle(left)]).toEqual([[[9, [2]]], { status: false, allsum: 0, cartnum: 1 }])
  })
})

describe('the checkout hand-off', () => {
  it('hands one goods entry per ticked line and one seller per group with ticked lines, in cart order', () => {
    // Goods 3 was added after goods 2 but joins seller 9's existing group, so the goods come out
    // as 1, 3, 2. Seller 7 has nothing ticked and gets no entry.
    const { list } = cart([[line(9, 1, '1', 2), true], [line(5, 2, '1'), true], [line(9, 3, '1', 1, null), true], [line(5, 4, '1'), false], [line(7, 5, '1'), false]])
    // With the group's own avatar blank, the one of its `user` is handed over instead.
    list[1].avatar = ''
    list[1].user = { avatar: '/avatar/owner5.svg' }
    expect(checkoutRecords(list)).toEqual({
      data: [{ goods_id: 1, number: 2, sku_id: 10 }, { goods_id: 3, number: 1 }, { goods_id: 2, number: 1, sku_id: 20 }],
      user: [{ avatar: '/avatar/shop9.svg', nickname: '卖家9' }, { avatar: '/avatar/owner5.svg', nickname: '卖家5' }],
    })
  })

  it('encodes each record so that texts holding "&", "=" or "#" survive the address', () => {
    const { list } = cart([[{ ...line(9, 1, '1'), nickname: 'A&B=#1' }, true]])
    // The base only makes the relative path parseable. Reading a parameter undoes one level of
    // encoding, so the JSON must parse straight away.
    const url = new URL(checkoutPath(list)!, 'http://app')
    expect(url.pathname).toBe('/pages/user/order/addorder')
    expect(url.searchParams.get('type')).toBe('cart')
    expect(JSON.parse(url.searchParams.get('data')!)).toEqual([{ goods_id: 1, number: 1, sku_id: 10 }])
    expect(JSON.parse(url.searchParams.get('user')!)).toEqual([{ avatar: '/avatar/shop9.svg', nickname: 'A&B=#1' }])
  })

  it('has no address when no line is ticked', () => {
    expect(checkoutPath(cart([[line(9, 1, '1'), false]]).list)).toBeNull()
  })
})

describe('the stored cart', () => {
  it.each([
    ['nothing', ''],
    ['a list instead of a record', [1, 2]],
    ['a record without a list', { cartnum: 4 }],
    ['a list that is no list', { list: 'x', allsum: 9 }],
    ['text', 'teskshop'],
  ])('reads %s as an empty cart', (_what, stored) => {
    expect(readStoredCart(stored)).toEqual({ list: [], operate: false, status: false, allsum: 0, cartnum: 0 })
  })

  it('works the marks and totals out from the stored lines rather than trusting the stored ones', () => {
    const stored = {
      list: [
        { shop_id: 9, nickname: '雨桐手作', avatar: '', check: true, products: [
          { ...line(9, 1, '0.1', 3), sum: 99, checked: true },
          'junk',
          { ...line(9, 2, '0.2'), sum: 0.2, checked: 'yes' },
        ] },
        null,
      ],
      operate: true, status: true, allsum: 123, cartnum: 40,
    }
    // The stored sum 99 gives way to 0.1 × 3 = 0.3, and 'yes' is not the boolean true, so that
    // line reads as unticked. The entries that are no records are dropped, leaving one group with
    // two lines.
    const c = readStoredCart(stored)
    expect([c.list.length, c.list[0].products.map((l) => [l.sum, l.checked]), c.list[0].check, c.status, c.allsum, c.cartnum, c.operate])
      .toEqual([1, [[0.3, true], [0.2, false]], false, false, 0.3, 2, true])
  })
})

describe('what a line shows', () => {
  it.each([
    [['红色', 'M'], '19.9', '红色 M', '19.90'],
    [[], 5, '', '5.00'],
    [undefined, undefined, '', ''],
  ])('spec %j and price %j show %j and %j', (difference, price, spec, shown) => {
    const s = { difference, price } as Partial<SkuItem>
    expect([specText(s), linePrice(s)]).toEqual([spec, shown])
  })
})

describe('opening a seller', () => {
  // The kind may arrive as text or number. A personal seller is addressed by `user_no`, so shop id
  // 9 shows up only in the storefront paths.
  it.each([
    ['a personal seller sent as text', { state: '0', find_user: { user_no: '1000077' } }, '/pages/apps/find/user?id=1000077'],
    ['a personal seller sent as a number', { state: 0, find_user: { user_no: 1000077 } }, '/pages/apps/find/user?id=1000077'],
    ['a storefront', { state: '1', find_user: { user_no: '1000079' } }, '/pages/shop/index?id=9'],
    ['a shop without a kind', {}, '/pages/shop/index?id=9'],
  ])('%s', (_what, shop, path) => {
    expect(sellerPath(9, shop)).toBe(path)
  })
})
