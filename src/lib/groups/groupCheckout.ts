// The group checkout's pure steps: a line's label and price by kind, the
// coupon choice of one shop block, the checks before submitting and the
// creation request, one entry per shop block with its own coupon.
import type { AddressRecord } from '@/types/address'
import type { CouponItem } from '@/types/coupon'
import type { GroupCheckoutLine, GroupCreateRequest, GroupHandOver, GroupShopBlock } from '@/types/groups'
import { hasAddress } from '@/lib/order/checkout'
import { couponHeld } from '@/lib/goods/couponFace'
import { priceShown, unitPrice } from './groupGoods'

export interface LinePrice {
  label: string
  /** empty for a kind we do not know: no price is shown */
  price: string
}

export function linePrice(line: Pick<GroupCheckoutLine, 'groupType' | 'sku' | 'ladder'>): LinePrice {
  const price = unitPrice(line.groupType, line.sku, line.ladder)
  if (price === null) return { label: '', price: '' }
  if (line.groupType === 'ladder') return { label: `${line.ladder?.people_num ?? ''}人 阶梯价`, price: priceShown(price) }
  return { label: line.groupType === 'group' ? '拼团价' : '单购价', price: priceShown(price) }
}

/** The chosen coupon of each block, by the block's position. */
export type CouponChoice = Record<number, CouponItem>

/** `onCoupons`: block `index` takes its held coupon `k`; of its coupons k alone is chosen. */
export function useCoupon(blocks: GroupShopBlock[], choice: CouponChoice, index: number, k: number): boolean {
  const block = blocks[index]
  const coupon = block?.coupon?.[k]
  if (!coupon || !couponHeld(coupon)) return false
  block.coupon.forEach((c, i) => (c.choice = i === k))
  choice[index] = coupon
  return true
}

/** The checks in order: nothing to order, then no address; the toast, or null to go on. */
export function submitCheck(allnum: unknown, address: Partial<AddressRecord> | null | undefined): string | null {
  if (Number(allnum) === 0) return '订单异常'
  if (!hasAddress(address)) return '请填写地址'
  return null
}

export function createRequest(
  blocks: GroupShopBlock[], choice: CouponChoice, handover: GroupHandOver, addressId: AddressRecord['id'] | undefined, token: string,
): GroupCreateRequest {
  return {
    order: {
      address_id: addressId,
      lists: blocks.map((block, i) => ({
        shop_id: block.shop_id,
        remarks: block.remarks ?? '',
        coupon_id: Number(choice[i]?.id) || 0,
        products: (block.products ?? []).map((line) => ({
          goods_id: line.id,
          sku_id: Number(line.sku?.id) || 0,
          number: line.number,
          groupType: String(line.groupType),
          groups_id: handover.groups_id,
          ladder_id: line.ladder ? Number(line.ladder.id) : 0,
        })),
      })),
    },
    token,
  }
}

/** The request the load call sends: the hand-over, and the picked address when there is one. */
export function loadRequest(h: GroupHandOver, addressId?: unknown): Record<string, unknown> {
  const data: Record<string, unknown> = { ...h }
  if (addressId !== undefined && addressId !== null && addressId !== '') data.address_id = addressId
  return data
}
