// /teskshop/Shop_config: the seller's send and return addresses.
import type { ReturnAddress } from '@/types/account'
import { endpoint } from './endpoint'

export const getAddress = endpoint<Record<string, never>, ReturnAddress>('GET', '/teskshop/Shop_config/getAddress')
export const updateConfig = endpoint<ReturnAddress, null>('POST', '/teskshop/Shop_config/updateConfig')
