// What a seller sends when publishing goods and keeping freight templates.
/** Ids come as numbers from the server and as text from queries. */
export type Id = number | string

/** One size × colour row of the spec editor, and of its reopen query. */
export interface SpecRow {
  /** size and colour joined with "," */
  name: string
  size_name: string
  color_name: string
  price: string
  inventory: string
}

/** What the spec editor hands back: one entry per row, sizes outer, colours inner. */
export interface SpecBundle {
  sku: string[]
  spu: string
  /** the chosen sizes joined with ",", then the chosen colours */
  spuItem: string[]
  market_price: string[]
  price: string[]
  stocks: string[]
  freight_id: Id
  freight_text: string
}

/** The body of a new or edited goods item. */
export interface GoodsRequest {
  title: string
  category_id: Id
  state: string
  brand_id: number
  sku?: string[]
  spu?: string
  spuItem?: string[] | string
  market_price?: string[]
  price?: string[]
  stocks?: string[]
  image: string
  /** the only picture's path as text, or every path */
  images: string | string[]
  freight_id?: Id
  content: string
}

/** A freight template as the list gives it. */
export interface FreightTemplate {
  id: Id
  name: string
  [key: string]: unknown
}

/** One group of provinces with its flat fee, six parallel lists over the groups. */
export interface FreightRule {
  province: string[]
  citys: string[]
  first: string[]
  first_fee: string[]
  additional: string[]
  additional_fee: string[]
}

export interface FreightBody {
  name: string
  isdelivery: number | string
  shop_id: Id
  rule?: FreightRule
  ids?: Id
}

/** A template read back for editing: each group's provinces and fee. */
export interface FreightDetail {
  name: string
  isdelivery: number | string
  feightdata?: { province: string; first_fee: string }[]
}

/** A row of "我发布的". */
export interface ReleasedGoods {
  id: number
  shop_id: number
  image: string
  title: string
  price: string
  state?: string
}
