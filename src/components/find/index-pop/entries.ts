// The publish menu's entries, in the order the menu shows them.
import { staticUrl } from '@/platform'
import goodsIcon from './icons/goods_add.svg'
import wallIcon from './icons/wall_love_add.svg'
import videoIcon from './icons/xiuha_add.svg'

export interface PublishEntry {
  name: string
  icon: string
  url: string
  /** goods publishing opens only through the real-name gate */
  gated: boolean
}

// The app's own pictures where they ship, else the menu's drawn ones.
const icon = (path: string, drawn: string) => staticUrl(path) || drawn

export const PUBLISH_ENTRIES: readonly PublishEntry[] = [
  { name: '发布秀哈', icon: icon('/static/images/index/xiuha_add.png', videoIcon), url: '/pages/apps/find/user/add?type=video', gated: false },
  { name: '发布表白墙', icon: icon('/static/images/index/wall_love_add.png', wallIcon), url: '/pages/apps/find/user/add?type=want', gated: false },
  { name: '发布商品', icon: icon('/static/images/index/goods_add.png', goodsIcon), url: '/pages/apps/find/add_shop', gated: true },
]

export const VERIFY_PAGE = '/pages/shoper_enter/shoper_enter'
/** without a host of its own, the menu leaves its page this long after the close */
export const CLOSE_DELAY = 500
