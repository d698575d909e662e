// The own find profile.
import { STORAGE } from '@/lib/core/storageKeys'
import type { FindProfile } from '@/types/account'
import { defineRecordStore } from '../recordStore'
import * as findUserApi from '@/api/findUser'

const start = (): FindProfile => ({
  follow: '', fans: '', recount: '', likes: '', praised: '', id: '', user_no: '', user_id: '',
  image: '', shop: '', isFollow: '', isLive: '', isVideo: '', user: '',
})

// The stored copy never fills the state: the profile is always fetched.
export const useUserinfoStore = defineRecordStore('userinfo', {
  key: STORAGE.userinfo,
  start,
  use: 'fetch',
  copy: 'sto_list',
  fetch: { action: 'get', endpoint: findUserApi.userInfo, data: '' },
})
