// Adverts of both placements in every state, the orders of their days and
// what was paid. A home-page advert holds its link and banner under both
// names, as it is created.

export type MockAdvertPlacement = 'pageadvert' | 'schooladvert'

export interface MockAdvert {
  id: number
  placement: MockAdvertPlacement
  /** "normal", "hidden", "notpass", "success", "pay"; a new one waits in "review" */
  status: string
  /** price of a day in 元; empty when the review set none */
  price: string
  advert_type: string
  type: string
  type_id: number
  media: string
  image: string
  school_id: number
  /** the advertiser */
  user_id: number
}

export interface MockAdvertOrder {
  id: number
  advert_id: number
  token: string
  startdate: string
  enddate: string
  days: number
  /** "" unpaid, else how it was paid */
  paid: string
}

function home(id: number, status: string, price: string, kind: string, typeId: number, media: string): MockAdvert {
  return { id, placement: 'pageadvert', status, price, advert_type: kind, type: kind, type_id: typeId, media, image: media, school_id: 12, user_id: 77 }
}

function school(id: number, status: string, price: string, type: string, advertType: string, typeId: number, image: string): MockAdvert {
  return { id, placement: 'schooladvert', status, price, advert_type: advertType, type, type_id: typeId, media: '', image, school_id: 12, user_id: 77 }
}

export function advertsSeed() {
  return {
    adverts: [
      // approved and waiting for its days: the folding desk lamp
      home(15, 'success', '300', 'goods', 303, '/banner/banner1.svg'),
      home(16, 'notpass', '3000', 'video', 201, '/banner/banner2.svg'),
      home(17, 'hidden', '3000', 'want', 101, '/banner/banner3.svg'),
      home(18, 'normal', '3000', 'goods', 301, '/banner/banner1.svg'),
      home(19, 'pay', '3000', 'goods', 302, '/banner/banner2.svg'),
      // reviewed without a price
      home(20, 'success', '', 'goods', 304, '/banner/banner3.svg'),
      // a school advert whose kind stands in `advert_type` only
      school(25, 'success', '300', '', 'video', 201, '/banner/banner2.svg'),
      school(26, 'normal', '300', 'want', 'want', 101, '/banner/banner3.svg'),
      // its goods left the shelf since
      school(27, 'success', '300', 'goods', 'goods', 9999, '/banner/banner1.svg'),
    ] as MockAdvert[],
    orders: [] as MockAdvertOrder[],
    /** the id the next order gets */
    nextOrder: 55,
  }
}
