// Seeded goods reviews: the hoodie (goods 201) of 雨桐手作 (shop 9, user 79)
// has a page and a half of them, so the list pages, filters by grade, by
// pictures and by tag word; user 77 has written two of them.
export type ReviewGrade = 'good' | 'pertinent' | 'poor'

export interface MockReview {
  id: number
  goods_id: number
  /** the reviewer */
  user_id: number
  shop_id: number
  order_id: number | null
  grade: ReviewGrade
  score: number
  content: string
  suk: string
  images: string[]
  /** tag words the server found in the text */
  tags: string[]
  createtime: number
  /** the seller's answers, oldest first */
  reply: { content: string; createtime: number }[]
}

const START = 1726369200
const DAY = 86400
const PICS = ['/goods/hoodie-red.svg', '/goods/hoodie-detail.svg', '/goods/hoodie-blue.svg']

function review(id: number, user_id: number, grade: ReviewGrade, content: string, more: Partial<MockReview> = {}): MockReview {
  const score = grade === 'good' ? 5 : grade === 'pertinent' ? 3 : 1
  return { id, goods_id: 201, user_id, shop_id: 9, order_id: null, grade, score, content, suk: '红-M', images: [], tags: [], createtime: START + id * DAY, reply: [], ...more }
}

export function reviewsSeed(): MockReview[] {
  const rows = [
    review(1, 812, 'good', '面料很舒服，洗了两次没有缩水。', { images: [...PICS, PICS[0], PICS[1]], tags: ['质量好'], reply: [{ content: '谢谢亲的支持，欢迎再来～', createtime: START + 2 * DAY }] }),
    review(2, 813, 'good', '颜色和图片一样，就是袖子有点长。', { images: PICS.slice(0, 2), suk: '蓝-S', tags: ['好用'] }),
    review(3, 905, 'pertinent', '一般，物流有点慢。', { score: 3, suk: '红-S' }),
    review(4, 77, 'poor', '线头有点多，穿了一次就起球了。', { score: 2, order_id: 504, images: [PICS[2]] }),
    review(5, 77, 'good', '', { score: 4, order_id: null }),
  ]
  // A page and a half of plain good reviews after the ones above.
  for (let id = 6; id <= 15; id++) rows.push(review(id, 812, 'good', `第${id}位同学：版型不错，推荐。`, { tags: id % 2 ? ['好用'] : [] }))
  return rows.sort((a, b) => b.createtime - a.createtime)
}
