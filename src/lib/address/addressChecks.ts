// The address editor's form: what it starts from, the rules it must pass
// before anything is sent, and how a place chosen on the map fills it.
import type { AddressRecord, RegionFields } from '@/types/address'
import { isRecord, text } from '@/lib/core/read'

export type EditorMode = 'add' | 'newadd' | 'edit'
export type AddressForm = AddressRecord

export const REGION_KEYS = ['country', 'province', 'city', 'citycode', 'district', 'formatted_address', 'location', 'adcode'] as const

export function blankAddress(): AddressForm {
  return {
    name: '',
    mobile: '',
    default: 0,
    country: '',
    province: '',
    city: '',
    district: '',
    citycode: '',
    adcode: '',
    formatted_address: '',
    address: '',
    address_name: '',
    location: '',
  }
}

/** The editor's mode from its query; an unknown one adds, as "add" does. */
export function editorMode(type: unknown): EditorMode {
  return type === 'edit' || type === 'newadd' ? type : 'add'
}

function parseRecord(text: unknown): Partial<AddressRecord> | null {
  if (typeof text !== 'string' || !text) return null
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? (value as Partial<AddressRecord>) : null
  } catch {
    return null
  }
}

/**
 * The record the form starts from. Editing takes the passed address whole,
 * `id`, `default` and `address_name` included; the blank only fills fields
 * the record lacks so every input has a value.
 */
export function startRecord(mode: EditorMode, data: unknown): AddressForm {
  const blank = blankAddress()
  if (mode === 'newadd') return { ...blank, default: 1 }
  if (mode !== 'edit') return blank
  return { ...blank, ...(parseRecord(data) ?? {}) }
}

/** Exactly 11 digits with 1 first: no blanks, signs or separators. */
export const isMobile = (v: unknown) => /^1\d{10}$/.test(text(v))

interface Rule {
  refused: (form: AddressForm) => boolean
  text: string
}

/** Checked in this order; the first one broken is the only toast. */
export const EDITOR_RULES: readonly Rule[] = [
  { refused: (f) => !text(f.name).trim(), text: '请填写收货人姓名' },
  { refused: (f) => !isMobile(f.mobile), text: '请输入正确的手机号码' },
  { refused: (f) => !text(f.city).trim(), text: '请选择地区' },
  { refused: (f) => !text(f.address).trim(), text: '请填写详细信息' },
]

export function firstRefusal(form: AddressForm): string | null {
  return EDITOR_RULES.find((rule) => rule.refused(form))?.text ?? null
}

/** Exactly the eight region fields of a chosen place, each as text. */
export function regionOf(place: Partial<Record<keyof RegionFields, unknown>>): RegionFields {
  return Object.fromEntries(REGION_KEYS.map((k) => [k, text(place[k])])) as unknown as RegionFields
}

/** A new place replaces all eight region fields; nothing else changes. */
export function withRegion(form: AddressForm, region: Partial<Record<keyof RegionFields, unknown>>): AddressForm {
  return { ...form, ...regionOf(region) }
}

/** The word said once the server has kept the address. */
export const savedWord = (mode: EditorMode) => `地址${mode === 'edit' ? '修改' : '添加'}成功`
