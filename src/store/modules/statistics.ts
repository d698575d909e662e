// Badge counters. Screens commit new absolute values they computed from the
// current ones; every change is written under `teskshop:statis`.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/core/storageKeys'
import { getStorageSync, removeTabBarBadge, setStorageSync, setTabBarBadge } from '@/platform'
import { copyMatching } from '../copy'

export const MESSAGES_TAB = 2

const start = () => ({
  order: { pay: 0, delive: 0, receiving: 0, evaluate: 0, customer: 0, whole: 0, groups: 0 } as Record<string, number | string>,
  dynamic: { collection: 0, concern: 0, footprint: 0, coupon: 0, accountbank: 0 } as Record<string, number | string>,
  notice: { system: 0, followlikes: 0, chat: 0, reply: 0 } as Record<string, number | string>,
  logistics: [] as unknown[],
})

export type StatisticsCounters = ReturnType<typeof start>

// Screens commit counts computed from the current ones: starting each launch
// from zero instead of the stored copy would write counts off by what the
// badges showed before (a receipt would store -1 waiting for it).
function startFromStorage(): StatisticsCounters {
  const counters = start()
  const stored = getStorageSync<Partial<StatisticsCounters>>(STORAGE.statis)
  if (!stored || typeof stored !== 'object') return counters
  for (const k of ['order', 'dynamic', 'notice'] as const) {
    const group = stored[k]
    if (group && typeof group === 'object' && !Array.isArray(group)) Object.assign(counters[k], group)
  }
  if (Array.isArray(stored.logistics)) counters.logistics = stored.logistics
  return counters
}

/** Sum of the notice counters shown on the messages tab; absent ones count 0. */
export function noticeSum(notice: Record<string, unknown>): number {
  return ['chat', 'system', 'followlikes', 'reply'].reduce((sum, k) => sum + (Number(notice?.[k]) || 0), 0)
}

// The order and dynamic mutations are `commitOrder` and `commitDynamic`: the
// groups they change hold the names `order` and `dynamic`.
export const useStatisticsStore = defineStore('statistics', {
  state: startFromStorage,
  actions: {
    save() {
      setStorageSync(STORAGE.statis, this.$state)
    },
    /** The server's object replaces each top-level group it carries whole. */
    edit(record: Partial<StatisticsCounters>) {
      if (record && typeof record === 'object') {
        for (const k of ['order', 'dynamic', 'notice', 'logistics'] as const) {
          if (k in record) (this as unknown as Record<string, unknown>)[k] = record[k]
        }
      }
      this.save()
    },
    commitOrder(part: Record<string, number | string>) {
      if (!this.order || typeof this.order !== 'object') this.order = {}
      copyMatching(this.order, part)
      this.save()
    },
    commitDynamic(part: Record<string, number | string>) {
      if (!this.dynamic || typeof this.dynamic !== 'object') this.dynamic = {}
      copyMatching(this.dynamic, part)
      this.save()
    },
    noticec(part: Record<string, number | string>) {
      if (!this.notice || typeof this.notice !== 'object') this.notice = {}
      copyMatching(this.notice, part)
      this.save()
    },
    tab_number() {
      const sum = noticeSum(this.notice)
      if (sum) setTabBarBadge({ index: MESSAGES_TAB, text: String(sum) })
      else removeTabBarBadge({ index: MESSAGES_TAB })
    },
  },
})
