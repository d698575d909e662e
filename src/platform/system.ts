// System information, network type, clipboard, phone calls and the launch
// arguments, as the browser offers them.
import { reactive } from 'vue'
import { registerStandin, STANDINS_BUILT } from './standins'

export interface SystemInfo {
  platform: 'android' | 'ios' | 'devtools'
  brand: string
  model: string
  system: string
  pixelRatio: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  windowTop: number
  windowBottom: number
  statusBarHeight: number
  safeArea: { top: number; bottom: number; left: number; right: number; width: number; height: number }
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
}

/** Test overrides: platform, brand, model, system version, status bar height. */
const overrides = reactive<Partial<SystemInfo>>({})

function guessPlatform(ua: string): SystemInfo['platform'] {
  if (/iphone|ipad|ipod|ios/i.test(ua)) return 'ios'
  return 'android'
}

// Reading the window's size makes the browser lay the page out first. Read
// while a screen is being built (each bar asks for the status bar's height),
// it laid out the half-built screen, then laid it out again once built: a
// tenth of a second on a slow phone. The size is read once and on each resize.
const viewport = { width: 375, height: 812 }
function readViewport() {
  viewport.width = window.innerWidth
  viewport.height = window.innerHeight
}
if (typeof window !== 'undefined') {
  readViewport()
  window.addEventListener('resize', readViewport)
}

export function getSystemInfoSync(): SystemInfo {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  const { width: w, height: hgt } = viewport
  const statusBarHeight = overrides.statusBarHeight ?? 20
  const base: SystemInfo = {
    platform: guessPlatform(ua),
    brand: /huawei/i.test(ua) ? 'HUAWEI' : /xiaomi|redmi/i.test(ua) ? 'Xiaomi' : /iphone/i.test(ua) ? 'Apple' : 'browser',
    model: 'browser',
    system: guessPlatform(ua) === 'ios' ? 'iOS 16.0' : 'Android 12',
    pixelRatio: typeof window === 'undefined' ? 2 : window.devicePixelRatio || 2,
    screenWidth: w,
    screenHeight: hgt,
    windowWidth: w,
    windowHeight: hgt,
    windowTop: 0,
    windowBottom: 0,
    statusBarHeight,
    safeArea: { top: statusBarHeight, bottom: hgt, left: 0, right: w, width: w, height: hgt - statusBarHeight },
    safeAreaInsets: { top: statusBarHeight, bottom: 0, left: 0, right: 0 },
  }
  return { ...base, ...overrides } as SystemInfo
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'
// Tests may hand launch arguments and a network type in before the app starts.
const init =
  typeof window === 'undefined' || !STANDINS_BUILT
    ? undefined
    : (window as unknown as { __platformInit?: { launchArgs?: string; networkType?: NetworkType } }).__platformInit
const network = { forced: (init?.networkType ?? null) as NetworkType | null }

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  if (network.forced) return Promise.resolve({ networkType: network.forced })
  const online = typeof navigator === 'undefined' || navigator.onLine
  return Promise.resolve({ networkType: online ? 'wifi' : 'none' })
}

const clipboard = { last: '' }

export async function setClipboardData(text: string): Promise<boolean> {
  clipboard.last = text
  try {
    await navigator.clipboard?.writeText(text)
  } catch {
    // Without clipboard permission the stand-in record still holds the text.
  }
  return true
}

const calls: string[] = []
export function makePhoneCall(phoneNumber: string): void {
  calls.push(phoneNumber)
  if (typeof window !== 'undefined' && /^[0-9+\-\s]+$/.test(phoneNumber)) {
    window.location.href = `tel:${phoneNumber.replace(/\s/g, '')}`
  }
}

const launch = { args: init?.launchArgs ?? '' }
/** The link that started the app (empty when started from the launcher). */
export function getLaunchArguments(): string {
  return launch.args
}

const screen = { fullScreen: false, preloaded: [] as string[] }

/** Full-screen mode: the status bar hidden (the launch screen turns it on). */
export function setFullScreen(on: boolean): void {
  screen.fullScreen = on
}

/** A page the app is about to open may be prepared ahead; the browser needs nothing. */
export function preloadPage(url: string): void {
  screen.preloaded.push(url)
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface PlatformInit {
    networkType?: NetworkType
  }
  interface StandinControls {
    launch: { setArguments(args: string): void }
    network: { set(type: NetworkType | null): void }
    system: { set(info: Partial<SystemInfo>): void; reset(): void }
    screen: { isFullScreen(): boolean; preloaded(): string[] }
    clipboard: { get(): string }
    phone: { calls: string[] }
  }
}

registerStandin('screen', { isFullScreen: () => screen.fullScreen, preloaded: () => [...screen.preloaded] })
registerStandin('system', {
  set(info: Partial<SystemInfo>) {
    Object.assign(overrides, info)
  },
  reset() {
    for (const k of Object.keys(overrides)) delete (overrides as Record<string, unknown>)[k]
  },
})
registerStandin('network', {
  set(type: NetworkType | null) {
    network.forced = type
  },
})
registerStandin('clipboard', { get: () => clipboard.last })
registerStandin('phone', { calls })
registerStandin('launch', {
  setArguments(args: string) {
    launch.args = args
  },
})
