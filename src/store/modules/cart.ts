// The shopping cart lives on the phone under `teskshop:cart`.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/storageKeys'
import { getRecord } from '@/platform'

const start = () => ({ list: [] as unknown[], operate: false, status: false, allsum: 0, cartnum: 0 })

export const useCartStore = defineStore('cart', {
  state: start,
  actions: {
    get() {
      const stored = getRecord<{ list?: unknown[]; allsum?: number; cartnum?: number; status?: boolean }>(STORAGE.cart)
      if (!stored) return
      this.list = Array.isArray(stored.list) ? stored.list : []
      this.allsum = Number(stored.allsum) || 0
      this.cartnum = Number(stored.cartnum) || 0
      this.status = !!stored.status
    },
    /** Keeps the phone's cart: lines added while signed out stay after the login. */
    login() {
      this.get()
    },
    /** Empties the cart held in memory; storage is the caller's (logout removes the key). */
    clear() {
      Object.assign(this.$state, start())
    },
  },
})
