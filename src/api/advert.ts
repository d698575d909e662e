// /advert: adverts of the home page and their orders and payments.
import type {
  AdvertOrder,
  AdvertOrderReply,
  AdvertOrderRequest,
  AdvertPayRequest,
  ApplePayRequest,
  HomeAdvertRequest,
} from '@/types/advert'
import { endpoint } from './endpoint'

/** One advert of a placement, with its price and review state. */
export const advertInfo = endpoint<{ type: string; advert_id: number | string }, AdvertOrder | null>('POST', '/advert/Order/advertInfo')

/** An order for an approved advert's days; every confirmed choice makes a new one. */
export const addOrder = endpoint<AdvertOrderRequest, AdvertOrderReply | null>('POST', '/advert/Order/addOrder')

/** The app payment of an advert order: answers the provider's order information. */
export const payment = endpoint<AdvertPayRequest, unknown>('POST', '/advert/Pay/payment')

/** Checks an Apple purchase's receipt against the order. */
export const validateApplePay = endpoint<ApplePayRequest, unknown>('POST', '/advert/Ios/validate_apple_pay')

/** Files a home-page advert for review. */
export const addadvert = endpoint<HomeAdvertRequest, null>('POST', '/advert/Advert/addadvert')
