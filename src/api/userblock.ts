// /teskshop/Userblock: the users the signed-in student has blocked.
import type { BlockEntry } from '@/types/service'
import { endpoint } from './endpoint'

/** The whole blacklist in one answer. */
export const blockList = endpoint<Record<string, never>, BlockEntry[]>('POST', '/teskshop/Userblock/blockList')
export const removeBlock = endpoint<{ id: number | string }, null>('POST', '/teskshop/Userblock/removeBlock')
/** Puts the account `blockuid` (its account id) on the caller's blacklist. */
export const blockuser = endpoint<{ blockuid: number | string }, null>('POST', '/teskshop/Userblock/blockuser')
