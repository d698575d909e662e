// What the app does when it starts, each time it comes to the foreground and
// each time it leaves it.
import {
  currentRoute,
  getLaunchArguments,
  getStorageSync,
  getSystemInfoSync,
  isForeground,
  navigateTo,
  onTabBarMidButtonTap,
  push,
  setStorageSync,
} from '@/platform'
import { firstScreenDrawn, pageSettled } from '@/platform/paint'
import { useCartStore } from '@/store/modules/cart'
import { useChatStore } from '@/store/modules/chat'
import { useCommonStore } from '@/store/modules/common'
import { useGiftsStore } from '@/store/modules/gifts'
import { useMyShopStore } from '@/store/modules/my_shop'
import { useReAddressStore } from '@/store/modules/re_address'
import { useSchoolObjStore } from '@/store/modules/school_obj'
import { useShopStore } from '@/store/modules/shop'
import { useSwitchUserStore } from '@/store/modules/switch_user'
import { useUserStore } from '@/store/modules/user'
import { useUserinfoStore } from '@/store/modules/userinfo'
import { to } from '@/lib/core/nav'
import { STORAGE } from '@/lib/core/storageKeys'
import { wireFirstCalls } from './firstCalls'
import { DRAWN_ON } from './drawnOn'

export const PUSH_TAP_DEBOUNCE = 1500
export const CLIENT_INFO_DELAY = 1000
export const LAUNCH_LINK_DELAY = 3000
export const LOCAL_MESSAGE = 'LocalMSG'
export const PUBLISH_MENU = '/pages/pop_list/pop_list'

/** Page path of a launch link: the 13-character scheme prefix dropped, cut at the first "#". */
export function launchPath(args: string): string {
  if (!args || args.length <= 13) return ''
  const rest = args.slice(13)
  const hash = rest.indexOf('#')
  return hash < 0 ? '' : rest.slice(0, hash)
}

function payloadPath(payload: unknown): string {
  if (typeof payload === 'string') return payload
  if (payload && typeof payload === 'object' && typeof (payload as { path?: unknown }).path === 'string') return (payload as { path: string }).path
  return ''
}

let pushTimer: ReturnType<typeof setTimeout> | undefined

function installPush(): void {
  push.addEventListener('click', (m) => {
    clearTimeout(pushTimer)
    pushTimer = setTimeout(() => {
      const path = payloadPath(m.payload)
      // A payload opens a screen of the app only, never a web address.
      if (path) to(path)
    }, PUSH_TAP_DEBOUNCE)
  })
  push.addEventListener('receive', (m) => {
    if (m.payload === LOCAL_MESSAGE) return
    if (m.type === 'receive' && m.content) push.createMessage(m.content, m.payload, { title: m.title, cover: false })
  })
}

/**
 * The account's records as this phone kept them, else as the server has them:
 * read at launch where the first screen draws them, otherwise once it is
 * drawn, so the call does not share the network with that screen's own. The
 * conversations come before the socket either way, which hands over what
 * came meanwhile.
 */
function warmDrawnModules(): void {
  const opening = currentRoute()
  const warm = (on: readonly string[], read: () => void) => {
    if (on.includes(opening)) read()
    else void firstScreenDrawn().then(() => useUserStore().logged && read())
  }
  warm(DRAWN_ON.school, () => useSchoolObjStore().storage())
  warm(DRAWN_ON.chat, () => useChatStore().storage())
}

/** The account's records no first screen draws from: each asked for, where it is, only once the first screen is drawn. */
function warmLaterModules(): void {
  const profile = getStorageSync<{ shop?: unknown }>(STORAGE.userinfo)
  if (profile && profile.shop) {
    useShopStore().storage()
    useMyShopStore().storage()
    useReAddressStore().storage()
  }
  useUserinfoStore().storage()
  useGiftsStore().storage()
}

/**
 * `configAsked`: the configuration call the app sent before its first screen
 * (start-up runs once that screen is drawn); one call at launch is enough.
 */
export function onLaunch(configAsked?: Promise<boolean>): void {
  if (!getStorageSync(STORAGE.phoneModels)) setStorageSync(STORAGE.phoneModels, getSystemInfoSync())
  installPush()
  setTimeout(() => setStorageSync(STORAGE.clientInfo, push.getClientInfo()), CLIENT_INFO_DELAY)
  if (useUserStore().logged) warmDrawnModules()
  if (!configAsked) void useCommonStore().init()
  useCartStore().get()
  useSwitchUserStore().storage()
  onTabBarMidButtonTap(() => navigateTo(PUBLISH_MENU, 'none'))
  // Their calls would share the network with the first screen's own.
  void firstScreenDrawn().then(() => useUserStore().logged && warmLaterModules())
  // What nothing on screen waits for comes, code and calls, once the page has settled.
  void pageSettled().then(() =>
    import('./laterWork').then(
      (m) => m.afterFirstScreen(),
      // its file lost to a dropped connection: the next start asks again
      () => {},
    ),
  )
}

let linkTimer: ReturnType<typeof setTimeout> | undefined

export function onShow(): void {
  // The socket and the conversations it asks for: no first screen waits for
  // them. An app gone to the background meanwhile opens none.
  void firstScreenDrawn().then(() => isForeground() && useChatStore().start())
  const path = launchPath(getLaunchArguments())
  if (getLaunchArguments()) {
    clearTimeout(linkTimer)
    linkTimer = setTimeout(() => path && to(path), LAUNCH_LINK_DELAY)
  }
  push.clear()
}

export function onHide(): void {
  useChatStore().close()
}

// The screens opened once the first one has painted send their first calls
// as they open. Wired from here, so its table's file is named by the start-up
// file rather than by the entry.
wireFirstCalls()
