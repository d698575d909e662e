// The goods form that publishing and editing share: its check order and the
// body it posts. Second-hand and free goods carry placeholders in the SKU
// fields; new goods carry the rows of the spec editor's bundle.
import type { GoodsRequest, Id, SpecBundle } from '@/types/selling'

export const TYPE_CHIPS = [
  { type: 'new', name: '全新' },
  { type: 'second', name: '二手' },
  { type: 'free', name: '免费' },
] as const

const NO_SPEC = '暂无规格'

export interface Classification {
  category_id: Id
  category_name: string
}

/** What the edit screen holds before the spec editor has answered: the goods' joined values, or "". */
export interface LoadedSpecs {
  spuItem: string[] | string
}

export interface GoodsForm {
  shop_title: string
  images: string[]
  content: string
  school_name: string
  /** 0 全新, 1 二手, anything else 免费 */
  tab_active: number
  /** the type code sent as `state` */
  category_id: string
  classification: Classification | null
  specifications: SpecBundle | LoadedSpecs | null
  price: string
  old_price: string
}

export function emptyForm(schoolName = ''): GoodsForm {
  return { shop_title: '', images: [], content: '', school_name: schoolName, tab_active: 0, category_id: 'new', classification: null, specifications: null, price: '', old_price: '' }
}

export const isBundle = (s: GoodsForm['specifications']): s is SpecBundle => !!s && Array.isArray((s as SpecBundle).sku)

/**
 * A description counts as empty when it holds neither text nor a picture:
 * the editor leaves "<p><br></p>" behind once everything is deleted.
 */
export function isEmptyDescription(html: string): boolean {
  if (!html) return true
  if (/<img\b/i.test(html)) return false
  const text = html.replace(/<[^>]*>/g, '').replace(/&nbsp;|&#160;/gi, '').trim()
  return !text
}

const blank = (v: unknown) => v === undefined || v === null || String(v) === ''

/** The toast of the first failing test, or "". Editing has no template test: the goods come with theirs. */
export function formError(form: GoodsForm, freightId: Id | '', opts: { template: boolean }): string {
  if (!form.shop_title) return '请填写商品名称'
  if (isEmptyDescription(form.content)) return '请填写商品描述'
  if (!form.images.length) return '请上传至少一张图片'
  if (!form.classification) return '请选择分类'
  if (opts.template && blank(freightId)) return '请选择邮费模板'
  return ''
}

type SkuFields = Pick<GoodsRequest, 'sku' | 'spu' | 'spuItem' | 'market_price' | 'price' | 'stocks'>

function placeholders(form: GoodsForm): SkuFields {
  const second = form.tab_active === 1
  return {
    sku: [NO_SPEC],
    spu: NO_SPEC,
    spuItem: [NO_SPEC],
    market_price: [second ? form.old_price || '0.00' : '0'],
    price: [second ? form.price || '0.00' : '0'],
    stocks: ['1'],
  }
}

function bundleFields(b: SpecBundle): SkuFields {
  return { sku: b.sku, spu: b.spu, spuItem: b.spuItem, market_price: b.market_price, price: b.price, stocks: b.stocks }
}

/**
 * The body of "发布" or "确定". `edit` marks the edit screen: there new goods
 * take their template from a returned bundle, and without one only send the
 * joined values they were loaded with.
 */
export function goodsRequest(form: GoodsForm, freightId: Id | '', edit = false): GoodsRequest {
  let sku: SkuFields = {}
  let freight: Id | '' | undefined = freightId
  if (form.tab_active === 0) {
    const s = form.specifications
    if (isBundle(s)) {
      sku = bundleFields(s)
      if (edit) freight = s.freight_id
    } else if (edit) {
      sku = { spuItem: s?.spuItem ?? '' }
      freight = undefined
    }
  } else sku = placeholders(form)
  const body: GoodsRequest = {
    title: form.shop_title,
    category_id: form.classification?.category_id ?? '',
    state: form.category_id,
    brand_id: 1,
    ...sku,
    image: form.images[0] ?? '',
    images: form.images.length === 1 ? form.images[0] : [...form.images],
    content: form.content,
  }
  if (freight === undefined) return body
  // freight_id sits between the pictures and the description, as the server lists it
  const { content, ...rest } = body
  return { ...rest, freight_id: freight, content }
}
