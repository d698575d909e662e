// Saved accounts offered by the account switch. The list lives under
// `user_list_switch` without passwords; each password is filed in the
// protected credential storage under the entry's mobile and joins its entry
// in memory once it has been opened.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/core/storageKeys'
import { getList, setStorageSync } from '@/platform'
import { registerStandin } from '@/platform/standins'
import { savedPasswords as credentials } from '@/platform/savedPasswords'

export interface SavedAccount {
  id: number | string
  mobile: string
  avatar: string
  /** in memory only, once opened from the protected storage */
  password?: string
  [key: string]: unknown
}

export interface NewSavedAccount {
  id: number | string
  phone: string
  /** the typed password */
  passworde: string
  avatar: string
}

/** Loads still opening passwords; the account switch waits for them. */
let loading: Promise<unknown> = Promise.resolve()
/** Phones being saved right now: a second save of one of them changes nothing. */
const saving = new Set<string>()

const stored = () => getList<SavedAccount>(STORAGE.switchUser)
const isPhone = (entry: SavedAccount | null | undefined, mobile: string) => !!entry && String(entry.mobile ?? '') === mobile

/**
 * An entry that still carries a password in the plain store (older builds):
 * the password is filed in the protected storage and the field dropped from
 * the stored list. Without protected storage it stays where it is, rather
 * than being lost.
 */
async function moveLegacy(mobile: string, legacy: unknown): Promise<string | undefined> {
  const password = typeof legacy === 'string' && legacy ? legacy : undefined
  let kept: string | undefined
  try {
    // The protected copy wins: the first password saved for a phone stays.
    kept = await credentials.read(mobile)
    if (kept === undefined && password !== undefined) await credentials.save(mobile, password)
  } catch {
    return password
  }
  const list = stored() ?? []
  for (const entry of list) if (isPhone(entry, mobile)) delete entry.password
  setStorageSync(STORAGE.switchUser, list)
  return kept ?? password
}

export const useSwitchUserStore = defineStore('switch_user', {
  state: () => ({ swit_user: [] as SavedAccount[] }),
  actions: {
    /** The stored list, but for a phone already in memory (an account signed in before the start-up work read the list). */
    storage() {
      const list = stored()
      if (list) this.sto_list(list.filter((e) => !this.swit_user.some((row) => isPhone(row, String(e?.mobile ?? '')))))
    },
    /** Appends the entries at once; each password follows when it has been opened. */
    sto_list(list: SavedAccount[]) {
      if (!Array.isArray(list)) return
      const opening: Promise<void>[] = []
      for (const item of list) {
        if (!item || typeof item !== 'object') continue
        const { password: legacy, ...entry } = item
        this.swit_user.push(entry)
        const row = this.swit_user[this.swit_user.length - 1]
        const mobile = String(entry.mobile ?? '')
        const open = 'password' in item ? moveLegacy(mobile, legacy) : credentials.read(mobile)
        opening.push(
          open.then(
            (password) => {
              if (password !== undefined) row.password = password
            },
            // Without protected storage the entry stays, without a password.
            () => undefined,
          ),
        )
      }
      loading = Promise.all([loading, ...opening])
    },
    /**
     * Saves an account for the switch list. It joins the list in memory as
     * well: the sign-in that saves it relaunches the app without a restart,
     * and account management should show the account it has just signed in.
     */
    async add_swit_list(account: NewSavedAccount): Promise<void> {
      const mobile = String(account?.phone ?? '')
      if (!mobile || saving.has(mobile)) return
      if (stored()?.some((e) => isPhone(e, mobile))) return
      saving.add(mobile)
      try {
        // The password is filed first: an entry must never be listed
        // without the password it needs.
        await credentials.save(mobile, String(account.passworde ?? ''))
        const list = stored() ?? []
        if (list.some((e) => isPhone(e, mobile))) return
        const entry = { id: account.id, mobile, avatar: account.avatar }
        list.push(entry)
        setStorageSync(STORAGE.switchUser, list)
        if (!this.swit_user.some((e) => isPhone(e, mobile))) this.swit_user.push({ ...entry, password: String(account.passworde ?? '') })
      } catch {
        // No protected storage on this device: the account is not saved.
      } finally {
        saving.delete(mobile)
      }
    },
    /** The password of a saved phone, once loading has finished. */
    async passwordOf(mobile: string): Promise<string | undefined> {
      await loading
      const row = this.swit_user.find((e) => isPhone(e, mobile))
      if (row?.password !== undefined) return row.password
      try {
        return await credentials.read(mobile)
      } catch {
        return undefined
      }
    },
  },
})

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module '@/platform/standins' {
  interface StandinControls {
    /** files an account in the saved-account list as the switch list reads it from the next start on */
    accounts: { save(entry: { id: number | string; mobile: string; avatar: string; password: string }): Promise<void> }
  }
}

// Tests file an account the way the password sign-in does.
registerStandin('accounts', {
  save: ({ id, mobile, avatar, password }) => useSwitchUserStore().add_swit_list({ id, phone: mobile, passworde: password, avatar }),
})
