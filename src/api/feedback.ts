// /teskshop/feedback: problem reports and suggestions, and the user's own list of them.
import type { PagedList } from '@/types/api'
import type { FeedbackRequest, FeedbackRow } from '@/types/service'
import { endpoint } from './endpoint'

export const add = endpoint<FeedbackRequest, null>('POST', '/teskshop/feedback/add')
export const lists = endpoint<{ page: number }, PagedList<FeedbackRow>>('POST', '/teskshop/feedback/lists')
