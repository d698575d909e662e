// /teskshop/address: the student's delivery addresses.
import type { PagedList } from '@/types/api'
import type { AddressRecord } from '@/types/address'
import { endpoint } from './endpoint'

export const getaddress = endpoint<{ page: number }, PagedList<AddressRecord> | null>('GET', '/teskshop/address/getaddress')
/** Adds (`type` "add") or changes (`type` "edit") one address. */
export const address = endpoint<{ data: Partial<AddressRecord>; type: string }, unknown>('POST', '/teskshop/address/address')
export const deladdress = endpoint<{ id?: number | string }, null>('POST', '/teskshop/address/deladdress')
