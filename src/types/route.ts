// Screen table records: one entry per route, plus the app-wide window
// defaults and the tab bar.

export interface BarButton {
  type?: string
  text?: string
  color?: string
  fontSize?: string
  width?: string
}

export interface TitleNView {
  type?: 'float' | 'default'
  backgroundColor?: string
  blurEffect?: string
  buttons?: BarButton[]
}

export interface RouteWindow {
  navigationBarTitleText?: string
  navigationStyle?: 'custom' | 'default'
  titleNView?: TitleNView
  enablePullDownRefresh?: boolean
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'white' | 'black'
  backgroundColorTop?: string
  backgroundColorBottom?: string
  onReachBottomDistance?: number
  scrollIndicator?: 'none'
  disableScroll?: boolean
  bounce?: 'none'
}

export interface RouteEntry {
  /** Route path with a leading "/" ("/pages/home"). */
  path: string
  /** `needsLogin`: the screen shows the account's own things; signed out, the login page opens instead */
  meta: { isQuit?: boolean; isTabBar?: boolean; isNative?: boolean; needsLogin?: boolean }
  window: RouteWindow
}

export interface TabBarItem {
  pagePath: string
  iconPath: string
  selectedIconPath: string
  text: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  borderStyle: string
  backgroundColor: string
  blurEffect: string
  fontSize: string
  spacing: string
  midButton: { width: string; height: string; iconPath: string; iconWidth: string }
  list: TabBarItem[]
}

export interface WindowDefaults {
  navigationBarTextStyle: 'white' | 'black'
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  backgroundColor: string
  backgroundColorTop: string
  backgroundColorBottom: string
}

export interface AppRouteConfig {
  /** Route paths without a leading "/", in table order; the first is the entry page. */
  pages: string[]
  entryPagePath: string
  globalStyle: WindowDefaults
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  splashscreen: { alwaysShowBeforeRender: boolean; autoclose: boolean }
  tabBar: TabBarConfig
  routes: RouteEntry[]
}
