// Conversation rows of the messages tab, per owner user id. `user_avatar` is
// shown as it is, so it is a full address ("/" = on the caller's origin);
// `avatar` is a stored CDN path.

export interface MockConversation {
  user_id: number
  user_no: string
  user_avatar: string
  nickname: string
  id: number
  avatar: string
  name: string
  content: { text: string }
  createtime: number
  count: number
}

function row(peer: number, nickname: string, text: string, minutesAgo: number, count: number, now: number): MockConversation {
  const avatar = `/avatar/user${peer}.svg`
  return {
    user_id: peer,
    user_no: String(1000000 + peer),
    user_avatar: `/cdn${avatar}`,
    nickname,
    id: peer,
    avatar,
    name: nickname,
    content: { text },
    createtime: now - minutesAgo * 60,
    count,
  }
}

export function conversations(now = Math.floor(Date.now() / 1000)): Record<string, MockConversation[]> {
  return {
    '77': [
      row(812, '陈一鸣', '那本《数据结构》还在吗？明天中午紫荆食堂门口当面交易可以吗', 3, 2, now),
      row(813, '苏晓雨', '好的，照片我晚上发你[微笑]', 47, 0, now),
      row(905, '王可', '快递已经放在你宿舍楼下的架子上了', 60 * 26, 1, now),
    ],
  }
}
