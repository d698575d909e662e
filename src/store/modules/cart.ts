// The shopping cart lives on the phone under `teskshop:cart`.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/storageKeys'
import { getRecord } from '@/platform'

export const useCartStore = defineStore('cart', {
  state: () => ({ list: [] as unknown[], operate: false, status: false, allsum: 0, cartnum: 0 }),
  actions: {
    get() {
      const stored = getRecord<{ list?: unknown[]; allsum?: number; cartnum?: number; status?: boolean }>(STORAGE.cart)
      if (!stored) return
      this.list = Array.isArray(stored.list) ? stored.list : []
      this.allsum = Number(stored.allsum) || 0
      this.cartnum = Number(stored.cartnum) || 0
      this.status = !!stored.status
    },
    login() {
      this.get()
    },
  },
})
