// /teskshop/Schoolmanage: what a school's management publishes to its home.
import type { SchoolAdvert } from '@/types/school'
import { endpoint } from './endpoint'

/** The school's banner adverts, in display order. */
export const advertList = endpoint<{ school_id: number | string }, SchoolAdvert[] | null>('POST', '/teskshop/Schoolmanage/advertList')
