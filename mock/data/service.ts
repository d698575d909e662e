// The account's service tables: whom each user has blocked, the feedback and
// reports each has sent, and the help centre's frequent questions.
import type { ComplaintRow, FeedbackRow, HelpQuestion } from '../../src/types/service'

const DAY = 86400
const T0 = 1735000000

/** Block entries by the blocking user's id; `blockuser` names a seeded user. */
export function blocks(): Record<string, { id: number; user_id: number }[]> {
  return {
    '77': [
      { id: 7001, user_id: 812 },
      { id: 7002, user_id: 813 },
      { id: 7003, user_id: 905 },
    ],
  }
}

export function feedbackRows(): Record<string, FeedbackRow[]> {
  return {
    '77': [
      {
        id: 9102, createtime: T0 - DAY, score: 4, status_text: '已处理', content: '发布闲置时上传第二张图片会卡住',
        images: ['/goods/goods1.svg', '/goods/hoodie-red.svg'], contact: '已在 2.1.14 修复，感谢反馈',
      },
      { id: 9101, createtime: T0 - 3 * DAY, score: 0, status_text: '待处理', content: '', images: [], contact: '' },
    ],
  }
}

export function complaintRows(): Record<string, ComplaintRow[]> {
  return {
    '77': [
      {
        id: 9202, createtime: T0 - DAY, type: 1, state: 'hidden', state_text: '已处理',
        goods: { id: 303, image: '/goods/goods3.svg', title: '护眼台灯 宿舍学习用', price: '39.90' },
        reason_text: '虚假交易', content: '收到的台灯和图片不符', images: ['/goods/goods3.svg'], receipt: '已核实，商品已下架',
      },
      { id: 9201, createtime: T0 - 2 * DAY, type: 0, state: 'normal', state_text: '处理中', goods: '', reason_text: '垃圾营销', content: '', images: [], receipt: '' },
    ],
  }
}

export function helpQuestions(): HelpQuestion[] {
  return [
    { id: 1, title: '如何发布闲置物品？' },
    { id: 2, title: '订单付款后多久发货？' },
    { id: 3, title: '如何申请退款？' },
    { id: 4, title: '实名认证需要多久？' },
    { id: 5, title: '存钱罐的学币怎么获得？' },
  ]
}
