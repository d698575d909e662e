// Page events for screen components: call these in a screen's setup.
import { inject, type InjectionKey } from 'vue'
import type { ReachedBy } from '../lifecycle/reachBottom'
import type { PageEntry, PageHooks } from './stack'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

function entry(): PageEntry | undefined {
  return inject(PAGE_KEY, undefined)
}

function add<K extends keyof PageHooks>(kind: K, fn: PageHooks[K][number]): void {
  const e = entry()
  if (e) (e.hooks[kind] as PageHooks[K][number][]).push(fn)
}

export const onLoad = (fn: (query: Record<string, string>) => void) => add('load', fn)
export const onShow = (fn: () => void) => add('show', fn)
export const onHide = (fn: () => void) => add('hide', fn)
export const onUnload = (fn: () => void) => add('unload', fn)
export const onPullDownRefresh = (fn: () => void) => add('pullDownRefresh', fn)
export const onReachBottom = (fn: (by?: ReachedBy) => void) => add('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => add('pageScroll', fn)
export const onBackPress = (fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void) => add('backPress', fn)

export const onNavigationBarButtonTap = (fn: (e: { index: number; text?: string }) => void) => add('navigationBarButtonTap', fn)

/**
 * A screen whose coloured head is drawn to lie under its floating bar (the
 * bar's frosted glass over the head's colour); any other screen's body starts
 * below the bar.
 */
export function useHeadUnderBar(): void {
  const e = entry()
  if (e) e.bar.under = true
}

/** The screen's own entry (route, query, bar state), for components inside it. */
export function usePageEntry(): PageEntry | undefined {
  return entry()
}
