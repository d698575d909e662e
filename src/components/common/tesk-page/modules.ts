// Which component shows a module of a server-built page, by its `type`.
// A type not in the table shows nothing.
//
// The kinds a page opens with (its banner, menu, search, notices, pictures and
// goods) come with the page. The kinds that bring parts of their own and sit
// further down (the wall and video posts, the offers with their countdowns,
// articles, activities) come in files of their own once the first screen is
// drawn, or at once when a page opens with one of them.
import type { Component } from 'vue'
import { latePart, type LatePart } from '@/platform/lateComponent'
import TeskPageAdvertBanner from './TeskPageAdvertBanner.vue'
import TeskPageAdvertImage from './TeskPageAdvertImage.vue'
import TeskPageBanner from './TeskPageBanner.vue'
import TeskPageCategoryTitle from './TeskPageCategoryTitle.vue'
import TeskPageClassify from './TeskPageClassify.vue'
import TeskPageDivision from './TeskPageDivision.vue'
import TeskPageEmpty from './TeskPageEmpty.vue'
import TeskPageGoods from './TeskPageGoods.vue'
import TeskPageHeadlines from './TeskPageHeadlines.vue'
import TeskPageImage from './TeskPageImage.vue'
import TeskPageLikes from './TeskPageLikes.vue'
import TeskPageMenu from './TeskPageMenu.vue'
import TeskPageNotice from './TeskPageNotice.vue'
import TeskPageSearch from './TeskPageSearch.vue'

const LATER: Record<string, LatePart<Component>> = {
  video: latePart(() => import('./TeskPageVideo.vue')),
  walls: latePart(() => import('../wall-love/WallLove.vue')),
  article: latePart(() => import('./TeskPageArticle.vue')),
  activity: latePart(() => import('./TeskPageActivity.vue')),
  bargain: latePart(() => import('./TeskPageBargain.vue')),
  seckill: latePart(() => import('./TeskPageSeckill.vue')),
  groups: latePart(() => import('./TeskPageGroups.vue')),
}

const COMPONENTS: Record<string, Component> = {
  banner: TeskPageBanner,
  image: TeskPageImage,
  menu: TeskPageMenu,
  notice: TeskPageNotice,
  headlines: TeskPageHeadlines,
  search: TeskPageSearch,
  categoryTitle: TeskPageCategoryTitle,
  classify: TeskPageClassify,
  likes: TeskPageLikes,
  goods: TeskPageGoods,
  empty: TeskPageEmpty,
  division: TeskPageDivision,
  advertBanner: TeskPageAdvertBanner,
  advertImage: TeskPageAdvertImage,
  ...Object.fromEntries(Object.entries(LATER).map(([type, part]) => [type, part.component])),
}

export const MODULE_TYPES = Object.keys(COMPONENTS)

/** The component of a module type, or null for a type the app does not know. */
export function moduleComponent(type: unknown): Component | null {
  return typeof type === 'string' && Object.hasOwn(COMPONENTS, type) ? COMPONENTS[type] : null
}

const late = (type: string) => (Object.hasOwn(LATER, type) ? LATER[type] : null)

/** Whether a known type's component can be drawn (reactive): here, or lost and drawing nothing. */
export function moduleReady(type: string): boolean {
  return late(type)?.ready() ?? true
}

/** Fetches a type's component at once, for a page whose first screen draws it. */
export function fetchModuleNow(type: string): void {
  late(type)?.fetchNow()
}
