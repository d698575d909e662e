// Group-buying records: the group goods with their open teams and ladder
// tiers, a team with its members, the group checkout and the group orders.
import type { CouponItem } from './coupon'
import type { GoodsItem, Money, SkuItem } from './goods'
import type { OrderLine, OrderRecord } from './order'

/** The three kinds of purchase, as checkout products and order lines store them. */
export type GroupKind = 'alone' | 'group' | 'ladder'

/** A tier of ladder goods: its team size and the percentage of the SKU price paid. */
export interface LadderRow {
  id: number
  people_num: number
  discount: number | string
}

export interface TeamMember {
  id: number
  /** 0 for a member without an account, who carries its own `avatar` */
  user_id: number
  avatar?: string
  user?: { avatar?: string; nickname?: string }
}

export type TeamState = 'start' | 'success' | 'auto' | 'fail'

export interface GroupTeam {
  id: number
  state: TeamState | string
  user: { avatar?: string; nickname?: string }
  user_id: number
  people_num: number
  group_type: 'group' | 'ladder' | string
  is_ladder?: number
  ladder_id?: number
  /** people still missing */
  groups_num?: number
  /** end time, Unix seconds */
  validitytime: number
  team?: TeamMember[]
  orderGoods?: {
    id?: number
    goods_id: number
    image: string
    title: string
    description?: string
    group_price: Money
    market_price: Money
    difference?: string
  }
}

export interface GroupsBlock {
  list: GroupTeam[]
  number: number
  /** the team being joined; falsy while none */
  choiceList: GroupTeam | null | '' | 0
  ladder: LadderRow[]
}

export interface GroupShop {
  id?: number
  isself?: number | string
  city: string
  avatar?: string
  shopname?: string
  find_user?: { fans?: number }
  score_describe?: number | string
  score_service?: number | string
  score_logistics?: number | string
  service_ids?: { id: number; name: string; description: string }[]
  state?: number | string
}

export interface GroupGoods extends Omit<GoodsItem, 'shop' | 'shop_recommend'> {
  description: string
  interval_market_price: string | null
  groups_num: number
  isLive?: { id: number } | 0 | false | null
  is_alone: number | string
  is_ladder: number | string
  people_num: number
  groups: GroupsBlock
  shop: GroupShop
  shop_recommend: { id: number; image: string; title: string; price: Money }[]
}

/** A goods card of the group-buying home's panels. */
export interface GroupGoodsCard {
  id: number
  image: string
  title: string
  people_num: number
  price: Money
  market_price: Money
  is_ladder?: number
}

/** What the goods page hands to the group checkout. */
export interface GroupHandOver {
  goods_id: number
  sku_id: number
  number: number
  /** the purchase as the buyer chose it; a team purchase of ladder goods is "ladder" */
  groupType: GroupKind
  groups_id: number
  /** the tier of a ladder purchase, 0 otherwise */
  ladder_id: number
}

export interface GroupCheckoutLine {
  id: number
  image: string
  title: string
  sku: Pick<SkuItem, 'id' | 'difference' | 'price' | 'market_price'>
  groupType: GroupKind | string
  ladder?: LadderRow | null
  number: number
  groups_id?: number
}

export interface GroupShopBlock {
  shop_id: number
  shop_name: string
  products: GroupCheckoutLine[]
  freight: { name: string; price: Money }
  coupon: (CouponItem & { choice?: boolean })[]
  remarks: string
  number: number
  sub_price: Money
}

export interface GroupCheckoutReply {
  token: string
  orderData: { lists: GroupShopBlock[]; statis: { allnum: number | string; allsub: Money } }
  addressData?: import('./address').AddressRecord | null
}

export interface GroupCreateRequest {
  order: {
    address_id: number | string | undefined
    lists: {
      shop_id: number
      remarks: string
      coupon_id: number
      products: { goods_id: number; sku_id: number; number: number; groupType: string; groups_id: number; ladder_id: number }[]
    }[]
  }
  token: string
}

/** A goods line of a group order. */
export interface GroupOrderLine extends OrderLine {
  group_type?: GroupKind | string
  people_num?: number
  group_price?: Money
  group_no?: string | number
}

export interface GroupOrder extends Omit<OrderRecord, 'goods'> {
  goods?: GroupOrderLine[]
}
