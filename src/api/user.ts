// /teskshop/user: signing in and out, the account's profile, its shop state and the push client id.
import type { EnterpriseApplication, LoginAnswer, PersonalApplication, ShopState, ShopTypeRecord, ThirdLoginBody, UserSession } from '@/types/account'
import type { MyCommentRow } from '@/types/find'
import type { StatisticsCounters } from '@/store/modules/statistics'
import type { PagedList } from '@/types/api'
import type { MoneyScore, ScoreLog } from '@/types/wallet'
import { endpoint } from './endpoint'

/** Every sign-in road also sends the chat client id. */
interface WithClient {
  client_id?: string | null
}

export const login = endpoint<{ account: string; password: string } & WithClient, LoginAnswer>('POST', '/teskshop/user/login')
export const mobilelogin = endpoint<{ mobile: string; captcha: string } & WithClient, LoginAnswer>('POST', '/teskshop/user/mobilelogin')
export const register = endpoint<{ mobile: string; captcha: string; password: string } & WithClient, LoginAnswer | null>(
  'POST',
  '/teskshop/user/register',
)
export const resetpwd = endpoint<{ mobile: string; captcha: string; newpassword: string }, null>('POST', '/teskshop/user/resetpwd')
export const third = endpoint<ThirdLoginBody & WithClient, LoginAnswer>('POST', '/teskshop/User/third')
export const logout = endpoint<WithClient, null>('GET', '/teskshop/user/logout')
/** Closes the account for good; the SMS code of the `destroy` event confirms it. */
export const destroy = endpoint<{ mobile: string; captcha: string }, null>('POST', '/teskshop/User/destroy')
export const profile = endpoint<Record<string, unknown>, Partial<UserSession>>('POST', '/teskshop/user/profile')
export const isOpenShop = endpoint<Record<string, never>, ShopState>('GET', '/teskshop/User/isOpenShop')

/** Applies to open a personal or an enterprise shop; the answer's content is not read. */
export const openShop = endpoint<PersonalApplication | EnterpriseApplication | Omit<ShopTypeRecord, 'trademark'> | ShopTypeRecord, unknown>('POST', '/teskshop/User/openShop')
export const setAppCid = endpoint<{ cid: string }, null>('POST', '/teskshop/User/setAppCid')
/** The signed-in student's own comments on find posts (`type` "find"). */
export const allComment = endpoint<{ type: 'find' }, { data?: MyCommentRow[] } | null>('POST', '/teskshop/User/allComment')
/** The badge counters of the signed-in account. */
export const refresh = endpoint<Record<string, never>, { statistics: Partial<StatisticsCounters> }>('POST', '/teskshop/user/refresh')
/** Sends the name, identity-card number and card photos for review. */
export const real_name = endpoint<{ name: string; number: string; image: string; afterimage: string }, null>('POST', '/teskshop/user/real_name')
/** Whether others may open the follow list (`follow`) or the fans list (`fans`): 1 yes, 2 no. */
export const setFollowFans = endpoint<{ type: 'follow' | 'fans'; value: 1 | 2 }, null>('POST', '/teskshop/User/setFollowFans')
/** Proves the account holds its number, by the SMS code sent to it or by the full number and the login password. */
export const checkid = endpoint<{ check: 'captcha'; mobile: string; captcha: string } | { check: 'password'; mobile: string; password: string }, null>(
  'POST',
  '/teskshop/User/checkid',
)
/** Sets the account's number; an account that has one must have proved it just before. */
export const changemobile = endpoint<{ mobile: string; captcha: string }, null>('POST', '/teskshop/user/changemobile')
/** Replaces the login password, given the old one. */
export const repwd = endpoint<{ oldpassword: string; newpassword: string }, null>('POST', '/teskshop/User/repwd')
/** Restores a cancelled account by its number, an SMS code and a new password. */
export const Retrieve = endpoint<{ mobile: string; captcha: string; password: string }, null>('POST', '/teskshop/User/Retrieve')
/** The piggy bank's balance and the score it earned. */
export const getMoneyScore = endpoint<Record<string, never>, MoneyScore>('POST', '/teskshop/User/getMoneyScore')
export const scoreLog = endpoint<{ page: number }, PagedList<ScoreLog>>('POST', '/teskshop/User/scoreLog')
