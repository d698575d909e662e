// Errands of 清华大学 (school 12): the types, the open errands of the market,
// each student's runner review state and the applications filed.
import type { ErrandOrder, ErrandType, RunnerApplication } from '../../src/types/errand'

export type MockErrand = ErrandOrder & {
  id: number
  school_id: number
  user_id: number
  goods_order: { id: number; state: string; refund_id: string; refund_status: string }
  /** the runner's state text of the take, once taken */
  take_state?: string
  /** removed from the publisher's or the runner's own list */
  hidden?: { publisher?: boolean; runner?: boolean }
  /** the publisher has rated the runner */
  rated?: boolean
}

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
  rows.push(...ownErrands(types[2]), ...ownTakes(types[2]))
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

/**
 * The market grown to `count` open errands of the first type for scale
 * measurements: the seeded open ones first, then copies of them with new ids,
 * each a little older, so a long scroll pages through a realistic mix.
 */
export function growMarket(rows: MockErrand[], types: ErrandType[], count: number): MockErrand[] {
  const isOpen = (r: MockErrand) => r.type_id === types[0].id && r.school_id === 12 && r.goods_order.state === '2' && !r.goods_order.refund_id
  const open = rows.filter(isOpen)
  let nextId = Math.max(...rows.map((r) => r.id)) + 1
  const copies = Array.from({ length: Math.max(0, count - open.length) }, (_, i) => {
    const id = nextId++
    const from = open[i % open.length]
    const createtime = Math.min(...open.map((r) => r.createtime ?? 0)) - (i + 1) * 600
    return { ...JSON.parse(JSON.stringify(from)), id, createtime, updatetime: createtime, goods_order: { ...from.goods_order, id: 5000 + id } } as MockErrand
  })
  return [...rows, ...copies]
}

/** The runner of 小林's taken errands: 王可, an approved runner. */
const RUNNER = { id: 905, avatar: '/avatar/user905.svg', nickname: '王可', gender: 0 }

/**
 * 小林 (77)'s own errands, one for each state a published errand can be in:
 * every code, and a refund under way, refused and done.
 */
function ownErrands(type: ErrandType): MockErrand[] {
  const mine = (id: number, n: number, code: string, more: Partial<MockErrand> = {}, refund: [string, string] = ['', '']) =>
    errand(id, type, n, {
      user_id: 77,
      user: { id: 77, avatar: '/avatar/user77.svg', nickname: '小林', gender: 1, user_no: '1000077' },
      user_no: '1000905',
      recename: '林晓',
      recemobile: '13800000077',
      receaddress: '北京市海淀区清华大学紫荆公寓2号楼',
      rece_user: ['1', '2', '7'].includes(code) ? null : { ...RUNNER },
      goods_order: { id: 500 + id - 76, state: code, refund_id: refund[0], refund_status: refund[1] },
      ...more,
    })
  return [
    // Paid and waiting for a runner: the refund road starts here (payment order 501).
    mine(77, 1, '2', { details: '帮忙买两杯奶茶', price: 5, weight: 1, weight_text: '1kg以下' }),
    mine(78, 2, '1', { details: '代买一本高数教材' }),
    mine(79, 3, '4', { details: '取快递两件' }),
    mine(80, 4, '2', { details: '代买文具' }, ['9', '2']),
    mine(81, 5, '5', { details: '取外卖送到宿舍', price: 5, weight: 1, weight_text: '1kg以下', remark: '外卖尾号 0813' }),
    mine(82, 6, '6', { details: '打印并装订论文' }),
    mine(83, 7, '11', { details: '还图书馆的书' }),
    mine(84, 0, '8', { details: '送文件到院办' }),
    mine(85, 1, '10', { details: '代买水果' }),
    mine(86, 2, '3', { details: '搬运衣橱' }),
    mine(87, 3, '7', { details: '过期的取件' }),
    mine(88, 4, '9', { details: '退单的代买' }),
    mine(89, 5, '2', { details: '代买零食' }, ['10', '1']),
    mine(90, 6, '5', { details: '代取快递' }, ['11', '4']),
  ]
}

/** Errands of 苏晓雨 (813) that 小林 (77) took, one for each runner state text. */
function ownTakes(type: ErrandType): MockErrand[] {
  const taken = (id: number, tak: number, code: string, text: string, details: string) =>
    errand(id, type, id - 1300, {
      details,
      tak_id: tak,
      take_state: text,
      rece_user: { id: 77, avatar: '/avatar/user77.svg', nickname: '小林', gender: 1 },
      goods_order: { id: 5000 + id, state: code, refund_id: '', refund_status: '' },
    })
  return [
    taken(1301, 55, '8', '发单人申请退单', '取快递到紫荆公寓'),
    taken(1302, 56, '5', '已接单', '带一份午饭'),
    taken(1303, 57, '11', '接单人申请退单', '打印讲义'),
    taken(1304, 58, '5', '发单人申请投诉退款', '代买水果'),
    taken(1305, 59, '5', '发单人投诉退款失败', '送文件到院办'),
    taken(1306, 60, '10', '拒绝退单', '还图书馆的书'),
    taken(1307, 61, '4', '已完成', '取外卖'),
    taken(1308, 62, '9', '已取消', '搬运衣橱'),
  ]
}
