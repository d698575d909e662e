// A shop as its storefront, its details page and the goods pages read it.
import type { CategoryItem, HomeModule } from './common'

export interface ShopRecord {
  id: number
  /** account id of the owner */
  user_id?: number
  shopname: string
  avatar: string
  /** "0" personal (no storefront), "1" enterprise, "2" flagship; "0" and 0 alike */
  state: string | number
  /** 1 = self-operated ("自营") */
  isself?: number
  /** region path joined by "/" */
  city?: string
  /** the shop's introduction, HTML */
  bio?: string
  find_user?: { user_no?: string | number; fans?: number }
  /** 0 = the viewer does not follow the shop */
  isFollow?: number
  service_ids?: { id: number; name: string; description: string }[]
  score_describe?: number | string
  score_service?: number | string
  score_logistics?: number | string
  /** the storefront's home page modules */
  page?: HomeModule[]
  category?: CategoryItem[]
  /** category layout; 0 draws as layout 1 */
  categoryStyle?: number | string
}

/** The storefront's goods call: every goods ("goods") or the newest ("news"). */
export interface ShopGoodsQuery {
  shop_id: number | string
  type: 'goods' | 'news'
  /** "" (综合), "sales", "createtime" or "price" */
  sort: string
  /** "asc" or "desc"; "" beside the default sort */
  order: string
  search: string
  page: number
}

/** A row of the shops the signed-in student follows. */
export interface FollowedShop {
  id: number
  user_no: string | number
  /** 0: no longer followed (after a toggle on this screen) */
  isFollow: number
  shop: { id: number; avatar: string; shopname: string; city?: string; isself?: number; state: string | number }
}
