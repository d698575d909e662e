// /teskshop/complaint: reports of users, posts, goods, shops and errands, and the user's own list of them.
import type { PagedList } from '@/types/api'
import type { ComplaintRequest, ComplaintRow } from '@/types/service'
import { endpoint } from './endpoint'

export const add = endpoint<ComplaintRequest, null>('POST', '/teskshop/complaint/add')
export const lists = endpoint<{ page: number }, PagedList<ComplaintRow>>('POST', '/teskshop/complaint/lists')
