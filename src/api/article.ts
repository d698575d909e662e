// /teskshop/article: the platform's articles ("今日头条", agreements, help)
// and advert pages.
import type { PagedList } from '@/types/api'
import type { AdvertPage, ArticleItem } from '@/types/article'
import { endpoint } from './endpoint'

/** Articles of one list type: "news" feeds "今日头条". */
export const getList = endpoint<{ type: string; page: number }, PagedList<ArticleItem> | null>('POST', '/teskshop/article/getList')
export const details = endpoint<{ id: number | string }, ArticleItem | null>('GET', '/teskshop/article/details')
export const advert = endpoint<{ id: number | string }, AdvertPage | null>('GET', '/teskshop/article/advert')
