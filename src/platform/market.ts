// App markets, the App Store and package installs. A browser has neither
// market apps nor packages: the stand-in records each request, answers for
// the market apps a test declares installed, and opens the download web page
// in a new window. Controls: `__platform.market`.
import { openExternal } from './browser'
import config from '@/config'
import { registerStandin } from './standins'

export interface MarketRequest {
  url: string
  /** the market app asked; null = any app that answers the link */
  package: string | null
}

const state = {
  requests: [] as MarketRequest[],
  installed: [] as string[],
  pages: [] as string[],
  installs: [] as { path: string | null; force: boolean }[],
  installError: '当前设备不支持安装应用包' as string | null,
  restarts: 0,
}

/**
 * Opens the market link as a view request in a new task, in the market app
 * `pkg` or, without one, in any app that answers the link. True when an
 * installed app answered.
 */
export function openMarket(url: string, pkg: string | null): boolean {
  state.requests.push({ url, package: pkg })
  return pkg ? state.installed.includes(pkg) : state.installed.length > 0
}

/** Opens the app's page in the App Store (every iOS device has it). */
export function openAppStore(url: string): void {
  state.requests.push({ url, package: null })
}

/** Opens a web page in the browser, outside the app. */
export function openDownloadPage(url: string): void {
  state.pages.push(url)
  openExternal(url)
}

/** Installs the package file; rejects with the platform's error. */
export function installPackage(path: string | null, force: boolean): Promise<void> {
  state.installs.push({ path, force })
  return state.installError === null ? Promise.resolve() : Promise.reject(new Error(state.installError))
}

/** Restarts the app after an install. */
export function restartApp(): void {
  state.restarts += 1
  // Under the stand-ins the page stays, so a test can see the restart asked.
  if (!config.standins && typeof window !== 'undefined') window.location.reload()
}

export const marketControls = {
  /** market app packages that answer (e.g. ["com.huawei.appmarket"]); none by default */
  setInstalled(packages: string[]) {
    state.installed = [...packages]
  },
  requests: () => state.requests.map((r) => ({ ...r })),
  pages: () => [...state.pages],
  installs: () => state.installs.map((i) => ({ ...i })),
  /** the error message the next installs fail with; null makes them succeed */
  setInstallError(message: string | null) {
    state.installError = message
  },
  restarts: () => state.restarts,
  reset() {
    Object.assign(state, { requests: [], installed: [], pages: [], installs: [], installError: '当前设备不支持安装应用包', restarts: 0 })
  },
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    market: {
      setInstalled(packages: string[]): void
      requests(): MarketRequest[]
      pages(): string[]
      installs(): { path: string | null; force: boolean }[]
      setInstallError(message: string | null): void
      restarts(): number
      reset(): void
    }
  }
}

registerStandin('market', marketControls)
