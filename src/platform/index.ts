// The phone's services as the app sees them. Screens, components, stores and
// libs reach the browser only through this folder, so a native shell can
// replace it. What is named here comes with the entry script; the services
// few screens use are imported from their own modules instead
// (`@/platform/media`: pictures and video, `@/platform/payment`,
// `@/platform/pinyin`), like `preview`, `video` and `appleIap`.
export * from './storage'
export * from './events'
export * from './http'
export * from './socket'
export * from './ui'
export * from './loadOnUse'
export * from './system'
export * as push from './push'
export * from './app'
export * from './assets'
export * from './router/resolve'
export {
  navigateTo,
  redirectTo,
  fetchScreenFile,
  reLaunch,
  switchTab,
  navigateBack,
  prePage,
  getCurrentPages,
  currentRoute,
  topPage,
  isRoute,
  isAlone,
  reLaunchHome,
  stopPullDownRefresh,
  startPullDownRefresh,
  pageScrollTo,
  onStackChange,
  onScreenOpen,
  type OpeningScreen,
  type PageEntry,
  type Animation,
} from './router/stack'
export * from './router/page'
export { useBackCloses } from './router/backLayers'
export * from './router/bars'
export * from './origin'
export * from './browser'
export * from './cache'
export { installRoutes, routeTable } from './router/table'
export { asScreen, callerScreen } from './router/screenTasks'
// The screen-lifecycle kit: what every screen does, done once.
export * from './lifecycle/reachBottom'
export * from './lifecycle/barColor'
export * from './lifecycle/leaveAfter'
export * from './lifecycle/forResult'
export * from './lifecycle/room'
