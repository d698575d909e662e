// Real-name and shop-opening state of the signed-in user.
import { STORAGE } from '@/lib/core/storageKeys'
import type { ShopState } from '@/types/account'
import { defineRecordStore } from '../recordStore'
import * as userApi from '@/api/user'

/**
 * Built anew on each call, so a change made to one result never shows in the next.
 */
const start = (): ShopState => ({ id: 0, mobile: '', name: '', number: '', shopname: '', user_id: 0, number_act: 0, verify: '', state: '' })

export const useShopStore = defineRecordStore(
  'shop',
  { key: STORAGE.shop, start, use: 'stored', copy: 'sto_list', fetch: { action: 'get', endpoint: userApi.isOpenShop } },
  {
    // Changes `number_act` alone; the other fields of the record keep what they held.
    setUsershop(n: number) {
      this.number_act = n
    },
  },
)
