// Notices each user gets: notifications ("system", with and without a page
// to open, beside kinds the list does not draw), trade notices ("order"),
// likes and follows, and replies to posts and comments. By owner user id.
import type { NoticeItem } from '../../src/types/notice'

/**
 * Seconds, to match createtime: 30 * HOUR takes 108000 from the clock, which puts that notice on
 * an earlier day.
 */
const HOUR = 3600

/**
 * The default clock is read again on each call, so ages stay relative to the moment of seeding;
 * pass a fixed `now` to get repeatable times. Every call builds new objects, so changing one
 * result leaves later seeds untouched.
 */
export function noticesSeed(now = Math.floor(Date.now() / 1000)): Record<string, NoticeItem[]> {
  // Rows are not in time order: id 4, two hours old, follows id 3, six hours old. Code that needs
  // newest first has to sort by createtime.
  return {
    '77': [
      { id: 1, type: 'system', createtime: now - 600, title: '实名认证已通过', content: '你的学生身份已确认，现在可以发布商品了。', url: '/pages/user/setting/notice' },
      { id: 2, type: 'system', createtime: now - 5 * HOUR, title: '社区公约更新', content: '新版社区公约自下周一起生效，请留意。' },
      { id: 3, type: 'activity', createtime: now - 6 * HOUR, title: '不该出现的活动通知', content: '这一类通知列表不画。' },
      { id: 4, type: 'order', createtime: now - 2 * HOUR, title: '订单已发货', content: '你买的《数据结构》已由卖家发出。', image: '/find/library.svg', come: '陈一鸣的小店', url: '/pages/user/order/order' },
      { id: 5, type: 'order', createtime: now - 30 * HOUR, title: '买家已付款', content: '台灯一盏，请尽快发货。', image: '/find/lake.svg', come: '交易助手' },
    ],
  }
}

export function followLikesSeed(now = Math.floor(Date.now() / 1000)): Record<string, NoticeItem[]> {
  // Gender is tested against undefined, not for truthiness, so 0 survives: peer 813 gets `gender:
  // 0`, while peer 905 has no gender key at all.
  const user = (nickname: string, peer: number, gender?: number) => ({ avatar: `/cdn/avatar/user${peer}.svg`, nickname, ...(gender === undefined ? {} : { gender }) })
  // These rows run newest first and carry no id. The follow row also lacks find_id and image.
  return {
    '77': [
      { notice_type: 'like_video', createtime: now - 120, user: user('苏晓雨', 813, 0), find_id: 31, image: '/cdn/find/sunset.svg', content: '<p>湖边的<b>日落</b></p>' },
      { notice_type: 'like_want', createtime: now - 2 * HOUR, user: user('陈一鸣', 812, 1), find_id: 32, image: '/cdn/find/cat.svg', content: '<p>寻找图书馆三楼的那位同学</p>' },
      { notice_type: 'follow', createtime: now - 3 * HOUR, user: user('王可', 905), content: '关注了你' },
      { notice_type: 'like_goods', createtime: now - 26 * HOUR, user: user('林一', 906), find_id: 33, image: '/cdn/find/bike.svg', content: '<img src=x onerror="window.__likeScript=1">自行车转让' },
    ],
  }
}

export function repliesSeed(now = Math.floor(Date.now() / 1000)): Record<string, NoticeItem[]> {
  // Builds the same shape as the helper in followLikesSeed; edit both together or the two lists'
  // users will differ.
  const user = (nickname: string, peer: number, gender?: number) => ({ avatar: `/cdn/avatar/user${peer}.svg`, nickname, ...(gender === undefined ? {} : { gender }) })
  return {
    '77': [
      { notice_type: 'video', createtime: now - 300, user: user('苏晓雨', 813, 0), find_id: 31, image: '/cdn/find/sunset.svg', comment_content: '拍得真好看', find_content: '<p>湖边的日落</p>' },
      { notice_type: 'uplevel', createtime: now - 4 * HOUR, user: user('陈一鸣', 812, 1), find_id: 32, comment_content: '同意楼上', find_content: '我也在找这本书', row: { type: 'want' } },
    ],
  }
}
