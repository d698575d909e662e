// /teskshop/Freight: the province tree the address forms pick from.
import type { ProvinceNode } from '@/types/common'
import { endpoint } from './endpoint'

export const freightArea = endpoint<Record<string, never>, ProvinceNode[]>('POST', '/teskshop/Freight/FreightArea')
