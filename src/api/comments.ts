// /teskshop/find/comments: the comments of a post, sending one, liking one, deleting one of the caller's own.
import type { FindCommentList } from '@/types/find'
import { endpoint } from './endpoint'

export const getList = endpoint<{ id: number | string; sort: 'hot' | 'time' }, FindCommentList | null>('GET', '/teskshop/find/comments/getList')
/** `pid` is the answered comment or reply, "" for a new comment. */
export const addData = endpoint<{ content: string; find_id: number | string; pid: number | string }, null>('POST', '/teskshop/find/comments/addData')
/** Switches the caller's like of a comment or reply. */
export const likeData = endpoint<{ id: number | string }, unknown>('GET', '/teskshop/find/comments/likeData')
export const delData = endpoint<{ id: number | string; find_id: number | string }, null>('POST', '/teskshop/find/Comments/delData')
