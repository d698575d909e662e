// How the errand routes hand rows out: copies without the stand-in's own
// bookkeeping, the runner's copies with the take's state text.
import type { ErrandOrder } from '../../src/types/errand'
import type { MockErrand } from '../data/errands'

/**
 * The server hands the runner's card out with its avatar as a full address
 * (the publisher's card keeps the stored path), so `origin` makes it one.
 */
export function publisherCopy(row: MockErrand, origin = ''): ErrandOrder {
  const copy = JSON.parse(JSON.stringify(row)) as Partial<MockErrand>
  const avatar = copy.rece_user?.avatar
  if (copy.rece_user && avatar && avatar.startsWith('/')) copy.rece_user.avatar = `${origin}/cdn${avatar}`
  delete copy.take_state
  delete copy.hidden
  delete copy.rated
  delete copy.tak_id
  return copy as ErrandOrder
}

export function runnerCopy(row: MockErrand, origin = ''): ErrandOrder {
  return { ...publisherCopy(row, origin), tak_id: row.tak_id, state: row.take_state ?? '' }
}

/** The publisher's code is the payment order's state. */
export const codeOf = (row: MockErrand) => row.goods_order.state

export const setCode = (row: MockErrand, code: string, takeState?: string) => {
  row.goods_order.state = code
  if (takeState !== undefined) row.take_state = takeState
  row.updatetime = Math.floor(Date.now() / 1000)
}

/** A publisher-side row counts as ended when its refund is done or its code closes it. */
export const publisherEnded = (row: MockErrand) =>
  row.goods_order.refund_id ? row.goods_order.refund_status === '2' : ['3', '4', '7', '9'].includes(codeOf(row))

/** The runner texts under which a take is still under way. */
export const TAKE_ONGOING = ['已接单', '发单人申请退单', '接单人申请退单', '拒绝退单', '发单人申请投诉退款', '发单人投诉退款失败']

/** The answer to the other side's call-off: agreed, the errand is called off; refused, it goes on. */
export function answerCalloff(row: MockErrand, answer: string): boolean {
  if (answer === 'agree') setCode(row, '9', '已取消')
  else if (answer === 'refuse') setCode(row, '10', '拒绝退单')
  else return false
  return true
}
