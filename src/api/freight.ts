// /teskshop/Freight: the province tree of address pickers and freight templates,
// and the seller's freight templates.
import type { ProvinceNode } from '@/types/common'
import type { FreightBody, FreightDetail, FreightTemplate, Id } from '@/types/selling'
import { endpoint } from './endpoint'

export const freightArea = endpoint<Record<string, never>, ProvinceNode[]>('POST', '/teskshop/Freight/FreightArea')
export const getFreight = endpoint<Record<string, never>, FreightTemplate[] | null>('POST', '/teskshop/Freight/getFreight')
export const freightDetail = endpoint<{ ids: Id }, FreightDetail | null>('GET', '/teskshop/Freight/edit')
export const addFreight = endpoint<FreightBody, null>('POST', '/teskshop/Freight/add')
export const editFreight = endpoint<FreightBody, null>('POST', '/teskshop/Freight/edit')
export const delFreight = endpoint<{ id: Id }, null>('POST', '/teskshop/Freight/delFreight')
