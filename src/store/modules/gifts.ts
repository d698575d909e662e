// The gift catalogue; it survives logouts.
import { STORAGE } from '@/lib/core/storageKeys'
import type { GiftItem } from '@/types/account'
import { copyMatching } from '../copy'
import { defineRecordStore } from '../recordStore'
import * as findGiftApi from '@/api/findGift'

type GiftsState = { list: GiftItem[] }

export const useGiftsStore = defineRecordStore(
  'gifts',
  {
    key: STORAGE.gifts,
    start: (): GiftsState => ({ list: [] }),
    use: 'stored',
    copy: 'gift_list',
    // The rows are read from the reply's `data` field: { data: [a, b] } gives [a, b], while null,
    // a bare array or a non-array `data` replaces the list with an empty one.
    apply: (state, reply) => {
      const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined
      state.list = Array.isArray(data) ? data : []
    },
    fetch: { action: 'get', endpoint: findGiftApi.getList },
  },
  {
    // Acts on this store's own state; the my_shop store has a separate action of the same name.
    myshop_act(record: unknown) {
      copyMatching(this.$state, record)
    },
  },
)
