// Publishing a donation: the form's fields, the checks in the order the
// student meets them, and what goes to the server. The checks test
// emptiness only: a title of spaces is a title, and the contact is taken
// as typed. The school is shown on the form and never sent.
import type { WelfareForm } from '@/types/welfare'

export const TITLE_MAX = 20

export interface WelfareParams {
  shop_title: string
  content: string
  /** stored paths of the finished uploads, in the order they finished */
  images: string[]
  school_name: string
  school_id: string | number
  people: string
  mobile: string
}

/** Characters left for the title. */
export const titleLeft = (title: string): number => TITLE_MAX - title.length

/** The first check that fails, as its message; null when the form may go. */
export function publishCheck(p: Pick<WelfareParams, 'shop_title' | 'content' | 'images' | 'people' | 'mobile'>): string | null {
  if (!p.shop_title) return '请填写商品名称'
  if (!p.content) return '请填写商品描述'
  if (!p.images.length) return '请上传至少一张图片'
  if (!p.people) return '请填写捐赠人'
  if (!p.mobile) return '请填写您的联系方式'
  return null
}

/** The request: the cover is the first picture at the moment of publishing. */
export function welfareBody(p: WelfareParams): WelfareForm {
  return { title: p.shop_title, content: p.content, image: p.images[0], images: [...p.images], name: p.people, phone: p.mobile }
}
