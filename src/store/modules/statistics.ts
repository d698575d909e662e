// Badge counters. A screen that counts one more or one less calls `bump`;
// one that computed new values commits them; every change is written under
// `teskshop:statis`.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/core/storageKeys'
import { getStorageSync, removeTabBarBadge, setStorageSync, setTabBarBadge } from '@/platform'
import { copyMatching } from '../copy'

export const MESSAGES_TAB = 2

const ORDER = { pay: 0, delive: 0, receiving: 0, evaluate: 0, customer: 0, whole: 0, groups: 0 }
const DYNAMIC = { collection: 0, concern: 0, footprint: 0, coupon: 0, accountbank: 0 }
const NOTICE = { system: 0, followlikes: 0, chat: 0, reply: 0 }

const start = () => ({
  order: { ...ORDER } as Record<string, number | string>,
  dynamic: { ...DYNAMIC } as Record<string, number | string>,
  notice: { ...NOTICE } as Record<string, number | string>,
  logistics: [] as unknown[],
})

/** The counters each group holds, by name. */
export interface CounterNames {
  order: keyof typeof ORDER
  dynamic: keyof typeof DYNAMIC
  notice: keyof typeof NOTICE
}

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
    /**
     * Moves one counter by `n` from what it holds now (text or number, absent
     * is 0). A count never goes below 0: a badge of -1 counts nothing, and
     * the next count up would then show 0 for a thing that is there.
     */
    bump<G extends keyof CounterNames>(group: G, key: CounterNames[G], n: number) {
      const held = this[group] as Record<string, unknown> | null
      const now = held && typeof held === 'object' ? Number(held[key]) || 0 : 0
      const part = { [key]: Math.max(0, now + n) }
      if (group === 'order') this.commitOrder(part)
      else if (group === 'dynamic') this.commitDynamic(part)
      else this.noticec(part)
    },
    tab_number() {
      const sum = noticeSum(this.notice)
      if (sum) setTabBarBadge({ index: MESSAGES_TAB, text: String(sum) })
      else removeTabBarBadge({ index: MESSAGES_TAB })
    },
  },
})
