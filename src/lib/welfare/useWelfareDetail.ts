// The load of a donation's page: once, at load, with the page's whole query
// (the `id`); the reply is shown as it came. A failed load, or an answer
// without the donation, offers "重新加载", which asks again with the same query.
import { reactive } from 'vue'
import { onLoad } from '@/platform'
import type { Endpoint } from '@/api/endpoint'
import { useRecordLoad } from '@/lib/core/useFirstLoad'
import type { WelfareItem } from '@/types/welfare'

export function useWelfareDetail(ep: Endpoint<{ id?: string }, WelfareItem>) {
  const state = reactive({ goodsData: { id: '' } as WelfareItem })
  const details = useRecordLoad(ep, (reply) => (state.goodsData = reply as unknown as WelfareItem))
  onLoad((query) => details.load(query))
  return { state, details }
}
