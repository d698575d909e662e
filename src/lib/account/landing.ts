// The launch gate: which screen a start leads to, whether the first-run guide
// is offered, and what a refresh tap on the no-network page does.
import { setStorageSync, type NetworkType } from '@/platform'
import { useUserStore } from '@/store/modules/user'
import { relaunch } from '@/lib/core/nav'
import { STORAGE } from '@/lib/core/storageKeys'

export const LANDING = {
  login: '/pages/user/auth/auth',
  perfect: '/pages/user/auth/perfect',
  home: '/pages/index',
} as const

/** Empty text, null, missing and 0 all mean "not set" in the login record. */
function isSet(v: unknown): boolean {
  if (v === undefined || v === null) return false
  const text = String(v).trim()
  return text !== '' && Number(text) !== 0
}

/** Landing page by the stored login record: nobody → login, no school yet → profile completion, else the home tab. */
export function landingPath(record: { id?: unknown; school_id?: unknown } | null | undefined): string {
  if (!record || !isSet(record.id)) return LANDING.login
  return isSet(record.school_id) ? LANDING.home : LANDING.perfect
}

/** Replaces the whole stack with the landing page, so back never returns to the launch or guide screens. */
export function land(): boolean {
  return relaunch(landingPath(useUserStore().$state))
}

export interface FirstRunStep {
  /** open the guide (else count down on the launch screen) */
  guide: boolean
  /** write the first-run flag before the guide opens */
  store: boolean
}

/**
 * The first-run rule. `read` gives the stored flag ('' when missing); the
 * guide pictures are taken as they are at this moment, so a first start
 * before the configuration arrived leaves the flag missing and the guide is
 * offered again next time.
 */
export function firstRunStep(read: () => unknown, guidePictures: number): FirstRunStep {
  let flag: unknown
  try {
    flag = read()
  } catch {
    return { guide: true, store: true }
  }
  if (flag === true || flag === 1 || flag === '1') return { guide: false, store: false }
  if (flag !== '' && flag !== undefined && flag !== null) return { guide: true, store: false }
  return { guide: true, store: guidePictures > 0 }
}

export function markGuideOffered(): void {
  setStorageSync(STORAGE.launch, true)
}

/** Taps on "刷新页面" after which the page offers to go in without a network. */
export const REFRESH_TAPS_BEFORE_ASK = 5

export type RefreshStep = 'enter' | 'ask' | 'wait'

/**
 * One refresh tap on the no-network page. `tap` is the tap's own count, taken
 * when it was made: a quick double tap must not skip the fifth-tap prompt
 * because both answers arrive after the counter moved on.
 */
export function refreshStep(tap: number, networkType: NetworkType | string): RefreshStep {
  if (networkType !== 'none') return 'enter'
  return tap === REFRESH_TAPS_BEFORE_ASK ? 'ask' : 'wait'
}
