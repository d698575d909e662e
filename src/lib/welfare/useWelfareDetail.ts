// The load of a donation's page: once, at load, with the page's whole query
// (the `id`); the reply is shown as it came. A failed load, or an answer
// without the donation, offers "重新加载", which asks again with the same query.
import { reactive } from 'vue'
import { onLoad } from '@/platform'
import type { Endpoint } from '@/api/endpoint'
import { $api } from '@/lib/core/api'
import { isRecord } from '@/lib/core/read'
import { useFirstLoad } from '@/lib/core/useFirstLoad'
import type { WelfareItem } from '@/types/welfare'

export function useWelfareDetail(ep: Endpoint<{ id?: string }, WelfareItem>) {
  const state = reactive({ goodsData: { id: '' } as WelfareItem })
  let asked: Record<string, string> = {}
  const details = useFirstLoad(({ done, failed }) =>
    $api.send(ep, {
      data: asked,
      success: (reply) => {
        if (!isRecord(reply)) return failed()
        state.goodsData = reply as unknown as WelfareItem
        done()
      },
      fail: failed,
    }),
  )
  onLoad((query) => {
    asked = query
    details.load()
  })
  return { state, details }
}
