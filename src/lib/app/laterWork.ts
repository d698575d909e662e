// What start-up does once the first screen is drawn: no first screen draws
// from it, so its code comes in a file of its own rather than with the
// first screen's.
import { getStorageSync, setStorageSync } from '@/platform'
import { $api } from '@/lib/core/api'
import { STORAGE } from '@/lib/core/storageKeys'
import { useGiftsStore } from '@/store/modules/gifts'
import { useMyShopStore } from '@/store/modules/my_shop'
import { useReAddressStore } from '@/store/modules/re_address'
import { useShopStore } from '@/store/modules/shop'
import { useUpdateStore } from '@/store/modules/update'
import { useUserinfoStore } from '@/store/modules/userinfo'
import * as freightApi from '@/api/freight'

/** The account's records no first screen draws from: each asked for, where it is, only once the first screen is drawn. */
export function warmLaterModules(): void {
  const profile = getStorageSync<{ shop?: unknown }>(STORAGE.userinfo)
  if (profile && profile.shop) {
    useShopStore().storage()
    useMyShopStore().storage()
    useReAddressStore().storage()
  }
  useUserinfoStore().storage()
  useGiftsStore().storage()
}

/**
 * The calls no first screen draws from (the province tree an address form
 * picks from, the upgrade check) wait until it has painted, so they do not
 * share the network with its files and pictures.
 */
export function afterFirstScreen(): void {
  if (!getStorageSync(STORAGE.province)) {
    $api.send(freightApi.freightArea, { success: (data) => setStorageSync(STORAGE.province, data) })
  }
  useUpdateStore().checkUpdate()
}
