// /teskshop/shop: a seller's shop as the cart opens it.
import type { CartSellerShop } from '@/types/cart'
import { endpoint } from './endpoint'

export const getShopInfo = endpoint<{ id: number | string }, CartSellerShop>('GET', '/teskshop/shop/getShopInfo')
