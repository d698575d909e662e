// Bars: the system bar's run-time title and colours, and the tab bar's
// badges, red dots, visibility and style.
import { reactive } from 'vue'
import { topPage, type PageEntry } from './stack'
import { onRoutesInstalled } from './table'

export function setNavigationBarTitle(opts: { title: string }): void {
  const t = topPage()
  if (t) t.bar.title = opts.title
}

export interface BarColours {
  frontColor?: string
  backgroundColor?: string
}

/** Colours of one screen's bar; a colour left out keeps what the bar has. */
export function setPageBarColor(entry: PageEntry, opts: BarColours): void {
  if (opts.frontColor !== undefined) entry.bar.frontColor = opts.frontColor
  if (opts.backgroundColor !== undefined) entry.bar.backgroundColor = opts.backgroundColor
}

export function setNavigationBarColor(opts: BarColours): void {
  const t = topPage()
  if (t) setPageBarColor(t, opts)
}

export const tabBarState = reactive({
  visible: true,
  badges: {} as Record<number, string>,
  dots: {} as Record<number, boolean>,
  style: { color: '', selectedColor: '', backgroundColor: '', borderStyle: '' },
})
// The tab bar starts in the style the route table gives it.
onRoutesInstalled(({ tabBar: tb }) => {
  tabBarState.style = { color: tb.color, selectedColor: tb.selectedColor, backgroundColor: tb.backgroundColor, borderStyle: tb.borderStyle }
})

export function setTabBarBadge(opts: { index: number; text: string }): void {
  tabBarState.badges[opts.index] = opts.text
}

export function removeTabBarBadge(opts: { index: number }): void {
  delete tabBarState.badges[opts.index]
}

export function showTabBarRedDot(opts: { index: number }): void {
  tabBarState.dots[opts.index] = true
}

export function hideTabBarRedDot(opts: { index: number }): void {
  delete tabBarState.dots[opts.index]
}

export function showTabBar(_opts: { animation?: boolean } = {}): void {
  tabBarState.visible = true
}

export function hideTabBar(_opts: { animation?: boolean } = {}): void {
  tabBarState.visible = false
}

export function setTabBarStyle(style: Partial<typeof tabBarState.style>): void {
  Object.assign(tabBarState.style, style)
}

type MidHandler = () => void
let midHandler: MidHandler | null = null
// The handler comes with the start-up work, once the first screen is drawn; a
// tap before that waits for it rather than being lost.
let midTapped = false
export function onTabBarMidButtonTap(fn: MidHandler): void {
  midHandler = fn
  if (midTapped) {
    midTapped = false
    fn()
  }
}
export function tapMidButton(): void {
  if (midHandler) midHandler()
  else midTapped = true
}
