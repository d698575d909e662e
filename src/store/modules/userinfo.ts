// The own find profile.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/core/storageKeys'
import { removeStorageSync } from '@/platform'
import type { FindProfile } from '@/types/account'
import { copyMatching, fetchInto } from '../copy'
import * as findUserApi from '@/api/findUser'

const start = (): FindProfile => ({
  follow: '', fans: '', recount: '', likes: '', praised: '', id: '', user_no: '', user_id: '',
  image: '', shop: '', isFollow: '', isLive: '', isVideo: '', user: '',
})

export const useUserinfoStore = defineStore('userinfo', {
  state: start,
  actions: {
    get() {
      fetchInto<FindProfile>('post', findUserApi.userInfo.path, STORAGE.userinfo, (reply) => this.sto_list(reply), '')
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
