// How the address book answers the screen that opened it. The query picks
// the roads once, when the book opens; a tapped card then goes back along
// each of them in this order: the seller's ship-from and return addresses
// by the app-wide event, the checkouts, the score shop and the errand form
// through a method of the screen below, an order by the book's own request.
import type { AddressAct, AddressRecord, PickedAddress } from '@/types/address'
import { text } from '@/lib/core/read'

export type BelowMethod = 'loadData' | 'get_address' | 'address_click'

export type PickRoad =
  | { kind: 'act'; type: AddressAct['type'] }
  | { kind: 'below'; method: BelowMethod }
  | { kind: 'order'; order_id: string }

const BELOW_BY_SOURCE: Record<number, BelowMethod> = { 1: 'loadData', 3: 'get_address', 4: 'address_click' }

/** The roads of the book's query, in the order they run; none in the plain mode. */
export function pickRoads(query: Record<string, string | undefined>): PickRoad[] {
  const roads: PickRoad[] = []
  const type = query.type
  if (type === 'add_fahuo' || type === 'add_tuihuo') roads.push({ kind: 'act', type })
  // Codes compare loosely: "1" and 1 are the same source.
  const source = query.source === undefined || query.source === '' ? NaN : Number(query.source)
  const method = BELOW_BY_SOURCE[source]
  if (method) roads.push({ kind: 'below', method })
  if (type === 'order') roads.push({ kind: 'order', order_id: String(query.order_id ?? '') })
  return roads
}

/** The address as one line: province, city, district and street, nothing between. */
export function displayLine(a: Partial<AddressRecord>, gap = ''): string {
  return [a.province, a.city, a.district, a.address].map(text).filter((part) => !gap || part).join(gap)
}

export function pickedForm(a: AddressRecord): PickedAddress {
  return { id: a.id, name: text(a.name), mobile: text(a.mobile), address: displayLine(a) }
}

/** The `add_act` payload: the ship-from fields or the return fields, never both. */
export function addressAct(type: AddressAct['type'], a: AddressRecord): AddressAct {
  const line = displayLine(a)
  if (type === 'add_fahuo') return { type, sendAddr: line, sendName: text(a.name), sendPhoneNum: text(a.mobile) }
  return { type, returnAddr: line, returnName: text(a.name), returnPhoneNum: text(a.mobile) }
}

/** What a method of the screen below is handed: the checkouts take the id, the others the picked form. */
export function belowArgument(method: BelowMethod, a: AddressRecord): AddressRecord['id'] | PickedAddress {
  return method === 'loadData' ? a.id : pickedForm(a)
}

export const isDefault = (a: Partial<AddressRecord>) => Number(a.default) === 1
