// /teskshop/order: checkout, the buyer's order and its address.
import type { PagedList } from '@/types/api'
import type { AddCommentRequest, AddOrderReply, AddOrderRequest, LogisticsRecord, OrderGoodsList, OrderId, OrderRecord } from '@/types/order'
import { endpoint } from './endpoint'

/** The order screens pass the id as their query gave it. */
export type OrderRef = OrderId | OrderId[] | null

export const getOrderGoodsList = endpoint<Record<string, unknown>, OrderGoodsList>('POST', '/teskshop/order/getOrderGoodsList')
export const addOrder = endpoint<AddOrderRequest & Record<string, unknown>, AddOrderReply>('POST', '/teskshop/order/addOrder')
export const getOrderInfo = endpoint<{ id: OrderRef }, OrderRecord>('GET', '/teskshop/order/getOrderInfo')
export const confirmOrder = endpoint<{ id: OrderRef }, null>('POST', '/teskshop/order/confirmOrder')
export const editOrderAddress = endpoint<{ address_id?: number | string; id: OrderRef }, null>('POST', '/teskshop/order/editOrderAddress')
export const getOrderList = endpoint<{ state: number; page: number }, PagedList<OrderRecord> | null>('GET', '/teskshop/order/getOrderList')
export const cancelOrder = endpoint<{ id: OrderRef }, null>('POST', '/teskshop/order/cancelOrder')
export const delOrder = endpoint<{ id: OrderRef }, null>('POST', '/teskshop/order/delOrder')
export const getLogistics = endpoint<{ id: OrderRef }, LogisticsRecord | null>('POST', '/teskshop/order/getLogistics')
export const addComment = endpoint<AddCommentRequest, null>('POST', '/teskshop/order/addComment')
