// /runerrands/Comment: the publisher's rating of the runner.
import type { ErrandRating } from '@/types/errand'
import { endpoint } from './endpoint'

export const addComment = endpoint<ErrandRating, null>('POST', '/runerrands/Comment/addComment')
