// The shop application's two records, the rules their fields must pass and
// the order they are checked in, and which face the screen shows for the
// shop state. Values are tested as typed: nothing is trimmed.
import { isIdCard } from '@/lib/wallet/idCard'
import type { EnterpriseApplication, PersonalApplication, ShopTypeRecord } from '@/types/account'

export type { ShopTypeRecord }

export const blankPersonal = (): PersonalApplication => ({ state: 0, name: '', mobile: '', number: '', image: '', afterimage: '', handimage: '' })

export const blankEnterprise = (): EnterpriseApplication => ({
  state: 1, name: '', number: '', mobile: '', city: '', address: '', urpeople: '', urmobile: '', image: '',
})

// A seller's number must belong to a range the carriers hand out, stricter than the address book's "1 and ten digits".
const SHOP_MOBILE = /^1(3\d|4[5-9]|5[0-35-9]|6[567]|7[0-8]|8\d|9[0-35-9])\d{8}$/
export const isShopMobile = (v: string): boolean => SHOP_MOBILE.test(v)

// The unified social credit code is checked on its last 18 characters only: what stands before them is not looked at.
const CREDIT_CODE = /[^_IOZSVa-z\W]{2}\d{6}[^_IOZSVa-z\W]{10}$/
export const isCreditCode = (v: string): boolean => CREDIT_CODE.test(v)

type Check<T> = [refused: (a: T) => boolean, message: string]

const PERSONAL: Check<PersonalApplication>[] = [
  [(a) => !a.name, '请填写姓名'],
  [(a) => !a.number, '请填写身份证号'],
  [(a) => !isIdCard(a.number), '请输入正确的身份证号'],
  [(a) => !a.mobile, '请填写手机号'],
  [(a) => !isShopMobile(a.mobile), '请填写有效的手机号'],
  [(a) => !a.image || !a.afterimage, '请上传身份证人像面和国徽面'],
  [(a) => !a.handimage, '请上传手持身份证'],
]

const ENTERPRISE: Check<EnterpriseApplication>[] = [
  [(a) => !a.name, '请填写企业名称'],
  [(a) => !a.number, '请填写统一信用代码'],
  [(a) => !isCreditCode(a.number), '统一信用代码格式错误'],
  [(a) => !a.mobile, '请填写联系方式'],
  [(a) => !isShopMobile(a.mobile), '请填写有效的手机号'],
  [(a) => !a.city, '请选择所在地区'],
  [(a) => !a.address, '请填写企业详细地址'],
  [(a) => !a.urpeople, '请填写紧急联系人姓名'],
  [(a) => !a.urmobile, '请填写紧急联系人手机号'],
  [(a) => !isShopMobile(a.urmobile), '请填写有效的手机号'],
  [(a) => !a.image, '请上传营业执照'],
]

const firstRefusal = <T>(checks: Check<T>[], a: T): string | null => checks.find(([refused]) => refused(a))?.[1] ?? null

/** A personal application needs no agreement: only its fields are checked. */
export const personalCheck = (a: PersonalApplication): string | null => firstRefusal(PERSONAL, a)

/** The enterprise fields first, then the seller agreement's tick. */
export function enterpriseCheck(a: EnterpriseApplication, ticked: number): string | null {
  return firstRefusal(ENTERPRISE, a) ?? (ticked === 1 ? null : '请查看并同意商家协议')
}

export type ShopFace = 'form' | 'review' | 'personal' | 'enterprise' | 'none'

/** The face of the shop application for the shop state's `verify` and `state`. */
export function shopFace(verify: unknown, state: unknown): ShopFace {
  const v = verify == null ? '' : String(verify)
  if (v === '' || v === '1' || v === '4') return 'form'
  if (v === '2') return 'review'
  if (v === '3') return String(state ?? '') === '0' ? 'personal' : 'enterprise'
  return 'none'
}

export interface ShopType {
  name: string
  nameLabel: string
  numberLabel: string
  pictureLabel: string
}

export const SHOP_TYPES: readonly ShopType[] = [
  { name: '个人店铺', nameLabel: '真实姓名', numberLabel: '身份证号', pictureLabel: '身份证人像面' },
  { name: '企业店铺', nameLabel: '企业名称', numberLabel: '统一信用代码', pictureLabel: '营业执照' },
  { name: '品牌店铺', nameLabel: '品牌名称', numberLabel: '统一信用代码', pictureLabel: '营业执照' },
]

/** The submit button's label by the shop state's `verify`; "3" (approved) also disables it. */
export function applyButtonLabel(verify: unknown): string {
  return ({ '2': '审核中', '3': '已入驻', '4': '重新提交' } as Record<string, string>)[String(verify ?? '')] ?? '提交申请'
}

/** The layout's checks: a person's name and ID, a firm's name and credit code, with the application screen's rules and messages. */
export function shopTypeCheck(r: ShopTypeRecord): string | null {
  const person = r.state === 0
  const checks: Check<ShopTypeRecord>[] = [
    [(a) => !a.name, person ? '请填写姓名' : '请填写企业名称'],
    [(a) => !a.number, person ? '请填写身份证号' : '请填写统一信用代码'],
    [(a) => !(person ? isIdCard(a.number) : isCreditCode(a.number)), person ? '请输入正确的身份证号' : '统一信用代码格式错误'],
    [(a) => !a.image, `请上传${SHOP_TYPES[r.state].pictureLabel}`],
    [(a) => r.state === 2 && !a.trademark, '请上传商标证书'],
    [(a) => !a.mobile, '请填写手机号'],
    [(a) => !isShopMobile(a.mobile), '请填写有效的手机号'],
  ]
  return firstRefusal(checks, r)
}
