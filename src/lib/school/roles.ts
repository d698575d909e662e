// Who runs a school community and what that lets a member see and do on its
// details and management screens. Ids compare by value: the record's ids come
// as numbers, the administrators as one comma-separated text.
import { getRecord, staticUrl } from '@/platform'
import { sameId } from '@/lib/core/read'
import { STORAGE } from '@/lib/core/storageKeys'
import type { SchoolRecord, SchoolRoleCard } from '@/types/school'

type Id = number | string | null | undefined
type School = SchoolRecord | null | undefined

/** Everyone who is neither webmaster nor administrator hears this from the management screens. */
export const NOT_A_ROLE_HOLDER = '您不是该校园的站长或管理员'

const MAX_ADMINS = 3

const present = (id: unknown) => id !== undefined && id !== null && id !== ''

/** The webmaster's card, or null when the school has none. */
export function masterOf(school: School): SchoolRoleCard | null {
  const m = school?.stationmaster
  return m && typeof m === 'object' && present(m.id) ? m : null
}

/** The administrators' cards, in the server's order. */
export function adminsOf(school: School): SchoolRoleCard[] {
  return Array.isArray(school?.administrators) ? school.administrators.filter((a) => !!a && typeof a === 'object') : []
}

/** The pieces of `a_uid`; an empty text is one empty piece, as the server's split gives it. */
export function adminIdPieces(aUid: unknown): string[] {
  return String(aUid ?? '').split(',')
}

/** The user is the webmaster named by the record's webmaster card; no webmaster, no match. */
export function isMaster(school: School, userId: Id): boolean {
  const master = masterOf(school)
  return !!master && sameId(master.id, userId)
}

/** The user is the webmaster (`s_uid`) or one of the ids in `a_uid`. */
export function runsSchool(school: School, userId: Id): boolean {
  if (!school) return false
  return sameId(school.s_uid, userId) || adminIdPieces(school.a_uid).some((piece) => sameId(piece.trim(), userId))
}

/**
 * Whether the administrator "申请" and the administrator report icon may show:
 * not to the webmaster, not when three administrators are seated, not to one
 * of them.
 */
export function guanlies(school: School, userId: Id): boolean {
  if (isMaster(school, userId)) return false
  const pieces = adminIdPieces(school?.a_uid)
  if (pieces.length === MAX_ADMINS) return false
  return !pieces.some((piece) => sameId(piece.trim(), userId))
}

export interface DetailGates {
  /** the report icon beside "站长" */
  reportMaster: boolean
  /** "申请" under the empty webmaster section */
  applyMaster: boolean
  /** the report icon beside "管理员" */
  reportAdmins: boolean
  /** "申请" below the administrator rows */
  applyAdmin: boolean
}

/** What the own school's details offer this user. */
export function detailGates(school: School, userId: Id): DetailGates {
  const master = masterOf(school)
  const open = guanlies(school, userId)
  const mine = isMaster(school, userId)
  return {
    reportMaster: !!master && !mine,
    applyMaster: !master,
    reportAdmins: adminsOf(school).length > 0 && !mine && open,
    applyAdmin: open,
  }
}

/** A person row shows the follow button unless it is the user's own. */
export function showsFollow(card: Pick<SchoolRoleCard, 'id'>, userId: Id): boolean {
  return !sameId(card.id, userId)
}

/** The signed-in user's own school as stored at sign-in, else the login record's. */
export function ownSchoolId(fallback: Id): number | string {
  const stored = getRecord<{ id?: number | string }>(STORAGE.school)
  if (stored && present(stored.id) && Number(stored.id)) return stored.id as number | string
  return fallback ?? ''
}

/** The gender mark beside a nickname: 0 is female, any other value male. */
export function genderMark(gender: unknown): string {
  return staticUrl(Number(gender) === 0 ? '/static/images/index/women_icon_img.png' : '/static/images/index/man_icon_img.png')
}
