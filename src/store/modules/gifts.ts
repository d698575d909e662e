// The gift catalogue; it survives logouts.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/core/storageKeys'
import { getStorageSync, removeStorageSync } from '@/platform'
import type { GiftItem } from '@/types/account'
import { copyMatching, fetchInto } from '../copy'
import * as findGiftApi from '@/api/findGift'

export const useGiftsStore = defineStore('gifts', {
  state: () => ({ list: [] as GiftItem[] }),
  actions: {
    get() {
      fetchInto<{ data: GiftItem[] }>('get', findGiftApi.getList.path, STORAGE.gifts, (reply) => this.gift_list(reply))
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
