// /teskshop/find/user: the find profile of the signed-in student and the like and follow switches.
import type { FindProfile } from '@/types/account'
import type { InviteData } from '@/types/rewards'
import type { PagedList } from '@/types/api'
import type { FindPost, FindThemeLibrary, FindToggleKind, FindUserCard, ThemeReply } from '@/types/find'
import { endpoint } from './endpoint'

/** A find profile: the caller's own without `id` (or with `id` null), else the account with that `user_no`. */
export const userInfo = endpoint<{ id?: string | number | null }, FindProfile>('POST', '/teskshop/find/user/userInfo')
/** The fans or the follows of the account with `user_no` `id`, paged. */
export const getList = endpoint<{ id: string | number; type: 'fans' | 'follow'; page: number }, PagedList<FindUserCard> | null>('POST', '/teskshop/find/user/getList')
/** The caller's find home background: an uploaded picture (`url`), or a theme of the library (`id`). */
export const editTheme = endpoint<{ type: 'upload'; url: string } | { type: 'theme'; id: number | string }, ThemeReply | null>('POST', '/teskshop/find/user/editTheme')
/** The theme library with the caller's present background. */
export const themeList = endpoint<Record<string, never>, FindThemeLibrary | null>('POST', '/teskshop/find/user/themeList')
/** Answers the switched state: 1 on, 0 off. */
export const setFindUser = endpoint<{ type: FindToggleKind; id: number | string }, unknown>('POST', '/teskshop/find/user/setFindUser')
/** The posts the signed-in student likes. */
export const myLikes = endpoint<Record<string, never>, { data?: FindPost[] } | null>('POST', '/teskshop/find/User/myLikes')
/** How many friends the student invited and the score it earned; sent without data. */
export const inviteData = endpoint<undefined, InviteData | null>('POST', '/teskshop/find/User/inviteData')
