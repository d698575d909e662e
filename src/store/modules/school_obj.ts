// The signed-in user's school.
import { defineStore } from 'pinia'
import { STORAGE } from '@/lib/core/storageKeys'
import { getRecord, removeStorageSync } from '@/platform'
import type { SchoolState } from '@/types/account'
import { copyMatching, fetchInto } from '../copy'
import * as schoolApi from '@/api/school'

export const useSchoolObjStore = defineStore('school_obj', {
  state: (): SchoolState => ({ citys: '', id: 0, province: '', school_name: '' }),
  actions: {
    get_school() {
      fetchInto<SchoolState>('post', schoolApi.getUserSchool.path, STORAGE.school, (reply) => this.sto_list(reply), '')
    },
    storage() {
      // Only a stored value with a `data` field counts; the flat school record
      // written at login has none, so start-up normally fetches.
      const stored = getRecord<{ data?: unknown }>(STORAGE.school)
      if (stored?.data) this.sto_list(stored)
      else this.get_school()
    },
    sto_list(record: unknown) {
      copyMatching(this.$state, record)
    },
    empty() {
      this.$patch({ citys: null, id: null, province: null, school_name: null })
      removeStorageSync(STORAGE.school)
    },
    setUsershop() {},
  },
})
