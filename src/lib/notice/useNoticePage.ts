// The follows-and-likes and replies lists: one page, asked for once when the
// screen opens, each row stamped with its time text as it arrives; the
// list's counter is cleared right after the request goes out.
import { ref } from 'vue'
import { $api } from '@/lib/core/api'
import { stampTimeText } from '@/lib/core/time'
import { onLoad } from '@/platform'
import type { Endpoint } from '@/api/endpoint'
import type { NoticeItem, NoticeReply } from '@/types/notice'
import { clearNoticeCounter, type NoticeCounter } from './clearCounter'

export function useNoticePage(ep: Endpoint<Record<string, never>, NoticeReply | null>, counter: NoticeCounter) {
  const list = ref<NoticeReply>({})
  function getlist() {
    $api.send(ep, {
      data: {},
      success: (reply) => {
        const rows: NoticeItem[] = Array.isArray(reply?.data) ? reply.data : []
        stampTimeText(rows)
        list.value = { ...reply, data: rows }
      },
    })
    clearNoticeCounter(counter)
  }
  onLoad(getlist)
  return { list, getlist }
}
