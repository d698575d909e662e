// /teskshop/groups: group-buying goods, teams, the group checkout and the
// buyer's group orders. The order calls mirror the plain order controller.
import type { PagedList } from '@/types/api'
import type { AddOrderReply, LogisticsRecord } from '@/types/order'
import type { GroupCheckoutReply, GroupCreateRequest, GroupGoods, GroupGoodsCard, GroupOrder, GroupTeam } from '@/types/groups'
import type { AddCommentRequest } from '@/types/order'
import { endpoint } from './endpoint'

type Id = number | string

/** One group goods item; with `groups_id` its `groups.choiceList` is that team. */
export const goods = endpoint<{ id: Id; groups_id?: Id }, GroupGoods | null>('GET', '/teskshop/groups/product/goods')
export const follow = endpoint<{ id: Id }, unknown>('POST', '/teskshop/groups/product/follow')
/** The group goods of a category, 0 for all of them. */
export const lists = endpoint<{ category_id: Id; page: number }, PagedList<GroupGoodsCard> | null>('GET', '/teskshop/groups/product/lists')
/** A team by its number, with its members and the goods line it buys. */
export const team = endpoint<{ group_no: Id }, GroupTeam | null>('GET', '/teskshop/groups/team/info')

export const getOrderGoodsList = endpoint<Record<string, unknown>, GroupCheckoutReply>('POST', '/teskshop/groups/order/getOrderGoodsList')
export const addOrder = endpoint<GroupCreateRequest & Record<string, unknown>, AddOrderReply>('POST', '/teskshop/groups/order/addOrder')
export const getOrderList = endpoint<{ state: number; page: number }, PagedList<GroupOrder> | null>('GET', '/teskshop/groups/order/getOrderList')
export const getOrderInfo = endpoint<{ id: Id }, GroupOrder | null>('GET', '/teskshop/groups/order/getOrderInfo')
export const cancelOrder = endpoint<{ id: Id }, null>('POST', '/teskshop/groups/order/cancelOrder')
export const delOrder = endpoint<{ id: Id }, null>('POST', '/teskshop/groups/order/delOrder')
export const confirmOrder = endpoint<{ id: Id }, null>('POST', '/teskshop/groups/order/confirmOrder')
export const getLogistics = endpoint<{ id: Id }, LogisticsRecord | null>('POST', '/teskshop/groups/order/getLogistics')
export const addComment = endpoint<AddCommentRequest, null>('POST', '/teskshop/groups/order/addComment')
