// Conversation rows of the messages tab, per owner user id. `user_avatar` is
// shown as it is, so it is a full address ("/" = on the caller's origin);
// `avatar` is a stored CDN path.

export interface MockConversation {
  /**
   * `row` gives `user_id` and `id` the same value, the peer's id, just as `nickname` and `name`
   * get the same text.
   */
  user_id: number
  user_no: string
  user_avatar: string
  nickname: string
  id: number
  avatar: string
  name: string
  content: { text: string }
  /**
   * In seconds, not the milliseconds of `Date.now()`.
   */
  createtime: number
  count: number
}

function row(peer: number, nickname: string, text: string, minutesAgo: number, count: number, now: number): MockConversation {
  // One path feeds both picture fields: for 812, `avatar` is '/avatar/user812.svg' and
  // `user_avatar` is '/cdn/avatar/user812.svg'.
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

/**
 * The default `now` is read at each call, so the rows keep their age relative to the call; passing
 * a fixed value makes the times repeatable. The `60 * 26` minutes of the last row come to 26
 * hours.
 */
export function conversations(now = Math.floor(Date.now() / 1000)): Record<string, MockConversation[]> {
  return {
    '77': [
      row(812, '陈一鸣', '那本《数据结构》还在吗？明天中午紫荆食堂门口当面交易可以吗', 3, 2, now),
      row(813, '苏晓雨', '好的，照片我晚上发你[微笑]', 47, 0, now),
      row(905, '王可', '快递已经放在你宿舍楼下的架子上了', 60 * 26, 1, now),
    ],
  }
}

// The server's history of one-to-one chats, per pair of users ("77_812",
// smaller id first), oldest first; the history call serves it newest first.

export interface MockChatRecord {
  id: number
  type: 'chat' | 'sys'
  to_id: number
  /**
   * The sender. In a record from 77 to 812, `form.id` is 77 and `to_id` is 812.
   */
  form: { id: number; avatar: string; name: string }
  message?: { type: string; content: Record<string, unknown> }
  createtime: number
}

/**
 * The position of a line decides its speaker: even indexes are said by 77, odd ones by 812.
 * Inserting a line swaps the speakers of all that follow and moves the extra records that
 * `chatHistories` ties to an index.
 */
const TALK_77_812 = [
  '你好，请问《数据结构》那本书还在吗？',
  '在的，九成新，只有前两章有笔记',
  '能便宜点吗？学生党[微笑]',
  '已经很便宜啦，原价六十多',
  '那好吧，什么时候方便当面交易？',
  '明天中午可以吗',
  '可以，在哪里见面？',
  '紫荆食堂门口吧',
  '好的，我大概十二点十分到',
  '没问题，到了给我发消息',
  '对了，书里有配套光盘吗？',
  '有的，光盘完好',
  '太好了',
  '我再问一下，你还有《操作系统》吗？',
  '有，不过是旧版的',
  '旧版也行，多少钱？',
  '十五块',
  '那两本一起买吧',
  '好，一共四十',
  '可以，明天见',
  '明天见[愉快]',
]

export function chatHistories(now = Math.floor(Date.now() / 1000)): Record<string, MockChatRecord[]> {
  const me = { id: 77, avatar: '/avatar/user77.svg', name: '小林' }
  const peer = { id: 812, avatar: '/avatar/user812.svg', name: '陈一鸣' }
  const rows: MockChatRecord[] = []
  let at = now - 3 * 24 * 3600
  const push = (fromMe: boolean, message: MockChatRecord['message'], type: MockChatRecord['type'] = 'chat') => {
    // Ids count up from 1 in time order, so the oldest record has id 1. Without a message the key
    // is left out altogether instead of being set to undefined. Records of one speaker share one
    // `form` object, so a change to it would show in all of them.
    rows.push({ id: rows.length + 1, type, to_id: fromMe ? 812 : 77, form: fromMe ? me : peer, ...(message ? { message } : {}), createtime: at })
    // Every sixth record is followed by a three-hour pause, the others by 70 seconds. The 25
    // records span four pauses and 20 short gaps, 44600 seconds, so a start three days back keeps
    // them all in the past.
    at += rows.length % 6 === 0 ? 3 * 3600 : 70
  }
  TALK_77_812.forEach((text, i) => {
    push(i % 2 === 0, { type: 'text', content: { text } })
    // The extra records go in after fixed texts and take the next id: the picture gets 7, the
    // voice 12, the goods card 17 and the `sys` record 21. With the 21 texts that makes 25.
    if (i === 5) push(false, { type: 'img', content: { url: '/cdn/goods/goods2.svg', w: 300, h: 300 } })
    if (i === 9) push(false, { type: 'voice', content: { length: 4, url: '/cdn/voice/hello.wav' } })
    if (i === 13) push(true, { type: 'goods', content: { shop_id: 302, title: '高等数学同济第七版上下册 有笔记', image: '/goods/goods2.svg', price: '25.00' } })
    if (i === 16) push(false, undefined, 'sys')
  })
  return { '77_812': rows }
}

export function historyKey(a: unknown, b: unknown): string {
  // Converts before sorting, and sorts by value, so '812' and 77 give '77_812' in either order.
  // The default sort would compare as text and put 1000 before 812.
  const [x, y] = [Number(a), Number(b)].sort((p, q) => p - q)
  return `${x}_${y}`
}

// The customer-service conversation, per user id, oldest first. The
// service's rows have sender id 0 and often no avatar.

export interface MockServiceMessage {
  id: number
  form: { id: number; avatar: string; name?: string }
  /**
   * The shape depends on `type`: an object for a text, voice or article, but an array of
   * suggestions for a list.
   */
  message: { type: string; content: unknown }
  createtime: number
}

export interface MockSuggestion {
  id: number
  title: string
  keywords: string
}

/** The questions the service suggests, matched by keyword. */
export function serviceFaq(): MockSuggestion[] {
  return [
    { id: 1, title: '如何开通个人店铺？', keywords: '开店' },
    { id: 2, title: '订单多久自动确认收货？', keywords: '收货' },
    { id: 3, title: '怎样申请退款？', keywords: '退款' },
    { id: 4, title: '存钱罐的钱怎么提现？', keywords: '' },
  ]
}

export function serviceChats(now = Math.floor(Date.now() / 1000)): Record<string, MockServiceMessage[]> {
  // The three service rows share this object, so code that fills in a sender's details should copy
  // it first.
  const service = { id: 0, avatar: '' }
  const t = now - 2 * 3600
  return {
    '77': [
      { id: 1, form: service, message: { type: 'text', content: { text: '您好，欢迎来到<b>Zelvorin官方客服</b>，请问有什么可以帮您？' } }, createtime: t },
      { id: 2, form: service, message: { type: 'list', content: serviceFaq() }, createtime: t + 1 },
      { id: 3, form: { id: 77, avatar: '/avatar/user77.svg' }, message: { type: 'voice', content: { length: 10, url: '/cdn/voice/hello.wav' } }, createtime: t + 300 },
      { id: 4, form: service, message: { type: 'article', content: { id: 11, title: '新手卖家指南', content: '<p>发布闲置前请先完成<strong>实名认证</strong>。</p>' } }, createtime: t + 360 },
    ],
  }
}
