// /teskshop/find/Gift: the gifts a viewer can send.
import type { GiftItem } from '@/types/account'
import { endpoint } from './endpoint'

export const getList = endpoint<Record<string, never>, { data: GiftItem[] }>('GET', '/teskshop/find/Gift/getList')
