// The load of a donation's page: once, at load, with the page's whole query
// (the `id`); the reply is shown as it came. A failure leaves the empty
// record, which reads "加载中...".
import { reactive } from 'vue'
import { onLoad } from '@/platform'
import type { Endpoint } from '@/api/endpoint'
import { $api } from '@/lib/core/api'
import { record } from '@/lib/core/read'
import type { WelfareItem } from '@/types/welfare'

export function useWelfareDetail(ep: Endpoint<{ id?: string }, WelfareItem>) {
  const state = reactive({ goodsData: { id: '' } as WelfareItem })
  function loadData(query: Record<string, string>) {
    $api.send(ep, { data: query, success: (reply) => (state.goodsData = record(reply) as unknown as WelfareItem) })
  }
  onLoad(loadData)
  return state
}
