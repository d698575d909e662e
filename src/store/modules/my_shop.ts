// The signed-in user's own shop summary, written at login.
import { STORAGE } from '@/lib/core/storageKeys'
import type { MyShop } from '@/types/account'
import { copyMatching } from '../copy'
import { defineRecordStore } from '../recordStore'

const start = (): MyShop => ({ avatar: '', find_user: '', id: 0, isself: 0, shopname: '', state: '', user_id: 0 })

// Never fetched: the login answer brings it.
export const useMyShopStore = defineRecordStore(
  'my_shop',
  { key: STORAGE.myShop, start, use: 'copy', copy: 'sto_list' },
  {
    myshop_act(record: unknown) {
      copyMatching(this.$state, record)
    },
  },
)
