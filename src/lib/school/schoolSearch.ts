// The school searches: the recommended schools of one area, the schools whose
// name holds the typed text, and those of a typed or chosen region. Every
// change of a text sends its own request; only the answer for the newest
// search of its kind fills its list, so a slow answer for "山" cannot replace
// the list already shown for "山东". Clearing a text counts as a newer search.
import type { SchoolRecord, SchoolSearchType } from '@/types/school'
import { $api } from '@/lib/core/api'
import * as schoolApi from '@/api/school'

/** The area whose schools are recommended before anything is typed. */
export const RECOMMEND_AREA = '济南'

const asList = (data: unknown): SchoolRecord[] =>
  Array.isArray(data) ? data.filter((s): s is SchoolRecord => !!s && typeof s === 'object' && 'id' in s) : []

type Fill = (list: SchoolRecord[]) => void

export function createSchoolSearch(fill: { recommended?: Fill; found: Fill; area?: Fill }) {
  let newest = 0
  let newestArea = 0

  const ask = (s_type: SchoolSearchType, search: string, success: Fill) =>
    $api.send(schoolApi.getSchool, { data: { s_type, search }, success: (data) => success(asList(data)) })

  return {
    recommend() {
      // A cleared text makes every name search still under way stale.
      newest += 1
      ask('area', RECOMMEND_AREA, (list) => fill.recommended?.(list))
    },
    byName(text: string) {
      const mine = ++newest
      ask('school_name', text, (list) => {
        if (mine === newest) fill.found(list)
      })
    },
    /** The region's schools, by a typed text or a chosen province's or city's name. */
    byArea(text: string) {
      const mine = ++newestArea
      ask('area', text, (list) => {
        if (mine === newestArea) fill.area?.(list)
      })
    },
    /** An emptied name field: no answer still on its way may fill the list. */
    clearName() {
      newest += 1
      fill.found([])
    },
    clearArea() {
      newestArea += 1
      fill.area?.([])
    },
  }
}
