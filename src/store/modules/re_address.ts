// The seller's ship-from and return-to contacts.
import { STORAGE } from '@/lib/core/storageKeys'
import type { ReturnAddress } from '@/types/account'
import { defineRecordStore } from '../recordStore'
import * as shopConfigApi from '@/api/shopConfig'

const start = (): ReturnAddress => ({ sendAddr: '', sendName: '', sendPhoneNum: '', returnAddr: '', returnName: '', returnPhoneNum: '' })

// Copying one half in keeps the other, and all six fields are stored.
export const useReAddressStore = defineRecordStore('re_address', {
  key: STORAGE.reAddress,
  start,
  use: 'stored',
  copy: 'sto_list',
  storeOnCopy: true,
  fetch: { action: 'get_address', endpoint: shopConfigApi.getAddress },
})
