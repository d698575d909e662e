// /custom/Welfare: donation posts, the student's donation records, publishing.
import type { PagedList } from '@/types/api'
import type { WelfareForm, WelfareItem } from '@/types/welfare'
import { endpoint } from './endpoint'

/** The donations home sends no page and shows the first. */
export const getWelfareList = endpoint<{ page?: number } | undefined, PagedList<WelfareItem>>('POST', '/custom/Welfare/getWelfareList')
export const welfareDetails = endpoint<{ id?: string }, WelfareItem>('GET', '/custom/Welfare/welfareDetails')
export const donateLog = endpoint<undefined, PagedList<WelfareItem>>('POST', '/custom/Welfare/donateLog')
export const donateLogDetails = endpoint<{ id?: string }, WelfareItem>('GET', '/custom/Welfare/donateLogDetails')
export const addWelfare = endpoint<WelfareForm, null>('POST', '/custom/Welfare/addWelfare')
