// /runerrands/Goods: errand types, the market's lists, publishing and editing.
import type { PagedList } from '@/types/api'
import type { ErrandFields, ErrandId, ErrandOrder, ErrandType } from '@/types/errand'
import { endpoint } from './endpoint'

export const getRunType = endpoint<Record<string, never> | null, ErrandType[] | null>('POST', '/runerrands/Goods/getRunType')
export const runGoodsList = endpoint<{ type_id: ErrandId; page: number }, PagedList<ErrandOrder> | null>('POST', '/runerrands/Goods/runGoodsList')
/** Answers the new errand's id. */
export const addRunOrder = endpoint<ErrandFields, ErrandId>('POST', '/runerrands/Goods/addRunOrder')
export const editRun = endpoint<ErrandFields & { id: ErrandId }, null>('POST', '/runerrands/Goods/editRun')
