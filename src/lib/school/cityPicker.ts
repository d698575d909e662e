// The city picker's index: cities by initial letter from the stored city
// list or the server, or, in school mode, every school by initial letter.
// A stored school list is fed in blocks, 500 schools a second, so a long
// list does not freeze the screen while its sections are drawn.
import * as areaApi from '@/api/area'
import * as schoolApi from '@/api/school'
import { $api } from '@/lib/core/api'
import { isRecord } from '@/lib/core/read'
import { STORAGE } from '@/lib/core/storageKeys'
import { getList, hideLoading, showLoading } from '@/platform'
import { pinyinInitials } from '@/platform/pinyin'

export const LOADING_TEXT = '正在加载数据中'
export const FEED_BLOCK = 500
export const FEED_EVERY = 1000

/** A city of the index, or a school in school mode (`school_name` in place of `shortname`). */
export interface IndexEntry {
  first?: string
  shortname?: string
  school_name?: string
  [key: string]: unknown
}

const rows = (data: unknown): IndexEntry[] => (Array.isArray(data) ? (data.filter(isRecord) as IndexEntry[]) : [])

/**
 * Appends `list` block by block: the k-th firing of a 1000 ms timer appends
 * block k; the firing after the last block stops the timer and calls `done`
 * (with an empty list, the first firing). Returns a stop for the screen's unload.
 */
export function feedInBlocks<T>(list: readonly T[], append: (block: T[]) => void, done: () => void): () => void {
  const blocks = Math.ceil(list.length / FEED_BLOCK)
  let k = 0
  const timer = setInterval(() => {
    if (k >= blocks) {
      clearInterval(timer)
      done()
      return
    }
    append(list.slice(k * FEED_BLOCK, (k + 1) * FEED_BLOCK))
    k += 1
  }, FEED_EVERY)
  return () => clearInterval(timer)
}

/** Fills the index; returns a stop for a feeding timer still running. */
export function fillIndex(schoolMode: boolean, append: (entries: IndexEntry[]) => void): () => void {
  showLoading({ title: LOADING_TEXT })
  if (!schoolMode) {
    const stored = getList<IndexEntry>(STORAGE.addressList)
    if (stored) {
      append(rows(stored))
      hideLoading()
    } else {
      $api.send(areaApi.getCity, { data: {}, success: (data) => (append(rows(data)), hideLoading()), fail: hideLoading })
    }
    return () => undefined
  }
  const stored = getList<IndexEntry>(STORAGE.plainSchoolList)
  if (stored) return feedInBlocks(rows(stored), append, hideLoading)
  $api.send(schoolApi.getAllSchool, {
    data: {},
    success: async (data) => {
      const schools = rows(data)
      const initials = await pinyinInitials(schools.map((s) => String(s.school_name ?? '')))
      append(schools.map((s, i) => ({ ...s, first: initials[i] })))
      hideLoading()
    },
    fail: hideLoading,
  })
  return () => undefined
}

/** The search view: the server's cities for the text; in school mode the loaded schools whose name holds it. */
export function searchIndex(text: string, schoolMode: boolean, loaded: readonly IndexEntry[], got: (list: IndexEntry[]) => void): void {
  const t = text.trim()
  if (!t) return got([])
  if (schoolMode) return got(loaded.filter((s) => String(s.school_name ?? '').includes(t)))
  $api.send(areaApi.getCity, { data: { city_name: t }, loadingTip: LOADING_TEXT, success: (data) => got(rows(data)) })
}
