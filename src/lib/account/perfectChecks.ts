// The profile-completion form: what is sent, the rules it must pass before
// anything is sent, and the values the form starts from.
import { hasSchool } from './session'

export interface PerfectForm {
  nickname: string
  gender: number | string
  birthday: string
  bio: string
  school_id: number | string
  /** the school's name, shown in the row */
  school: string
  gender_name: string
  invitecode: string
}

export function blankPerfectForm(): PerfectForm {
  return { nickname: '', gender: '', birthday: '', bio: '', school_id: '', school: '', gender_name: '', invitecode: '' }
}

interface Rule {
  refused: (form: PerfectForm) => boolean
  text: string
}

/** Checked one by one in this order; the first refusal is the one toast. */
export const PERFECT_RULES: readonly Rule[] = [{ refused: (f) => !hasSchool(f.school_id), text: '请选择您所在的学校' }]

/** The toast of the first rule the form breaks, or null when it may be sent. */
export function firstRefusal(form: PerfectForm): string | null {
  return PERFECT_RULES.find((rule) => rule.refused(form))?.text ?? null
}

/** 0 female, 1 male; anything else is no gender. */
function knownGender(value: unknown): 0 | 1 | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null
  const n = Number(value)
  return n === 0 || n === 1 ? n : null
}

/**
 * The gender the form sends. The page has no gender row, so it must not
 * overwrite a gender the account already holds; only an account without one
 * is saved as male (1).
 */
export function genderToSave(stored: unknown): 0 | 1 {
  return knownGender(stored) ?? 1
}

/** The whole form as it goes to the server. */
export function perfectPayload(form: PerfectForm): PerfectForm {
  return { ...form, gender: genderToSave(form.gender), gender_name: '' }
}

export const BIRTHDAY_START = '2000-01-01'

/** Where the birthday picker opens: the stored birthday when it is a real date, else 2000-01-01. */
export function birthdayStart(stored: unknown): string {
  const text = typeof stored === 'string' ? stored.trim() : ''
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text)
  if (!m) return BIRTHDAY_START
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return BIRTHDAY_START
  return `${m[1]}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`
}

/** "2000-01-01" ⇄ ["2000", "01", "01"], the date picker's value. */
export const dateParts = (date: string): string[] => date.split('-')
export const joinDate = (parts: string[]): string => parts.join('-')
