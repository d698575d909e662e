// The screen stack. Every open screen stays alive (its state survives a
// return) until it leaves the stack; tab pages stay alive while the tab bar
// is in use. Only the top screen is shown.
import { markRaw, reactive, type Component } from 'vue'
import type { RouteEntry } from '@/types/route'
import type { ReachedBy } from '../lifecycle/reachBottom'
import { pageSettled, paintRecorded } from '../paint'
import { parseAddress, type PageAddress } from './resolve'
import { pageListedFile } from './firstScreenFile'
import { OPENED_FROM_OUTSIDE, screenFolder } from './outsideRoutes'
import { abandonScreen, asScreen, trackTopScreen } from './screenTasks'
import { findRoute, routeTable } from './table'

export type Animation = 'pop-in' | 'fade-in' | 'slide-in-right' | 'none' | string

export interface PageHooks {
  load: ((query: Record<string, string>) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDownRefresh: (() => void)[]
  reachBottom: ((by?: ReachedBy) => void)[]
  pageScroll: ((e: { scrollTop: number }) => void)[]
  /** a handler answering true keeps the screen */
  backPress: ((e: { from: 'backbutton' | 'navigateBack' }) => boolean | void)[]
  navigationBarButtonTap: ((e: { index: number; text?: string }) => void)[]
}

export interface PageEntry extends PageAddress {
  id: number
  config: RouteEntry
  isTab: boolean
  /** runtime bar state: title and colours a screen set while it runs */
  bar: { title?: string; frontColor?: string; backgroundColor?: string; under?: boolean }
  refreshing: boolean
  animation: Animation
  hooks: PageHooks
  /** what the screen exposed (handlers a picker above may call) */
  instance: Record<string, unknown> | null
  loaded: boolean
  scrollTo: ((top: number) => void) | null
}

type ScreenModule = { default: Component }
// The launch, guide and tab screens sit at the top of the pages folder: their
// files are known to the entry, so the first screen of a visit waits for
// nothing else. The screens links and pushes open are found through a small
// index of their own, every other screen through the index of its folder
// (pages/school, pages/user…), named in the table of those indexes; the
// entry names none of them. A first screen the page does not list is loaded
// from the file the page's list named (see firstScreenFile.ts).
const firstScreens = import.meta.glob<ScreenModule>('../../pages/*.vue')
type ScreenIndex = Record<string, () => Promise<ScreenModule>>
let outsideIndex: Promise<ScreenIndex> | null = null
let folderIndexes: Promise<Record<string, () => Promise<ScreenIndex>>> | null = null
const outsideScreenIndex = () => (outsideIndex ??= import('./outsideScreens').then((m) => m.outsideScreens))
const OUTSIDE: ReadonlySet<string> = new Set(OPENED_FROM_OUTSIDE)
const screenFolderIndexes = () => (folderIndexes ??= import('virtual:screen-groups').then((m) => m.screenGroups))
// Once the first screen has settled, every index is fetched for the screens
// the student opens next; one that does not come fails its screen's opening.
void pageSettled()
  .then(() => Promise.all([outsideScreenIndex(), screenFolderIndexes().then((folders) => Promise.all(Object.values(folders).map((index) => index())))]))
  .catch(() => {})

// Routes whose file (or a file it needs) did not come. The browser keeps such
// a failure for as long as the page lives and never asks for the file again,
// so the next try opens the app anew on the route's address.
const notCome = new Set<string>()

/** The screen file of a route, or null while no screen is built for it. */
export function loadScreen(route: string): Promise<ScreenModule | null> {
  if (notCome.has(route)) {
    location.reload()
    return new Promise(() => {})
  }
  return findScreen(route).catch((err: unknown) => {
    notCome.add(route)
    throw err
  })
}

async function findScreen(route: string): Promise<ScreenModule | null> {
  // Routes are named from the app root ("pages/user/setting"); files live under src/pages.
  const first = firstScreens[`../../${route}.vue`]
  if (first) return first()
  const listed = await pageListedFile(route)
  if (listed) return import(/* @vite-ignore */ new URL(listed, document.baseURI).href) as Promise<ScreenModule>
  // Only the screens links and pushes open are in the small index: any other
  // screen is looked up in its folder's index at once, without waiting for
  // that one to come.
  if (OUTSIDE.has(route)) {
    const outside = (await outsideScreenIndex())[`../../${route}.vue`]
    if (outside) return outside()
  }
  const folders = await screenFolderIndexes()
  const folder = screenFolder(route)
  const load = Object.hasOwn(folders, folder) ? (await folders[folder]())[route] : undefined
  return load ? load() : null
}

let nextId = 1
let appVisible = true
const emptyHooks = (): PageHooks => ({ load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], backPress: [], navigationBarButtonTap: [] })

export const stackState = reactive({
  stack: [] as PageEntry[],
  /** tab pages opened so far, kept alive while the tab bar is in use */
  tabs: {} as Record<string, PageEntry>,
})

export function topPage(): PageEntry | undefined {
  return stackState.stack[stackState.stack.length - 1]
}

trackTopScreen(() => topPage()?.id ?? null)

export function currentRoute(): string {
  return topPage()?.route ?? ''
}

function makeEntry(addr: PageAddress, config: RouteEntry, animation: Animation): PageEntry {
  return reactive({
    ...addr,
    id: nextId++,
    config,
    isTab: !!config.meta.isTabBar,
    bar: {},
    refreshing: false,
    animation,
    hooks: markRaw(emptyHooks()),
    instance: null,
    loaded: false,
    scrollTo: null,
  }) as PageEntry
}

function call<K extends keyof PageHooks>(e: PageEntry | undefined, kind: K, ...args: Parameters<PageHooks[K][number]>): void {
  if (!e?.loaded) return
  // A screen already hidden with the app is not hidden again, nor shown while the app is away.
  if ((kind === 'hide' || kind === 'show') && !appVisible) return
  asScreen(e.id, () => {
    for (const h of e.hooks[kind]) (h as (...a: unknown[]) => void)(...args)
  })
}

/** Called by the page host once the screen's component has set itself up. */
export function pageReady(e: PageEntry): void {
  if (e.loaded) return
  e.loaded = true
  call(e, 'load', { ...e.query })
  if (topPage() === e && appVisible) call(e, 'show')
}

function unload(e: PageEntry): void {
  call(e, 'unload')
  abandonScreen(e.id)
  if (e.isTab) delete stackState.tabs[e.route]
}

/** App-level show and hide pass on to the top screen. */
export function setAppVisible(v: boolean): void {
  if (appVisible === v) return
  if (!v) call(topPage(), 'hide')
  appVisible = v
  if (v) call(topPage(), 'show')
}

export type NavResult = { ok: true; entry: PageEntry } | { ok: false; errMsg: string }

let gate: ((route: RouteEntry) => string | null) | null = null

/**
 * The app's word on whether a screen may open as asked: the address of the
 * screen to open instead (the login page for a signed-out student), or null.
 * Every road to a screen (a tap, a link, a push, the address it started on)
 * passes through here.
 */
export function setNavigationGate(fn: (route: RouteEntry) => string | null): void {
  gate = fn
}

function lookup(url: string): { addr: PageAddress; config: RouteEntry } | null {
  const addr = parseAddress(url, currentRoute())
  const config = findRoute(addr.route)
  if (!config) return null
  const instead = gate?.(config)
  const other = instead ? findRoute(parseAddress(instead, currentRoute()).route) : undefined
  // the screen opened instead is never gated itself
  if (instead && other && other !== config) return { addr: parseAddress(instead, currentRoute()), config: other }
  return { addr, config }
}

/** What a screen entering the stack is told as. */
export interface OpeningScreen {
  id: number
  route: string
  query: Record<string, string>
}

let opening: ((screen: OpeningScreen) => void) | null = null

/**
 * Told when a new screen enters the stack, before its file has been fetched
 * or run: the calls its first paint waits for can leave now rather than after
 * its script. What is sent here belongs to that screen (it ends when the
 * screen leaves).
 */
export function onScreenOpen(fn: (screen: OpeningScreen) => void): void {
  opening = fn
}

function opened(e: PageEntry): void {
  const tell = opening
  if (tell) asScreen(e.id, () => tell({ id: e.id, route: e.route, query: { ...e.query } }))
}

const listeners: (() => void)[] = []
/** Told after every change of the top screen (address bar, tab bar). */
export function onStackChange(fn: () => void): void {
  listeners.push(fn)
}
function changed() {
  listeners.forEach((l) => l())
}

export function navigateTo(url: string, animation: Animation = 'pop-in'): NavResult {
  const hit = lookup(url)
  if (!hit) return { ok: false, errMsg: `navigateTo:fail page "${url}" is not found` }
  if (hit.config.meta.isTabBar) return switchTab(url)
  const below = topPage()
  const entry = makeEntry(hit.addr, hit.config, animation)
  call(below, 'hide')
  stackState.stack.push(entry)
  changed()
  opened(entry)
  return { ok: true, entry }
}

/**
 * Fetches a screen's file ahead of opening it, so the screen before stays on
 * show until the next one can draw instead of leaving a blank frame. Settles
 * either way: a failed fetch is tried again when the screen opens.
 *
 * The first screen of a visit also stays until the browser has counted it
 * as painted (see `paintRecorded`).
 */
export function fetchScreenFile(url: string): Promise<void> {
  const hit = lookup(url)
  const file = hit
    ? loadScreen(hit.addr.route).then(
        () => undefined,
        () => undefined,
      )
    : undefined
  return Promise.all([file, paintRecorded()]).then(() => undefined)
}

export function redirectTo(url: string): NavResult {
  const hit = lookup(url)
  if (!hit) return { ok: false, errMsg: `redirectTo:fail page "${url}" is not found` }
  if (hit.config.meta.isTabBar) return switchTab(url)
  const old = stackState.stack.pop()
  if (old) unload(old)
  const entry = makeEntry(hit.addr, hit.config, 'none')
  stackState.stack.push(entry)
  changed()
  opened(entry)
  return { ok: true, entry }
}

/** Replaces the whole stack (tab pages included) with one screen. */
export function reLaunch(url: string): NavResult {
  const hit = lookup(url)
  if (!hit) return { ok: false, errMsg: `reLaunch:fail page "${url}" is not found` }
  const all = [...stackState.stack].reverse()
  for (const t of Object.values(stackState.tabs)) if (!all.includes(t)) all.push(t)
  stackState.stack = []
  all.forEach(unload)
  stackState.tabs = {}
  const entry = makeEntry(hit.addr, hit.config, 'none')
  if (entry.isTab) stackState.tabs[entry.route] = entry
  stackState.stack.push(entry)
  changed()
  opened(entry)
  return { ok: true, entry }
}

/** Closes every screen that is not a tab page and shows the tab. */
export function switchTab(url: string): NavResult {
  const hit = lookup(url)
  if (!hit || !hit.config.meta.isTabBar) return { ok: false, errMsg: `switchTab:fail can not switch to no-tabBar page` }
  const current = topPage()
  if (current?.route === hit.addr.route && stackState.stack.length === 1) return { ok: true, entry: current }
  call(current, 'hide')
  const closing = stackState.stack.filter((e) => !e.isTab).reverse()
  let entry = stackState.tabs[hit.addr.route]
  const fresh = !entry
  if (!entry) {
    entry = makeEntry({ ...hit.addr, query: {} }, hit.config, 'none')
    stackState.tabs[entry.route] = entry
  }
  stackState.stack = [entry]
  closing.forEach(unload)
  call(entry, 'show')
  changed()
  if (fresh) opened(entry)
  return { ok: true, entry }
}

/**
 * Goes back `delta` screens. A screen's back-press handler may keep it
 * (answering true) when the back came from the key or the bar.
 */
export function navigateBack(delta = 1, from: 'backbutton' | 'navigateBack' = 'navigateBack'): boolean {
  const top = topPage()
  if (!top) return false
  if (top.loaded && top.hooks.backPress.some((h) => h({ from }) === true)) return false
  const n = Math.max(1, Math.min(delta, stackState.stack.length - 1))
  if (stackState.stack.length <= 1) return false
  const gone = stackState.stack.splice(stackState.stack.length - n, n).reverse()
  gone.forEach(unload)
  call(topPage(), 'show')
  changed()
  return true
}

/** The screen below the current one. */
export function prePage(): Record<string, unknown> | null {
  const s = stackState.stack
  return s.length > 1 ? s[s.length - 2].instance : null
}

export function getCurrentPages(): PageEntry[] {
  return [...stackState.stack]
}

/** Every live entry, tab pages not on the stack included (they stay mounted, hidden). */
export function liveEntries(): PageEntry[] {
  const out = [...stackState.stack]
  for (const t of Object.values(stackState.tabs)) if (!out.includes(t)) out.unshift(t)
  return out
}

export function isRoute(path: string): boolean {
  return !!findRoute(parseAddress(path, currentRoute()).route)
}

/**
 * A screen with nothing under it to go back to and no tab bar (opened by its
 * address, or left alone by a redirect): its bar offers the way home instead.
 */
export function isAlone(e: PageEntry): boolean {
  return !e.isTab && stackState.stack.length === 1 && stackState.stack[0] === e
}

/** Starts the app over on its first tab. */
export function reLaunchHome(): NavResult {
  const first = routeTable().tabBar.list[0]?.pagePath ?? routeTable().entryPagePath
  return reLaunch('/' + first)
}

export function entryPage(): string {
  return '/' + routeTable().entryPagePath
}

export function stopPullDownRefresh(): void {
  const t = topPage()
  if (t) t.refreshing = false
}

export function startPullDownRefresh(): void {
  const t = topPage()
  if (!t) return
  t.refreshing = true
  call(t, 'pullDownRefresh')
}

export function pageScrollTo(scrollTop: number): void {
  topPage()?.scrollTo?.(scrollTop)
}

/** Hooks of the page host: dispatches a page event to its entry. */
export function emitPageEvent<K extends keyof PageHooks>(e: PageEntry, kind: K, ...args: Parameters<PageHooks[K][number]>): void {
  call(e, kind, ...args)
}
