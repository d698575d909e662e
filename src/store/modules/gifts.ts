// The gift catalogue; it survives logouts.
import { defineStore } from 'pinia'
import { $api } from '@/lib/api'
import { STORAGE } from '@/lib/storageKeys'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform'
import type { GiftItem } from '@/types/account'
import { copyMatching } from '../copy'

export const useGiftsStore = defineStore('gifts', {
  state: () => ({ list: [] as GiftItem[] }),
  actions: {
    get() {
      $api.get<{ data: GiftItem[] }>({
        url: '/teskshop/find/Gift/getList',
        success: (reply) => {
          this.gift_list(reply)
          setStorageSync(STORAGE.gifts, reply)
        },
      })
    },
    storage() {
      const stored = getStorageSync<{ data: GiftItem[] }>(STORAGE.gifts)
      if (stored) this.gift_list(stored)
      else this.get()
    },
    gift_list(reply: { data?: GiftItem[] } | '') {
      this.list = reply && Array.isArray(reply.data) ? reply.data : []
    },
    empty() {
      this.list = []
      removeStorageSync(STORAGE.gifts)
    },
    myshop_act(record: unknown) {
      copyMatching(this.$state, record)
    },
  },
})
