// /teskshop/school: the signed-in student's school and the school search.
import type { SchoolState } from '@/types/account'
import type { SchoolEdit, SchoolListEntry, SchoolRecord, SchoolSearchType } from '@/types/school'
import { endpoint } from './endpoint'

export const getUserSchool = endpoint<Record<string, never>, SchoolState | ''>('POST', '/teskshop/School/getUserSchool')
export const getSchool = endpoint<{ s_type: SchoolSearchType; search: string }, SchoolRecord[] | null>('POST', '/teskshop/school/getSchool')

/** A school's community record; the reply is a list whose first entry is the school. */
export const getSchoolDetails = endpoint<{ school_id: number | string }, SchoolRecord[] | null>('POST', '/teskshop/School/getSchoolDetails')
/** Every school of the platform, each with the letter it is indexed under. */
export const getAllSchool = endpoint<Record<string, never>, SchoolListEntry[] | null>('POST', '/teskshop/School/getAllSchool')
/** Changes the logo, the introduction or the rules of a school its caller runs. */
export const editSchool = endpoint<SchoolEdit, null>('POST', '/teskshop/School/editSchool')
