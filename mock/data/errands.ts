// Errands of 清华大学 (school 12): the types, the open errands of the market,
// each student's runner review state and the applications filed.
import type { ErrandOrder, ErrandType, RunnerApplication } from '../../src/types/errand'

export type MockErrand = ErrandOrder & { id: number; school_id: number; user_id: number; goods_order: { id: number; state: string; refund_id: string; refund_status: string } }

const WEIGHT_TEXT = ['', '1kg以下', '1kg~5kg', '5kg~10kg', '10kg以上']

const TASKS = ['取快递', '带一份午饭', '打印论文', '搬运衣橱', '代买水果', '送文件到院办', '取外卖', '还图书馆的书']
const PLACES = ['菜鸟驿站（紫荆园）', '桃李园食堂', '文印中心', '紫荆公寓3号楼', '西门水果店']

function errand(id: number, type: ErrandType, n: number, more: Partial<MockErrand> = {}): MockErrand {
  const weight = (n % 4) + 1
  const hour = 10 + (n % 8)
  return {
    id,
    school_id: 12,
    user_id: 813,
    type_id: type.id,
    goods_type: { id: type.id, name: type.name },
    details: TASKS[n % TASKS.length],
    remark: '取件码 8-3-' + (1000 + n),
    weight,
    weight_text: WEIGHT_TEXT[weight],
    price: String(weight * 5),
    task_address: PLACES[n % PLACES.length],
    recename: '苏晓雨',
    recemobile: '13800000813',
    receaddress: '北京市海淀区清华大学紫荆公寓7号楼',
    starttime_text: `2025-06-01 ${hour}:00`,
    endtime_text: `2025-06-01 ${hour + 2}:00`,
    createtime: 1748743200 - n * 600,
    updatetime: 1748743200 - n * 600,
    user: { id: 813, avatar: '/avatar/user813.svg', nickname: '苏晓雨', gender: 0, user_no: 'U000813' },
    user_no: 'U000813',
    rece_user: null,
    goods_order: { id: 5000 + id, state: '2', refund_id: '', refund_status: '' },
    ...more,
  }
}

export function errandsSeed() {
  const types: ErrandType[] = [
    { id: 1, name: '快递代取' },
    { id: 2, name: '外卖代送' },
    { id: 3, name: '代买物品' },
    { id: 4, name: '其他' },
  ]
  const rows: MockErrand[] = []
  // 快递代取: three pages of ten, the first card a 5-yuan parcel pick-up.
  rows.push(errand(1001, types[0], 0, { details: '取快递', weight: 1, weight_text: '1kg以下', price: 5, starttime_text: '2025-06-01 10:00', endtime_text: '2025-06-01 12:00' }))
  for (let n = 1; n < 25; n++) rows.push(errand(1001 + n, types[0], n))
  // 外卖代送: one page; 代买物品: a page of its own; 其他: nothing open.
  for (let n = 0; n < 3; n++) rows.push(errand(1101 + n, types[1], n + 1))
  for (let n = 0; n < 2; n++) rows.push(errand(1201 + n, types[2], n + 3))
  return {
    types,
    rows,
    /** review state of each student's runner application; a student without one answers nothing */
    runState: { '77': 1, '812': 2, '813': 3 } as Record<string, number>,
    applications: [] as (RunnerApplication & { user_id: number })[],
    /** the next new errand's id */
    nextId: 123,
  }
}
