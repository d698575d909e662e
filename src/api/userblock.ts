// /teskshop/Userblock: the users the signed-in student has blocked.
import type { BlockEntry } from '@/types/service'
import { endpoint } from './endpoint'

/** The whole blacklist in one answer. */
export const blockList = endpoint<Record<string, never>, BlockEntry[]>('POST', '/teskshop/Userblock/blockList')
export const removeBlock = endpoint<{ id: number | string }, null>('POST', '/teskshop/Userblock/removeBlock')
