// The score shop: goods over two pages (one sold out as the number 0, one
// as the text "0", one without any stock count), the pictures and publisher
// each goods' details add, the exchanges students made and the one-time
// exchange tokens handed out. Student 77 has exchanged over two pages; 812
// never has.
import type { ExchangeRecord, ScoreGoods } from '../../src/types/wallet'

const DAY = 86400
const START = 1735600000
const PICTURES = ['/goods/goods1.svg', '/goods/goods2.svg', '/goods/goods3.svg', '/goods/goods4.svg', '/goods/kaoyan.svg', '/goods/bracelet.svg']

export type MockScoreGoods = ScoreGoods & { images: string[] }

function goods(): MockScoreGoods[] {
  const titles = ['考研英语词汇手册', '校园定制帆布袋', '无线蓝牙耳机', '保温杯 500ml', '手账本套装', '卡通抱枕', '宿舍小台灯', '便携充电宝', '校徽书签', '毛绒钥匙扣', '运动水壶', '折叠雨伞']
  const stockOf = (i: number): number | string | undefined => (i === 2 ? 0 : i === 4 ? '0' : i === 7 ? undefined : 20 - i)
  return titles.map((title, i) => {
    const image = PICTURES[i % PICTURES.length]
    const row: MockScoreGoods = { id: 301 + i, image, title, price: i === 5 ? '150' : 100 + i * 50, sales: i * 3, images: [image, PICTURES[(i + 1) % PICTURES.length]] }
    const stock = stockOf(i)
    if (stock !== undefined) row.stock = stock
    // Goods offered by a student name them; the shop's own goods name nobody.
    if (i % 3 === 1) row.user = { avatar: '/avatar/user812.svg', nickname: '陈一鸣' }
    return row
  })
}

function exchanges(): ExchangeRecord[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: 12 - i,
    createtime: START - i * DAY,
    image: PICTURES[i % PICTURES.length],
    description: ['考研英语词汇手册', '校园定制帆布袋', '保温杯 500ml'][i % 3],
    sales: 1,
    score: [100, 150, 250][i % 3],
  }))
}

export function scoreshopSeed() {
  return {
    goods: goods(),
    /** past exchanges by user id, newest first */
    exchanges: { '77': exchanges() } as Record<string, ExchangeRecord[]>,
    /** tokens handed out and not yet used, with the user each belongs to */
    tokens: {} as Record<string, number>,
    /** tokens are "tk1", "tk2", … in the order they are handed out */
    nextToken: 1,
  }
}
