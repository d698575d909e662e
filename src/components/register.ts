// The shared components every screen may place without importing them,
// under each name the screens use for them.
// Each is loaded with the first screen that places it, so none of them
// weighs on the app's start.
import { defineAsyncComponent, type App } from 'vue'
import type Emptys from './emptys/Emptys.vue'
import type IndexPop from './index-pop/IndexPop.vue'
import type PayListPop from './pay-list-pop/PayListPop.vue'
import type PopWindow from './popup-window/PopWindow.vue'
import type TeskEmpty from './tesk-empty/TeskEmpty.vue'

const PopWindowLazy = defineAsyncComponent(() => import('./popup-window/PopWindow.vue'))

export const POP_WINDOW_NAMES = ['popWindow', 'popwindow', 'PopWindow', 'windowPop', 'winPop'] as const

/* eslint-disable vue/component-definition-name-casing -- screens place them by these exact names */
export function registerSharedComponents(app: App): void {
  for (const name of POP_WINDOW_NAMES) app.component(name, PopWindowLazy)
  app.component('emptys', defineAsyncComponent(() => import('./emptys/Emptys.vue')))
  app.component('teskEmpty', defineAsyncComponent(() => import('./tesk-empty/TeskEmpty.vue')))
  app.component('payPop', defineAsyncComponent(() => import('./pay-list-pop/PayListPop.vue')))
  app.component('indexpop', defineAsyncComponent(() => import('./index-pop/IndexPop.vue')))
}
/* eslint-enable vue/component-definition-name-casing */

declare module 'vue' {
  interface GlobalComponents {
    popWindow: typeof PopWindow
    popwindow: typeof PopWindow
    PopWindow: typeof PopWindow
    windowPop: typeof PopWindow
    winPop: typeof PopWindow
    emptys: typeof Emptys
    teskEmpty: typeof TeskEmpty
    payPop: typeof PayListPop
    indexpop: typeof IndexPop
  }
}
