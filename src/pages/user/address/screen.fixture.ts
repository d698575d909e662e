// Mounts an address screen as a screen of the stack: the test fires its page
// events; its requests go to the shared fake wrapper (`@/testing/fakeApi`).
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import PopWindow from '@/components/common/popup-window/PopWindow.vue'
import TeskEmpty from '@/components/common/tesk-empty/TeskEmpty.vue'
import { PAGE_KEY } from '@/platform/router/page'
import type { PageEntry, PageHooks } from '@/platform/router/stack'
import type { AddressRecord } from '@/types/address'

/**
 * Mounts first and fires `load`, then `show`, afterwards, since the screen must have put its
 * handlers into `hooks` before they can run. A first load made on either event is therefore
 * already sent when this returns.
 */
export function mountScreen(screen: Component, query: Record<string, string> = {}) {
  // Each kind needs its array: `fire` loops over it and would throw on a missing one.
  const hooks = { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], backPress: [], navigationBarButtonTap: [] } as unknown as PageHooks
  const entry = { hooks, loaded: true, query } as unknown as PageEntry
  const wrapper = mount(screen, {
    global: { provide: { [PAGE_KEY as symbol]: entry }, components: { teskEmpty: TeskEmpty, popWindow: PopWindow } },
  })
  const fire = (kind: keyof PageHooks, ...args: unknown[]) => (hooks[kind] as ((...a: unknown[]) => void)[]).forEach((f) => f(...args))
  fire('load', { ...query })
  fire('show')
  return { wrapper, fire }
}

/**
 * `patch` is spread last, so it wins over the defaults. The id is padded to four digits in the
 * mobile: 7 gives 13800000007.
 */
export function addressRow(id: number, patch: Partial<AddressRecord> = {}): AddressRecord {
  return {
    id, name: `收货人${id}`, mobile: `1380000${String(id).padStart(4, '0')}`, default: 0, country: '中国', province: '北京市', city: '北京市',
    district: '海淀区', citycode: '010', adcode: '110108', formatted_address: '北京市海淀区清华大学紫荆公寓', address: `紫荆公寓${id}号楼`,
    address_name: '', location: '116.33,40.01', ...patch,
  }
}

/**
 * `total` follows the rows unless given; `page([addressRow(1)], 1, 2, 2)` is one row of two with a
 * second page to come.
 */
export const page = (rows: AddressRecord[], current_page = 1, last_page = 1, total = rows.length) => ({ data: rows, total, current_page, last_page })
