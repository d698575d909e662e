// /teskshop/find/user: the find profile of the signed-in student and the like and follow switches.
import type { FindProfile } from '@/types/account'
import type { FindPost, FindToggleKind } from '@/types/find'
import type { InviteData } from '@/types/rewards'
import { endpoint } from './endpoint'

export const userInfo = endpoint<Record<string, never>, FindProfile>('POST', '/teskshop/find/user/userInfo')
/** Answers the switched state: 1 on, 0 off. */
export const setFindUser = endpoint<{ type: FindToggleKind; id: number | string }, unknown>('POST', '/teskshop/find/user/setFindUser')
/** The posts the signed-in student likes. */
export const myLikes = endpoint<Record<string, never>, { data?: FindPost[] } | null>('POST', '/teskshop/find/User/myLikes')
/** How many friends the student invited and the score it earned; sent without data. */
export const inviteData = endpoint<undefined, InviteData | null>('POST', '/teskshop/find/User/inviteData')
