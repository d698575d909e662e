// The advert form's rules: which mode a query opens, the checks of "发布" in
// their order, the request each mode sends, and how the two pickers' rows
// become what the form keeps.
import { oss } from '@/lib/core/oss'
import { isRecord, list, record, text } from '@/lib/core/read'
import type { AdvertBase, AdvertiserUser, AdvertLinkKind, HomeAdvertRequest, SchoolAdvertRequest } from '@/types/advert'
import * as advertApi from '@/api/advert'
import * as schoolmanageApi from '@/api/schoolmanage'

/** "school_mu": a webmaster's school advert; anything else a home-page advert. */
export type FormMode = 'home' | 'school_mu'

export const formMode = (type: unknown): FormMode => (type === 'school_mu' ? 'school_mu' : 'home')

export const emptyAdvert = (schoolId: number | string): AdvertBase => ({ type: '', type_id: '', image: '', school_id: schoolId })

/** Why "发布" sends nothing yet, one missing piece at a time; '' when the form is complete. */
export function formRefusal(mode: FormMode, ad: AdvertBase, user: AdvertiserUser | null): string {
  if (!ad.image) return '请添加广告轮播图'
  if (ad.type_id === '' || ad.type_id === null || ad.type_id === undefined) return '请选择链接的商品或者帖子'
  if (mode === 'school_mu' && !user) return '请选择需要链接的广告主'
  return ''
}

export type CreateCall =
  | { endpoint: typeof schoolmanageApi.addadvert; body: SchoolAdvertRequest }
  | { endpoint: typeof advertApi.addadvert; body: HomeAdvertRequest }

/**
 * The create request of the mode. A school advert names its advertiser; a
 * home-page advert carries the link kind and the banner under both names.
 */
export function createCall(mode: FormMode, ad: AdvertBase, user: AdvertiserUser | null): CreateCall {
  const { type, type_id, image, school_id } = ad
  if (mode === 'school_mu') return { endpoint: schoolmanageApi.addadvert, body: { type, type_id, image, school_id, advert_user_id: user?.id ?? '' } }
  return { endpoint: advertApi.addadvert, body: { type, type_id, image, school_id, advert_type: type, media: image } }
}

/** The row a list handed over, as the form receives it: goods cards carry no `type` of their own. */
export function pickedItem(row: unknown): Record<string, unknown> {
  const item = { ...record(row) }
  if (!text(item.type)) item.type = 'goods'
  return item
}

export interface LinkedFace {
  kind: AdvertLinkKind | string
  picture: string
  title: string
  price: string
  content: string
}

/** What the link box shows of the chosen item; a video's cover is a full address and goes unchanged. */
export function linkedFace(item: unknown): LinkedFace | null {
  if (!isRecord(item)) return null
  const kind = text(item.type)
  const face = { kind, title: '', price: '', content: text(item.content) }
  if (kind === 'goods') return { ...face, picture: oss(item.image), title: text(item.title), price: text(item.price) }
  if (kind === 'video') return { ...face, picture: text(record(item.video).cover_url) }
  return { ...face, picture: oss(list(item.images)[0]) }
}

/**
 * The advertiser of a row of either source: an active user carries the
 * person under `user` and the school beside it; a search row is the person
 * itself. A row without a school hands over none.
 */
export function advertiserOf(row: unknown): AdvertiserUser {
  const r = record(row)
  const school = isRecord(r.school) ? r.school : null
  if (isRecord(r.user)) {
    const u = r.user
    return {
      id: (u.id as number | string) ?? '',
      avatar: text(u.avatar),
      nickname: text(u.nickname),
      gender: (u.gender as number | string) ?? '',
      school_id: (school?.id as number | string | undefined) ?? '',
      school: school ? { school_name: text(school.school_name) } : null,
      user_no: (r.user_no as number | string) ?? '',
    }
  }
  return {
    id: (r.id as number | string) ?? '',
    avatar: text(r.avatar),
    nickname: text(r.nickname),
    gender: (r.gender as number | string) ?? '',
    school_id: (r.school_id as number | string) ?? '',
    school: school ? { school_name: text(school.school_name) } : null,
    user_no: (r.user_no as number | string) ?? '',
  }
}
