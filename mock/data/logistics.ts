// The parcel of a shipped order as the courier reports it, newest line
// first. An order that has not left the seller yet has its courier and
// waybill but no line.
import type { LogisticsRecord, TrackLine } from '../../src/types/order'
import type { MockOrder } from './orders'

const COURIER = { name: '中通快递', logo: '/logistics/zto.svg', tel: '95311' }

const LINES: Omit<TrackLine, 'id'>[] = [
  { status: '派件', context: '【杭州市】浙江大学紫金港快递点 快递员 王师傅 正在为您派件', time: '2024-10-03 09:12:40' },
  { status: '在途', context: '【杭州市】快件已到达 杭州转运中心', time: '2024-10-02 22:05:11' },
  { status: '在途', context: '【金华市】快件已发往 杭州转运中心', time: '2024-10-02 08:30:02' },
  { status: '揽收', context: '【金华市】义乌营业部 已揽收', time: '2024-10-01 17:45:20' },
]

export function parcelOf(o: MockOrder): LogisticsRecord {
  const shipped = o.delivertime !== null && o.state !== 7
  return {
    kuaidi: { ...COURIER },
    express_no: `ZT7${String(o.id).padStart(9, '0')}`,
    express: shipped ? LINES.map((l, i) => ({ ...l, id: i + 1 })) : [],
  }
}

/** The newest line, as an order record carries it; none before shipping. */
export function latestTrack(o: MockOrder): Omit<TrackLine, 'id'> | null {
  const first = parcelOf(o).express[0]
  return first ? { status: first.status, context: first.context, time: first.time } : null
}
