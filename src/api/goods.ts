// /teskshop/Goods: a seller's own goods. The server spells the controller
// "Goods" for some actions and "goods" for others; each path keeps its case.
import type { GoodsRequest, Id } from '@/types/selling'
import { endpoint, type Endpoint } from './endpoint'

export const addGoods = endpoint<GoodsRequest, unknown>('POST', '/teskshop/Goods/addGoods')
/** The goods id rides in the query: `?ids=`. */
export const editGoods = endpoint<GoodsRequest, unknown>('POST', '/teskshop/Goods/editGoods')
export const editGoodsOf = (ids: Id): Endpoint<GoodsRequest, unknown> => endpoint('POST', `${editGoods.path}?ids=${encodeURIComponent(String(ids))}`)
export const downShelf = endpoint<{ id: Id; shop_id: Id }, unknown>('POST', '/teskshop/Goods/downShelf')
export const upShelf = endpoint<{ id: Id; shop_id: Id }, unknown>('POST', '/teskshop/goods/upShelf')
export const delGoods = endpoint<{ ids: Id }, unknown>('POST', '/teskshop/goods/delGoods')
