// /scoreshop/Order: exchanging score for goods, and the past exchanges.
import type { PagedList } from '@/types/api'
import type { ExchangeRecord } from '@/types/wallet'
import { endpoint } from './endpoint'

/** A one-time token for the next exchange; the reply's data is the token itself. The server spells this controller in lower case. */
export const getToken = endpoint<Record<string, never>, string>('POST', '/scoreshop/order/getToken')
export const exchange = endpoint<{ token: string; address_id: number | string; score_goods_id: number | string }, null>('POST', '/scoreshop/Order/exchange')
export const exchangeRecord = endpoint<{ page: number }, PagedList<ExchangeRecord>>('POST', '/scoreshop/Order/exchangeRecord')
