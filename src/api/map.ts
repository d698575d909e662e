// /custom/map: the place search behind the address picker.
import type { PlaceRecord } from '@/types/address'
import { endpoint } from './endpoint'

export const placeSearch = endpoint<{ keywords: string; city: string; key: string }, PlaceRecord[] | null>('GET', '/custom/map/placeSearch')
