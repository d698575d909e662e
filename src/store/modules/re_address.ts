// The seller's ship-from and return-to contacts.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/core/storageKeys'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform'
import type { ReturnAddress } from '@/types/account'
import { copyMatching, fetchInto } from '../copy'
import * as shopConfigApi from '@/api/shopConfig'

const start = (): ReturnAddress => ({ sendAddr: '', sendName: '', sendPhoneNum: '', returnAddr: '', returnName: '', returnPhoneNum: '' })

export const useReAddressStore = defineStore('re_address', {
  state: start,
  actions: {
    get_address() {
      fetchInto<ReturnAddress>('get', shopConfigApi.getAddress.path, STORAGE.reAddress, (reply) => this.sto_list(reply))
    },
    storage() {
      const stored = getStorageSync(STORAGE.reAddress)
      if (stored) this.sto_list(stored)
      else this.get_address()
    },
    /** Copies the matching fields and stores all six. */
    sto_list(record: unknown) {
      copyMatching(this.$state, record)
      setStorageSync(STORAGE.reAddress, { ...this.$state })
    },
    empty() {
      Object.assign(this.$state, start())
      removeStorageSync(STORAGE.reAddress)
    },
  },
})
