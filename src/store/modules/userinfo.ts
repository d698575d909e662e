// The own find profile.
import { defineStore } from 'pinia'
import { $api } from '@/lib/api'
import { STORAGE } from '@/lib/storageKeys'
import { removeStorageSync, setStorageSync } from '@/platform'
import type { FindProfile } from '@/types/account'
import { copyMatching } from '../copy'

const start = (): FindProfile => ({
  follow: '', fans: '', recount: '', likes: '', praised: '', id: '', user_no: '', user_id: '',
  image: '', shop: '', isFollow: '', isLive: '', isVideo: '', user: '',
})

export const useUserinfoStore = defineStore('userinfo', {
  state: start,
  actions: {
    get() {
      $api.post<FindProfile>({
        url: '/teskshop/find/user/userInfo',
        data: '',
        success: (data) => {
          this.sto_list(data)
          setStorageSync(STORAGE.userinfo, data)
        },
      })
    },
    /** The stored copy never fills the state: the profile is always fetched. */
    storage() {
      this.get()
    },
    sto_list(record: unknown) {
      copyMatching(this.$state, record)
    },
    empty() {
      Object.assign(this.$state, start())
      removeStorageSync(STORAGE.userinfo)
    },
    setUsershop() {},
  },
})
