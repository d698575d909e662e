// /teskshop/school: the signed-in student's school and the school search.
import type { SchoolState } from '@/types/account'
import type { SchoolRecord, SchoolSearchType } from '@/types/school'
import { endpoint } from './endpoint'

export const getUserSchool = endpoint<Record<string, never>, SchoolState | ''>('POST', '/teskshop/School/getUserSchool')
export const getSchool = endpoint<{ s_type: SchoolSearchType; search: string }, SchoolRecord[] | null>('POST', '/teskshop/school/getSchool')
