// Where the screens a visit opens on from outside are found (the routes of
// outsideRoutes.ts; a test keeps the two lists and the index of every other
// screen apart and together whole).
import type { Component } from 'vue'

export const outsideScreens = import.meta.glob<{ default: Component }>([
  '../../pages/message/message.vue', '../../pages/product/goods.vue', '../../pages/shop/index.vue', '../../pages/apps/groups/goods.vue',
  '../../pages/page/index.vue', '../../pages/apps/find/details/details.vue', '../../pages/apps/find/details/video.vue',
  '../../pages/apps/find/details/live.vue', '../../pages/article/details.vue', '../../pages/article/advert.vue',
  '../../pages/notice/chat.vue', '../../pages/school/school_other.vue', '../../pages/user/order/details.vue',
])
