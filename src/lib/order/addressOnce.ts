// An order without a delivery address sends the buyer to the address editor,
// but only once in a screen's life: the order is loaded again on every return
// from the editor, and a buyer who came back without saving must not be sent
// there over and over.
import { to } from '@/lib/core/nav'
import type { OrderRecord } from '@/types/order'

export const NEW_ADDRESS_PATH = '/pages/user/address/addressManage?type=newadd'

/** One per screen instance: answers whether the order has an address, opening the editor the first time it has none. */
export function addressEditorOnce(open: () => void = () => to(NEW_ADDRESS_PATH)) {
  let opened = false
  return (order: Pick<OrderRecord, 'address'>): boolean => {
    if (order.address) return true
    if (!opened) {
      opened = true
      open()
    }
    return false
  }
}
