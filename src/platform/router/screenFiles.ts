// Where the screens below the top folder are found. Their loaders (with the
// list of chunks each one preloads) grow with every screen of the app, so they
// live in a chunk of their own rather than in the entry script, fetched when
// the first of them opens or once the first screen has painted.
import type { Component } from 'vue'

// The screens opened from outside have an index of their own (outsideScreens.ts).
export const screenFiles = import.meta.glob<{ default: Component }>([
  '../../pages/*/**/*.vue',
  '!../../pages/message/message.vue', '!../../pages/product/goods.vue', '!../../pages/shop/index.vue', '!../../pages/apps/groups/goods.vue',
  '!../../pages/page/index.vue', '!../../pages/apps/find/details/details.vue', '!../../pages/apps/find/details/video.vue',
  '!../../pages/apps/find/details/live.vue', '!../../pages/article/details.vue', '!../../pages/article/advert.vue',
  '!../../pages/notice/chat.vue', '!../../pages/school/school_other.vue', '!../../pages/user/order/details.vue',
])
