// The checkout's pure steps: reading its query, the order-creation request
// built from the priced shop blocks, the payment context of the created
// orders, and the counters that creation moves.
import type { AddressRecord } from '@/types/address'
import type { CheckoutGoods, CheckoutSeller } from '@/types/cart'
import type { AddOrderRequest, CreatedOrder, OrderId, ShopBlock } from '@/types/order'
import { bcadd, bcsub, type DecimalOperand } from '@/lib/core/decimal'
import { readQueryRecord } from '@/lib/core/queryRecord'
import type { ApiFailure } from '@/lib/core/api'
import { isRecord } from '@/lib/core/read'

export interface CheckoutQuery {
  optionData: CheckoutGoods[]
  user_list: CheckoutSeller[]
  cartType: string
  /** the goods lines read as a non-empty list of goods; anything else cannot be ordered */
  valid: boolean
}

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== ''

function isGoodsLine(v: unknown): v is CheckoutGoods {
  return isRecord(v) && hasValue(v.goods_id) && hasValue(v.number)
}

/**
 * The three query values, each JSON text. A `data` that does not read as a
 * list of goods lines marks the query invalid, so the screen asks nothing of
 * the server; a bad `user` only leaves the blocks without their sellers.
 */
export function readCheckoutQuery(query: Record<string, string | undefined>): CheckoutQuery {
  const optionData = readQueryRecord<unknown[]>(query.data, [])
  const user_list = readQueryRecord<unknown[]>(query.user, []).filter(isRecord) as unknown as CheckoutSeller[]
  const valid = optionData.length > 0 && optionData.every(isGoodsLine)
  return { optionData: valid ? (optionData as CheckoutGoods[]) : [], user_list, cartType: query.type ?? '', valid }
}

/** An address the orders can go to: one with an id other than 0. */
export function hasAddress(a: Partial<AddressRecord> | null | undefined): boolean {
  return !!a && hasValue(a.id) && Number(a.id) !== 0
}

/** One entry per shop block, in the blocks' order; no coupon is offered here. */
export function orderRequest(lists: ShopBlock[], addressId: AddressRecord['id'], token: string): AddOrderRequest {
  return {
    order: {
      lists: lists.map((block) => ({
        shop_id: block.shop_id,
        remarks: block.remarks ?? '',
        products: (block.products ?? []).map((line) => ({
          goods_id: line.id,
          number: line.number,
          sku_id: line.sku?.id,
          freight_id: line.freight_id,
        })),
        coupon_id: 0,
      })),
      address_id: addressId,
    },
    token,
  }
}

/** One order pays as itself; two or more pay together as goods under the list of their ids. */
export function createdPayment(list: CreatedOrder[]): { order_type: string; order_id: OrderId | OrderId[]; payNum: number } {
  if (list.length === 1) return { order_type: list[0].type || 'goods', order_id: list[0].order_id, payNum: 1 }
  return { order_type: 'goods', order_id: list.map((o) => o.order_id), payNum: list.length }
}

/** The order counters after `n` orders were created. */
export function createdCounters(order: Record<string, DecimalOperand>, n: number) {
  return { pay: bcadd(order.pay, n), whole: bcadd(order.whole, n) }
}

/** Coupons spent by the request, for the personal coupon counter; null when none. */
export function spentCoupons(request: AddOrderRequest, coupon: DecimalOperand): { coupon: number } | null {
  const used = request.order.lists.filter((l) => Number(l.coupon_id) > 0).length
  return used ? { coupon: bcsub(coupon, used) } : null
}

/** The buyer's unpaid orders: the order list on its "待付款" tab (order state 1). */
export const UNPAID_ORDERS = '/pages/my_goods/my_buy/my_buy?state=1'

/**
 * The server refuses an order token it has already turned into orders. After
 * a creation whose answer was lost this is how the checkout learns that the
 * orders exist after all.
 */
export function isResubmission(failure: ApiFailure): boolean {
  return failure.kind === 'refused' && failure.msg.includes('已提交')
}
