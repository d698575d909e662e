// Adverts: a banner linked to one goods item or find post, in one of two
// placements, reviewed and priced by the server and then paid for a run of
// days.
import type { OrderId } from './order'

/** Where an advert shows: the home page or a school's banner. */
export type AdvertPlacement = 'pageadvert' | 'schooladvert'

/** The kind of the linked item. */
export type AdvertLinkKind = 'goods' | 'video' | 'want'

/** The review and payment states; the server may send others, which show no word. */
export type AdvertStatus = 'normal' | 'hidden' | 'notpass' | 'success' | 'pay'

/** One advert as the order endpoint answers it (the fields the app reads). */
export interface AdvertOrder {
  id?: number | string
  /** price of one day in 元, a number or numeric text; empty means no price */
  price?: number | string | null
  status?: string
  /** link kind of a home-page advert */
  advert_type?: string
  /** link kind of a school advert; empty: read `advert_type` */
  type?: string
  type_id?: number | string
  /** banner of a home-page advert (storage path) */
  media?: string
  /** banner of a school advert (storage path) */
  image?: string
}

/** The linked item's summary the payment page attaches once it loaded. */
export interface AdvertLinked {
  id: number | string
  /** storage path of the item's first picture, '' without one */
  image: string
  title?: string
  price?: number | string
  content?: string
}

export interface AdvertOrderRequest {
  advert_type: AdvertPlacement | string
  advert_id: number | string
  /** "2025-3-2" */
  startdate: string
  enddate: string
  days: number
}

export interface AdvertOrderReply {
  order_id: OrderId
  /** one-time token of the pay call */
  token: string
}

export interface AdvertPayRequest {
  pay_type: string
  method: string
  code: null
  order_id: OrderId
  token: string
}

export interface ApplePayRequest {
  order_id: OrderId
  receipt: string
  trade_no: string
}

/** The fields both create requests share. */
export interface AdvertBase {
  type: AdvertLinkKind | ''
  type_id: number | string
  /** stored path of the banner */
  image: string
  school_id: number | string
}

/** A home-page advert asked for by the user: the link and the banner twice, under both names. */
export interface HomeAdvertRequest extends AdvertBase {
  advert_type: AdvertLinkKind | ''
  media: string
}

/** A school advert set up by the webmaster for an advertiser. */
export interface SchoolAdvertRequest extends AdvertBase {
  advert_user_id: number | string
}

/** The advertiser a webmaster picks, as the user picker hands it over. */
export interface AdvertiserUser {
  id: number | string
  avatar: string
  nickname: string
  gender: number | string
  school_id?: number | string
  school?: { school_name?: string } | null
  user_no?: number | string
}
