// The signed-in user's school.
import { STORAGE } from '@/lib/core/storageKeys'
import type { SchoolState } from '@/types/account'
import { defineRecordStore } from '../recordStore'
import * as schoolApi from '@/api/school'

// Only a stored value with a `data` field counts; the flat school record
// written at login has none, so start-up normally fetches.
export const useSchoolObjStore = defineRecordStore('school_obj', {
  key: STORAGE.school,
  start: (): SchoolState => ({ citys: '', id: 0, province: '', school_name: '' }),
  use: 'withData',
  copy: 'sto_list',
  fetch: { action: 'get_school', endpoint: schoolApi.getUserSchool, data: '' },
  emptied: () => ({ citys: null, id: null, province: null, school_name: null }),
})
