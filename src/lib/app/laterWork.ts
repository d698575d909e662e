// What start-up does once the first screen has settled: nothing on screen
// waits for it, so its code comes in a file of its own rather than with the
// first screen's.
import { getStorageSync, setStorageSync } from '@/platform'
import { $api } from '@/lib/core/api'
import { STORAGE } from '@/lib/core/storageKeys'
import { useUpdateStore } from '@/store/modules/update'
import * as freightApi from '@/api/freight'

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
