// Seeded accounts of the stand-in. The login calls added later look people up
// here; every other call finds its caller through the `token` header.

export interface MockShop {
  id: number
  name: string
  avatar: string
  /** "0" personal seller, "1" storefront */
  state: string
}

export interface MockUser {
  id: number
  token: string
  user_no: string
  username: string
  nickname: string
  avatar: string
  gender: number
  birthday: string
  bio: string
  mobile: string
  school_id: number
  school_name: string
  money: string
  score: number
  level: number
  pushs: number
  voice: number
  shock: number
  shop: MockShop | null
}

export interface MockSchool {
  id: number
  name: string
  logo: string
  people_total: number
}

export function schools(): MockSchool[] {
  return [
    { id: 12, name: '清华大学', logo: '/school/school12.svg', people_total: 3268 },
    { id: 15, name: '北京大学', logo: '/school/school15.svg', people_total: 2954 },
    { id: 21, name: '浙江大学', logo: '/school/school21.svg', people_total: 1873 },
  ]
}

function person(id: number, nickname: string, username: string, more: Partial<MockUser> = {}): MockUser {
  return {
    id,
    token: `token-${id}`,
    user_no: String(1000000 + id),
    username,
    nickname,
    avatar: `/avatar/user${id}.svg`,
    gender: 1,
    birthday: '2002-09-01',
    bio: '',
    mobile: `1380000${String(id).padStart(4, '0')}`,
    school_id: 12,
    school_name: '清华大学',
    money: '0.00',
    score: 0,
    level: 1,
    pushs: 1,
    voice: 1,
    shock: 1,
    shop: null,
    ...more,
  }
}

export function users(): MockUser[] {
  return [
    person(77, '小林', 'xiaolin', {
      bio: '图书馆常驻，出闲置教材',
      money: '128.50',
      score: 260,
      level: 3,
      shop: { id: 5, name: '小林的闲置铺', avatar: '/avatar/user77.svg', state: '0' },
    }),
    person(812, '陈一鸣', 'chenyiming', { bio: '计算机系大三，收二手显示器', money: '36.00', score: 90, level: 2 }),
    person(813, '苏晓雨', 'suxiaoyu', { gender: 0, bio: '摄影社社长', money: '250.00', score: 410, level: 4 }),
    person(905, '王可', 'wangke', { gender: 0, school_id: 15, school_name: '北京大学', bio: '接跑腿，取快递送到楼下' }),
  ]
}
