// The delivery address as the server keeps it, and the forms in which the
// address book hands a picked one to the screen that asked for it.

/** 1 marks the default address; the server may send it as text. */
export type DefaultMark = 0 | 1 | '0' | '1'

export interface AddressRecord {
  /** absent on an address not saved yet */
  id?: number | string
  /** the consignee */
  name: string
  /** 11 digits, the first being 1 */
  mobile: string
  default: DefaultMark | number
  country: string
  province: string
  city: string
  district: string
  /** the map service's city code */
  citycode: string
  /** the map service's area code */
  adcode: string
  /** one-line address of the chosen place, shown in the editor's region row */
  formatted_address: string
  /** street, building and door, typed by the user */
  address: string
  /** a place the address lies near; the editor leaves it empty */
  address_name: string
  /** "lng,lat" of the chosen place */
  location: string
}

/** What the map address picker hands back for a chosen place. */
export type RegionFields = Pick<
  AddressRecord,
  'country' | 'province' | 'city' | 'citycode' | 'district' | 'formatted_address' | 'location' | 'adcode'
>

/** One place of the map place search. */
export interface PlaceRecord extends RegionFields {
  id: string
  /** the place's own name ("清华大学紫荆公寓") */
  name: string
  /** street address of the place, shown under its name */
  address: string
}

/** The picked-address form of the score-shop order and the errand form. */
export interface PickedAddress {
  id: AddressRecord['id']
  name: string
  mobile: string
  /** the display line */
  address: string
}

/** The `add_act` payload for a ship-from address. */
export interface SendAddressAct {
  type: 'add_fahuo'
  sendAddr: string
  sendName: string
  sendPhoneNum: string
}

/** The `add_act` payload for a return address. */
export interface ReturnAddressAct {
  type: 'add_tuihuo'
  returnAddr: string
  returnName: string
  returnPhoneNum: string
}

export type AddressAct = SendAddressAct | ReturnAddressAct
