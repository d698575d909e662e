// /teskshop/Schoolmanage: what a school's management publishes to its home,
// and the role applications its webmaster decides.
import type { SchoolAdvertRequest } from '@/types/advert'
import type { RoleApplication, RoleApplicationRequest, SchoolAdvert } from '@/types/school'
import { endpoint } from './endpoint'

/** The school's banner adverts, in display order. */
export const advertList = endpoint<{ school_id: number | string }, SchoolAdvert[] | null>('POST', '/teskshop/Schoolmanage/advertList')

/** Files an application for a role in the caller's school. */
export const addData = endpoint<RoleApplicationRequest, null>('POST', '/teskshop/Schoolmanage/addData')

/** The administrator applications the caller, as the school's webmaster, has to decide. */
export const applyList = endpoint<Record<string, never>, RoleApplication[] | null>('POST', '/teskshop/Schoolmanage/applyList')

/** One application to decide. */
export const applyDetails = endpoint<{ id: number | string }, RoleApplication | null>('POST', '/teskshop/Schoolmanage/applyDetails')

/** Approves an administrator application. */
export const agree = endpoint<{ id: number | string }, null>('POST', '/teskshop/Schoolmanage/agree')

/** Refuses an administrator application. */
export const refuse = endpoint<{ id: number | string }, null>('POST', '/teskshop/Schoolmanage/refuse')

/** The caller's own applications for either role, newest first. */
export const manageList = endpoint<Record<string, never>, RoleApplication[] | null>('POST', '/teskshop/Schoolmanage/manageList')

/** A banner advert of the caller's school for an advertiser; only the school's webmaster may file one. */
export const addadvert = endpoint<SchoolAdvertRequest, null>('POST', '/teskshop/Schoolmanage/addadvert')
