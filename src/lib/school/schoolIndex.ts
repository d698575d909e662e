// Letter indexes of schools and cities: a list cut into sections by the
// upper-case initial each entry carries. An entry whose letter is not in the
// index is listed under none (only a search finds it).
import * as chatApi from '@/api/chat'
import * as schoolApi from '@/api/school'
import { $api } from '@/lib/core/api'
import { STORAGE } from '@/lib/core/storageKeys'
import { msg } from '@/lib/core/toast'
import { getList, setStorageSync } from '@/platform'
import type { SchoolListEntry } from '@/types/school'

/** The school browser's letters: no O, U or V. */
export const BROWSER_LETTERS = 'ABCDEFGHIJKLMNPQRSTWXYZ'.split('')
/** The city picker's letters: no I, O, U or V either. */
export const PICKER_LETTERS = 'ABCDEFGHJKLMNPQRSTWXYZ'.split('')

/** The entries under one letter, in list order. */
export function underLetter<T extends { first?: unknown }>(list: readonly T[], letter: string): T[] {
  return list.filter((e) => e.first === letter)
}

/** One section per letter, each in list order; entries of other letters are left out. */
export function letterSections<T extends { first?: unknown }>(list: readonly T[], letters: readonly string[]): { letter: string; rows: T[] }[] {
  const by = new Map<string, T[]>(letters.map((l) => [l, []]))
  for (const e of list) by.get(String(e.first))?.push(e)
  return letters.map((letter) => ({ letter, rows: by.get(letter)! }))
}

/** A province of the region chooser. */
export interface ProvinceChoice {
  id: number | string
  name: string
  city?: { id: number | string; name: string }[]
}

/**
 * The whole school list: the stored one when there is one (it is never
 * refreshed), else the server's, which is stored for every later opening.
 */
export function loadSchoolList(got: (list: SchoolListEntry[], fetched: boolean) => void): void {
  const stored = getList<SchoolListEntry>(STORAGE.schoolList)
  if (stored) return got(stored, false)
  $api.send(schoolApi.getAllSchool, {
    data: {},
    success: (data) => {
      const list = Array.isArray(data) ? data : []
      setStorageSync(STORAGE.schoolList, list)
      got(list, true)
    },
  })
}

/** The provinces: the stored tree, else the server's, stored for later. */
export function loadProvinces(got: (list: ProvinceChoice[]) => void): void {
  const stored = getList<ProvinceChoice>(STORAGE.province)
  if (stored) return got(stored)
  $api.send(chatApi.provinceLists, {
    data: {},
    toastError: false,
    success: (data) => {
      const list = Array.isArray(data) ? (data as ProvinceChoice[]) : []
      setStorageSync(STORAGE.province, list)
      got(list)
    },
    fail: () => msg('请求失败，请联系管理员'),
  })
}
