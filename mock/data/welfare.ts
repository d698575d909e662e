// Donation posts over two pages, by students of several schools, and the
// donation records of student 77 (812 has none). Post 903 has no author and
// no school; post 902 was typed with angle brackets, which must read as text.
// The records' `createtime` is text the server formats itself.
import type { WelfareItem } from '../../src/types/welfare'

const PICTURES = ['/goods/goods1.svg', '/goods/goods2.svg', '/goods/goods3.svg', '/goods/goods4.svg', '/goods/kaoyan.svg', '/goods/hoodie-blue.svg']

export type MockWelfare = WelfareItem & { id: number; images: string[]; name: string; phone: string; user_id: number | null }

const AUTHORS = [
  { id: 812, avatar: '/avatar/user812.svg', nickname: '陈一鸣', gender: 1 },
  { id: 905, avatar: '/avatar/user905.svg', nickname: '王可', gender: 0 },
  { id: 77, avatar: '/avatar/user77.svg', nickname: '小林', gender: 1 },
]
const SCHOOLS = ['清华大学', '北京大学', '浙江大学']

function posts(): MockWelfare[] {
  const titles = ['考研资料一整套', '九成新台灯', '冬季棉被', '专业课教材', '闲置羽毛球拍', '旧自行车', '电热水壶', '军训服一套', '书架', '小说十本', '收纳箱', '毛绒玩具']
  return titles.map((title, i) => {
    const id = 901 + i
    const author = id === 903 ? null : AUTHORS[i % AUTHORS.length]
    const image = PICTURES[i % PICTURES.length]
    return {
      id,
      image,
      images: [image, PICTURES[(i + 2) % PICTURES.length]],
      title,
      content: id === 902 ? '<b>x</b> 灯罩有划痕，<img src=x onerror=alert(1)> 照明正常' : `${title}，自取或送到宿舍楼下，捐给需要的同学。`,
      name: author?.nickname ?? '匿名',
      phone: '13800000000',
      school: id === 903 ? null : { school_name: SCHOOLS[i % SCHOOLS.length] },
      user: author ? { avatar: author.avatar, nickname: author.nickname, gender: author.gender } : null,
      user_id: author?.id ?? null,
    }
  })
}

export interface MockDonation {
  id: number
  user_id: number
  createtime: string
  welfare_id: number
}

function donations(): MockDonation[] {
  return [
    { id: 51, user_id: 77, createtime: '2025-03-01 10:20', welfare_id: 909 },
    { id: 52, user_id: 77, createtime: '昨天 18:05', welfare_id: 906 },
  ]
}

export function welfareSeed() {
  return { posts: posts(), donations: donations(), nextId: 913, nextDonation: 53 }
}
