// Which component shows a module of a server-built page, by its `type`.
// A type not in the table shows nothing.
import type { Component } from 'vue'
import WallLove from '../wall-love/WallLove.vue'
import TeskPageActivity from './TeskPageActivity.vue'
import TeskPageAdvertBanner from './TeskPageAdvertBanner.vue'
import TeskPageAdvertImage from './TeskPageAdvertImage.vue'
import TeskPageArticle from './TeskPageArticle.vue'
import TeskPageBanner from './TeskPageBanner.vue'
import TeskPageBargain from './TeskPageBargain.vue'
import TeskPageCategoryTitle from './TeskPageCategoryTitle.vue'
import TeskPageClassify from './TeskPageClassify.vue'
import TeskPageDivision from './TeskPageDivision.vue'
import TeskPageEmpty from './TeskPageEmpty.vue'
import TeskPageGoods from './TeskPageGoods.vue'
import TeskPageGroups from './TeskPageGroups.vue'
import TeskPageHeadlines from './TeskPageHeadlines.vue'
import TeskPageImage from './TeskPageImage.vue'
import TeskPageLikes from './TeskPageLikes.vue'
import TeskPageMenu from './TeskPageMenu.vue'
import TeskPageNotice from './TeskPageNotice.vue'
import TeskPageSearch from './TeskPageSearch.vue'
import TeskPageSeckill from './TeskPageSeckill.vue'
import TeskPageVideo from './TeskPageVideo.vue'

const COMPONENTS: Record<string, Component> = {
  banner: TeskPageBanner,
  image: TeskPageImage,
  video: TeskPageVideo,
  menu: TeskPageMenu,
  walls: WallLove,
  notice: TeskPageNotice,
  article: TeskPageArticle,
  headlines: TeskPageHeadlines,
  search: TeskPageSearch,
  activity: TeskPageActivity,
  categoryTitle: TeskPageCategoryTitle,
  classify: TeskPageClassify,
  likes: TeskPageLikes,
  goods: TeskPageGoods,
  bargain: TeskPageBargain,
  seckill: TeskPageSeckill,
  empty: TeskPageEmpty,
  division: TeskPageDivision,
  advertBanner: TeskPageAdvertBanner,
  advertImage: TeskPageAdvertImage,
  groups: TeskPageGroups,
}

export const MODULE_TYPES = Object.keys(COMPONENTS)

/** The component of a module type, or null for a type the app does not know. */
export function moduleComponent(type: unknown): Component | null {
  return typeof type === 'string' && Object.hasOwn(COMPONENTS, type) ? COMPONENTS[type] : null
}
