// The calls each screen's first paint waits for. Each row sends exactly what
// its screen sends on load, in the same order; a screen that would send
// nothing (a chat without a peer) gets nothing. Plain data over the endpoint
// descriptors, which the page's own first-calls script also reads (see firstCallRule).
import { DRAWN_ON } from './drawnOn'
import type { FirstCallRow } from './firstCallRule'
import * as chatApi from '@/api/chat'
import * as commonApi from '@/api/common'
import * as findApi from '@/api/find'
import * as groupsApi from '@/api/groups'
import * as productApi from '@/api/product'
import * as examineApi from '@/api/runerrands-examine'
import * as errandGoodsApi from '@/api/runerrands-goods'
import * as schoolApi from '@/api/school'
import * as schoolmanageApi from '@/api/schoolmanage'
import * as scoreGoodsApi from '@/api/scoreshop-goods'
import * as userApi from '@/api/user'
import { STORAGE } from '@/lib/core/storageKeys'
import { firstMarketPage } from '@/lib/errand/marketQuery'

/** What the school home's first tab asks for (its tabs are in lib/school/schoolHome). */
export const HOT_TAB = 'hot'

const OWN_SCHOOL = { user: 'school_id', or: '' }

/** What every start of the app asks before its first screen: the configuration. */
export const LAUNCH_CALLS: readonly FirstCallRow[] = [{ ep: commonApi.init }]

/**
 * What the start-up work asks at launch, under a login, on the screens whose
 * first paint draws an account record it reads: the school, unless the phone
 * keeps it (the errand market's title). Sent by the page only: inside the app
 * the start-up work has long read it.
 */
export const START_UP_CALLS: Readonly<Record<string, readonly FirstCallRow[]>> = Object.fromEntries(
  DRAWN_ON.school.map((route) => [route, [{ ep: schoolApi.getUserSchool, signedIn: true, unlessKept: STORAGE.school }]]),
)

export const FIRST_CALLS: Readonly<Record<string, readonly FirstCallRow[]>> = {
  'pages/product/goods': [{ ep: productApi.goods, body: 'query' }],
  'pages/apps/groups/goods': [{ ep: groupsApi.goods, body: { id: { query: 'id', or: '' }, groups_id: { query: 'groups_id' } } }],
  // The own school's home asks for its school, its hot tab and its banners.
  'pages/school/school': [
    { ep: schoolApi.getSchoolDetails, body: { school_id: OWN_SCHOOL } },
    { ep: findApi.getSchoolList, body: { type: HOT_TAB, school_id: OWN_SCHOOL, page: 1 } },
    { ep: schoolmanageApi.advertList, body: { school_id: OWN_SCHOOL } },
  ],
  'pages/notice/chat': [{ ep: chatApi.getUserChat, needs: 'user_id', body: { id: { query: 'user_id' }, type: 'chat' } }],
  // The market's first list follows from its types: it leaves as soon as they have come.
  'pages/Running/Running': [{ ep: examineApi.isRun, body: {} }, { ep: errandGoodsApi.getRunType, then: { ep: errandGoodsApi.runGoodsList, body: firstMarketPage } }],
  'pages/piggy_bank/piggy_bank': [{ ep: scoreGoodsApi.getScoreGoodsList }, { ep: userApi.getMoneyScore }],
  // The wall's first page, and its strip of active users, drawn under the first post.
  'pages/find': [{ ep: findApi.getList, body: { type: 'find', page: 1, order: '' } }, { ep: findApi.getActiveUser }],
  // The home tab's recommended wall posts (on its first screen) and videos.
  'pages/index': [{ ep: findApi.recomFind, body: { type: 'want', number: 3 } }, { ep: findApi.recomFind, body: { type: 'video', number: 4 } }],
}
