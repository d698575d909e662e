// The management screens can be opened by a link, not only from the details
// screen's "管理": each checks on load, against the own school's record, that
// the user runs that school, and sends anybody else back with the reason.
import { navigateBack, onLoad, reLaunchHome } from '@/platform'
import { $api } from '@/lib/core/api'
import { list } from '@/lib/core/read'
import { msg } from '@/lib/core/toast'
import { useUserStore } from '@/store/modules/user'
import type { SchoolRecord } from '@/types/school'
import * as schoolApi from '@/api/school'
import { isMaster, NOT_A_ROLE_HOLDER, ownSchoolId, runsSchool } from './roles'

/** Who a screen admits: anybody who runs the school, or its webmaster alone (the administrators' applications, the school's adverts). */
export type SchoolRole = 'runs' | 'master'

/** Sends the user away with the reason unless the record names them in the role. */
export function admitRoleHolder(school: SchoolRecord | null | undefined, userId: number | string | null | undefined, role: SchoolRole = 'runs'): boolean {
  if (role === 'master' ? isMaster(school, userId) : runsSchool(school, userId)) return true
  msg(NOT_A_ROLE_HOLDER)
  // Opened on its own there is nothing to go back to: the app starts over.
  if (!navigateBack(1)) reLaunchHome()
  return false
}

/** The own school's record, loaded once. */
export function loadOwnSchool(onSchool: (school: SchoolRecord | null) => void): void {
  const user = useUserStore()
  $api.send(schoolApi.getSchoolDetails, {
    data: { school_id: ownSchoolId(user.school_id) },
    success: (reply) => onSchool(list<SchoolRecord>(reply)[0] ?? null),
  })
}

/**
 * Checks the role on load; the promise answers true once the user is
 * admitted, false when sent away. A failed load admits nobody and sends
 * nobody away: the request's own toast has spoken.
 */
export function useSchoolRoleGuard(role: SchoolRole = 'runs'): Promise<boolean> {
  return new Promise((resolve) => {
    onLoad(() => void checkSchoolRole(role).then(resolve))
  })
}

/** The same check, for a screen that knows only once loaded whether it needs one. */
export function checkSchoolRole(role: SchoolRole): Promise<boolean> {
  const user = useUserStore()
  return new Promise((resolve) => loadOwnSchool((school) => resolve(admitRoleHolder(school, user.id, role))))
}
