// Opening a notice list reads its notices: its counter goes to 0 and the
// messages tab's badge is drawn anew, whether or not the list loads.
import { useStatisticsStore } from '@/store/modules/statistics'

export type NoticeCounter = 'system' | 'followlikes' | 'reply' | 'order'

export function clearNoticeCounter(name: NoticeCounter): void {
  const statistics = useStatisticsStore()
  statistics.noticec({ [name]: 0 })
  statistics.tab_number()
}
