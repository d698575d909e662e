// The school chooser's searches: the recommended schools of one area, and
// the schools whose name holds the typed text. Every change of the text sends
// its own request; only the answer for the newest text fills the list, so a
// slow answer for "山" cannot replace the list already shown for "山东".
import type { SchoolRecord, SchoolSearchType } from '@/types/school'
import { $api } from '@/lib/core/api'
import * as schoolApi from '@/api/school'

/** The area whose schools are recommended before anything is typed. */
export const RECOMMEND_AREA = '济南'

const asList = (data: unknown): SchoolRecord[] =>
  Array.isArray(data) ? data.filter((s): s is SchoolRecord => !!s && typeof s === 'object' && 'id' in s) : []

export function createSchoolSearch(fill: { recommended: (list: SchoolRecord[]) => void; found: (list: SchoolRecord[]) => void }) {
  let newest = 0

  const ask = (s_type: SchoolSearchType, search: string, success: (list: SchoolRecord[]) => void) =>
    $api.send(schoolApi.getSchool, { data: { s_type, search }, success: (data) => success(asList(data)) })

  return {
    recommend() {
      // A cleared text makes every name search still under way stale.
      newest += 1
      ask('area', RECOMMEND_AREA, fill.recommended)
    },
    byName(text: string) {
      const mine = ++newest
      ask('school_name', text, (list) => {
        if (mine === newest) fill.found(list)
      })
    },
  }
}
