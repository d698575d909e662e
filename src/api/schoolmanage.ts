// /teskshop/Schoolmanage: what a school's management publishes to its home,
// and the role applications its webmaster decides.
import type { FindPost } from '@/types/find'
import type { SchoolAdvertRequest } from '@/types/advert'
import type { AuditVerdict, RoleApplication, RoleApplicationRequest, SchoolAdvert } from '@/types/school'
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

// The school's management: removing an administrator, and the audit of the
// posts that wait for review.

/** Removes an administrator of the caller's school; for its webmaster only. */
export const revoke = endpoint<{ user_id: number | string }, null>('POST', '/teskshop/Schoolmanage/revoke')

/** The caller's school's posts waiting for review, short videos and wall posts mixed. */
export const examineList = endpoint<Record<string, never>, FindPost[] | null>('POST', '/teskshop/Schoolmanage/examineList')

/** One post waiting for review. */
export const examineDetails = endpoint<{ find_id: number | string }, FindPost | null>('GET', '/teskshop/Schoolmanage/examineDetails')

/** The verdict on a waiting post: passed, or refused with the reason. */
export const examineFind = endpoint<AuditVerdict, null>('POST', '/teskshop/Schoolmanage/examineFind')
/** A banner advert of the caller's school for an advertiser; only the school's webmaster may file one. */
export const addadvert = endpoint<SchoolAdvertRequest, null>('POST', '/teskshop/Schoolmanage/addadvert')
