// The acts of a group order card: cancelling, confirming receipt and
// deleting through the group order calls, behind the plain confirmations.
// A received order stays where it is with its new state's words and buttons.
import { useOrderActs } from '@/lib/order/orderActions'
import type { GroupOrder } from '@/types/groups'
import * as groupsApi from '@/api/groups'
import { groupStateExp } from './groupOrders'

export function useGroupOrderActs(host: { remove: (row: GroupOrder) => void }) {
  return useOrderActs<GroupOrder>({
    remove: host.remove,
    calls: { cancel: groupsApi.cancelOrder, confirm: groupsApi.confirmOrder, del: groupsApi.delOrder },
    received: (row) => Object.assign(row, { state: 5 }, groupStateExp(5)),
  })
}
