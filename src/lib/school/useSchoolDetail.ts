// A school's details screen: the record, loaded once when the screen opens
// (a return from management does not reload it), and the follow buttons of
// the people who run the school, each changing only its own row.
import { reactive } from 'vue'
import { onLoad } from '@/platform'
import { $api } from '@/lib/core/api'
import { list } from '@/lib/core/read'
import { useFindToggle } from '@/lib/find/useFindToggle'
import type { SchoolRecord, SchoolRoleCard } from '@/types/school'
import * as schoolApi from '@/api/school'
import { adminsOf, masterOf } from './roles'

export function useSchoolDetail(schoolId: (query: Record<string, string>) => number | string, loaded?: (school: SchoolRecord) => void) {
  const state = reactive({ school_data: null as SchoolRecord | null })

  function getschool(id: number | string) {
    $api.send(schoolApi.getSchoolDetails, {
      data: { school_id: id },
      success: (reply) => {
        const school = list<SchoolRecord>(reply)[0]
        if (!school || typeof school !== 'object') return
        state.school_data = school
        loaded?.(school)
      },
    })
  }
  onLoad((query) => getschool(schoolId(query)))

  // The webmaster first, then the administrators: the index a row's follow names.
  const people = () => [masterOf(state.school_data), ...adminsOf(state.school_data)].filter((c): c is SchoolRoleCard => !!c)
  const toggle = useFindToggle({ road: 'A', posts: () => [], users: people })
  const guanzhu = (card: SchoolRoleCard, index: number) => toggle.followHot({ id: card.user_no, index: masterOf(state.school_data) ? index : index - 1 })

  return { state, guanzhu }
}
