// The calls each screen's first paint waits for (see firstCalls.ts). Each
// row sends exactly what its screen sends on load, in the same order; a
// screen that would send nothing (a chat without a peer) gets nothing.
import type { AnyEndpoint, RequestOf } from '@/api/endpoint'
import { sendEarly } from '@/lib/core/earlyCalls'
import { useUserStore } from '@/store/modules/user'
import * as chatApi from '@/api/chat'
import * as findApi from '@/api/find'
import * as groupsApi from '@/api/groups'
import * as productApi from '@/api/product'
import * as examineApi from '@/api/runerrands-examine'
import * as errandGoodsApi from '@/api/runerrands-goods'
import * as schoolApi from '@/api/school'
import * as schoolmanageApi from '@/api/schoolmanage'
import * as scoreGoodsApi from '@/api/scoreshop-goods'
import * as userApi from '@/api/user'

export interface FirstCall {
  ep: AnyEndpoint
  data?: unknown
}

type Query = Record<string, string>

const ask = <E extends AnyEndpoint>(ep: E, data?: RequestOf<E>): FirstCall => ({ ep, data })

/** What the school home's first tab asks for (its tabs are in lib/school/schoolHome). */
export const HOT_TAB = 'hot'

/** The own school's home asks for its school, its hot tab and its banners. */
function schoolHome(): FirstCall[] {
  const school_id = useUserStore().school_id ?? ''
  return [
    ask(schoolApi.getSchoolDetails, { school_id }),
    ask(findApi.getSchoolList, { type: HOT_TAB, school_id, page: 1 }),
    ask(schoolmanageApi.advertList, { school_id }),
  ]
}

export const firstCalls: Readonly<Record<string, (query: Query) => FirstCall[]>> = {
  'pages/product/goods': (query) => [ask(productApi.goods, query)],
  'pages/apps/groups/goods': (query) => [ask(groupsApi.goods, { id: query.id ?? '', ...(query.groups_id ? { groups_id: query.groups_id } : {}) })],
  'pages/school/school': schoolHome,
  'pages/notice/chat': (query) => (query.user_id ? [ask(chatApi.getUserChat, { id: query.user_id, type: 'chat' })] : []),
  'pages/Running/Running': () => [ask(examineApi.isRun, {}), ask(errandGoodsApi.getRunType)],
  'pages/piggy_bank/piggy_bank': () => [ask(scoreGoodsApi.getScoreGoodsList), ask(userApi.getMoneyScore)],
  'pages/find': () => [ask(findApi.getList, { type: 'find', page: 1, order: '' })],
}

/** Sends the first calls of `route` opened with `query`. */
export function sendFirstCalls(route: string, query: Query): void {
  for (const call of firstCalls[route]?.(query) ?? []) sendEarly(call.ep, call.data as never)
}
