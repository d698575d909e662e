// /scoreshop/Goods: the score shop's goods.
import type { PagedList } from '@/types/api'
import type { ScoreGoods } from '@/types/wallet'
import { endpoint } from './endpoint'

/** The piggy bank sends no page and shows the first. */
export const getScoreGoodsList = endpoint<{ page?: number }, PagedList<ScoreGoods>>('POST', '/scoreshop/Goods/getScoreGoodsList')

/** The details page sends its whole query, the score included. */
export const scoreGoodsDetails = endpoint<{ id?: string; score?: string }, ScoreGoods>('GET', '/scoreshop/Goods/scoreGoodsDetails')
