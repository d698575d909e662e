// Items of the modules of server-built pages, as the module components read
// them from a module's `data` and `params`. Every field comes from the page
// builder; a component treats each one as possibly missing.
import type { AdvertItem } from './common'
import type { FindPost } from './find'

export type { AdvertItem }

/** A picture that opens a page: image grid, banner, activity cards. */
export interface ImageItem {
  /** stored picture path */
  image: string
  /** page path opened on tap */
  link?: string
  title?: string
  /** a line under the title (activity cards) */
  desc?: string
}

export interface MenuItem {
  text: string
  link?: string
  /** glyph classes of the icon font ("icon" menus) */
  icon?: string
  iconClass?: string
  /** background class of the icon box */
  bgClass?: string
  /** stored picture path (picture menus) */
  iconImage?: string
}

/** A line of the notice and headline carousels. */
export interface NoticeLine {
  text: string
  link?: string
  /** a short tag before the text ("热门") */
  tag?: string
}

export interface ArticleItem {
  id: number | string
  title: string
  image?: string
  description?: string
  /** Unix seconds */
  createtime?: number
  views?: number
}

/** A category of the classify grid. */
export interface ClassifyItem {
  id: number | string
  name: string
  image?: string
  link?: string
}

/** "new" brand new, "second" second-hand, "free" given away */
export type GoodsState = 'new' | 'second' | 'free'

/** A goods card of the goods, hot-goods, bargain and seckill modules. */
export interface GoodsCard {
  id: number | string
  title: string
  image: string
  /** decimal text */
  price: string
  /** decimal text: the price before the offer (bargain, seckill) */
  market_price?: string
  state?: GoodsState | string
  /** the seller's kind, read when the goods carry no `state` of their own */
  shop?: { state?: string }
}

/** A group-buying goods card. */
export interface GroupsCard extends GoodsCard {
  /** decimal text */
  groups_price: string
  /** people a team needs */
  groups_num?: number
}

/** One `recomFind` reply: the recommended posts. */
export interface RecomReply {
  data: FindPost[]
}

/** The home tab's two recommended-post replies; the empty text until each answers. */
export interface HomeDatas {
  likeData: RecomReply | ''
  videos: RecomReply | ''
}
