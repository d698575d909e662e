// Gifts received, the daily sign-in and invitations. 小林 (77) has received
// gifts from twelve givers (two pages of the ranking) and post 101 from three;
// 小林 has signed in the three days before today and not yet today.
import type { GiftSummary, InviteData, SigninRankRow } from '../../src/types/rewards'

/** One gift given: who, how much, when (seconds). Avatars are paths on the CDN. */
export interface MockGiving {
  user_id: number
  nickname: string
  avatar: string
  gender: number
  user_no: string
  price: string
  time: number
}

export interface MockSignin {
  signin: boolean
  successions: number
  /** points the next sign gives */
  score: number
  /** days signed, "YYYY-MM-DD" in the server's local time */
  days: string[]
}

const AVATARS = [77, 78, 79, 80, 812, 813, 905]
const NAMES = ['陈一鸣', '苏晓雨', '王可', '周雨桐', '黄子轩', '刘洋', '林小满', '赵一帆', '钱多多', '孙悦', '李青', '吴桐']

function givers(count: number, start: number): MockGiving[] {
  return Array.from({ length: count }, (_, i) => ({
    user_id: 2000 + start + i,
    nickname: NAMES[(start + i) % NAMES.length],
    avatar: `/avatar/user${AVATARS[(start + i) % AVATARS.length]}.svg`,
    gender: (start + i) % 3 === 1 ? 0 : 1,
    user_no: String(1002000 + start + i),
    // amounts fall with the position so "总榜" and "最新" order differently
    price: (60 - i * 4.5).toFixed(2),
    time: 1767000000 + ((i * 7) % count) * 3600,
  }))
}

export const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

function daysBefore(count: number, now = new Date()): string[] {
  return Array.from({ length: count }, (_, i) => dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - count + i)))
}

export function rewardsSeed() {
  return {
    /** "我的礼物" by user id */
    giftSummaries: {
      '77': {
        profit: '12.50',
        gift: [
          { gif: { id: 2, name: '玫瑰', image: '/gift/rose.svg' }, num: 3 },
          { gif: { id: 3, name: '奶茶', image: '/gift/milktea.svg' }, num: 1 },
          { gif: { id: 1, name: '棒棒糖', image: '/gift/lollipop.svg' }, num: 5 },
        ],
        give_num: 5,
      },
    } as Record<string, GiftSummary>,
    /** gifts given to each user, by receiver id */
    givingsToUser: { '77': givers(12, 0) } as Record<string, MockGiving[]>,
    /** gifts given on each post, by post id */
    givingsToPost: { '101': givers(3, 5) } as Record<string, MockGiving[]>,
    /** the sign-in of each user, by user id */
    signin: { '77': { signin: false, successions: 3, score: 5, days: daysBefore(3) } } as Record<string, MockSignin>,
    signinRank: [
      { id: 1, user: { avatar: '/avatar/user813.svg', nickname: '苏晓雨', score: 410 }, days: 58 },
      { id: 2, user: { avatar: '/avatar/user77.svg', nickname: '小林', score: 260 }, days: 41 },
      { id: 3, user: { avatar: '/avatar/user812.svg', nickname: '陈一鸣', score: 90 }, days: 33 },
      { id: 4, user: { avatar: '/avatar/user79.svg', nickname: '周雨桐', score: 75 }, days: 20 },
      { id: 5, user: { avatar: '/avatar/user905.svg', nickname: '王可', score: 60 }, days: 14 },
      { id: 6, user: { avatar: '/avatar/user80.svg', nickname: '黄子轩', score: 30 }, days: 9 },
      { id: 7, user: { avatar: '/avatar/user78.svg', nickname: '刘洋', score: 12 }, days: 3 },
    ] as SigninRankRow[],
    /** invitation counters by user id; absent: none yet */
    invites: { '77': { count: 2, score: 20 } } as Record<string, InviteData>,
    /** what the app says of itself */
    about: { qrcode: '/invite/qrcode.svg', name: 'Zelvorin' },
  }
}
