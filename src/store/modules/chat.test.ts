/*
 * Tests the chat store from both ends: the socket it keeps open and the conversation list it
 * shows, stores and counts unread. `FakeSocket` stands in for the connection, so a test decides
 * when it opens, delivers or drops, and fake timers drive the heartbeat and the reconnect pauses.
 * A received frame is followed through to the peer's history, the list row, the `onChat` event and
 * the chat badge. History writes and list storage finish asynchronously, so tests wait with
 * `ChatCacheHelper.settled` or `flushPromises` before reading them. The last group replaces the
 * Pinia to play a new start on the same phone.
 */
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import config from '@/config'
import { $api, type RequestOptions } from '@/lib/core/api'
import { ChatCacheHelper } from '@/lib/chat/chatCache'
import { EVENTS } from '@/lib/core/events'
import { STORAGE, chatKey } from '@/lib/core/storageKeys'
import { $off, $on, connectSocket, getStorageSync, isForeground, setStorageSync, type SocketHandlers, type SocketTask, type Task } from '@/platform'
import type { ChatConversation, ChatMessage } from '@/types/chat'
import { HEARTBEAT_MS, OUTBOX_MOST, useChatStore } from './chat'
import { useUserStore } from './user'
import { useUserinfoStore } from './userinfo'
import { useStatisticsStore } from './statistics'
import * as chatApi from '@/api/chat'

// The two listed names are the ones whose answers the tests set: which socket a connect returns
// and whether the app is in front.
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['connectSocket', 'isForeground']))

/** A socket the test opens, feeds and drops by hand. */
class FakeSocket implements SocketTask {
  sent: string[] = []
  open = false
  /**
   * Set only by `close`, so a test can tell a socket the store closed from one that was dropped.
   */
  closedByUs = false
  constructor(readonly url: string, readonly h: SocketHandlers) {}
  send(data: string) {
    this.sent.push(data)
  }
  /**
   * Does not report `onClose`. A test does that itself through `drop`, which allows the report to
   * come late, after a new connection exists.
   */
  close() {
    this.closedByUs = true
    this.open = false
  }
  accept() {
    this.open = true
    this.h.onOpen?.()
  }
  /**
   * A string is passed on as it is, so that broken JSON can be delivered; other values are
   * serialised first.
   */
  frame(data: unknown) {
    this.h.onMessage?.(typeof data === 'string' ? data : JSON.stringify(data))
  }
  drop(byUs = false) {
    this.open = false
    this.h.onClose?.(byUs)
  }
}

const OWN = 77
const PEER = 812
/**
 * The slash, space and plus all change under URL encoding, so the raw and the encoded form differ
 * and the logging test can look for both.
 */
const TOKEN = 'tok/1 2+3'
let sockets: FakeSocket[] = []
/**
 * The newest socket; after a reconnect, the same call refers to another object.
 */
const last = () => sockets[sockets.length - 1]
/** What a socket was sent after the login frame that opens every connection. */
const afterLogin = (s: FakeSocket) => s.sent.slice(1)
/**
 * The login frame is the first thing sent; null means nothing has been sent yet.
 */
const loginFrame = (s: FakeSocket) => JSON.parse(s.sent[0] ?? 'null')

/**
 * A text record from the peer to the own account. `over` replaces top-level keys whole, so a
 * changed `form` or `message` has to be given complete.
 */
function incoming(over: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: 532,
    type: 'chat',
    to_id: OWN,
    form: { id: PEER, avatar: '/avatar/user812.svg', name: '陈一鸣' },
    message: { type: 'text', content: { text: '还在吗？' } },
    createtime: 1_700_000_100,
    ...over,
  }
}

/**
 * The number is the id plus 1000000, so 812 gives '1000812'. The old text and the earlier time
 * make an updated row easy to tell from an untouched one.
 */
function row(user_id: number, count = 0): ChatConversation {
  return { user_id, user_no: String(1000000 + user_id), user_avatar: '', nickname: `用户${user_id}`, id: user_id, avatar: '', name: `用户${user_id}`, content: { text: '旧消息' }, createtime: 1_600_000_000, count }
}

/**
 * Returns with the connection open and the login frame already sent, which is why tests read later
 * traffic through `afterLogin`.
 */
function openChat() {
  const chat = useChatStore()
  chat.start()
  last().accept()
  return chat
}

beforeEach(() => {
  // Debug logging may be on in the test build; keep the output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Has to come before a store starts its timers, or the heartbeat and pauses would run on real
  // time.
  vi.useFakeTimers()
  localStorage.clear()
  // Token and profile id are stored before a test creates its first store, so the app counts as
  // signed in with a known account.
  setStorageSync(STORAGE.user, { token: TOKEN })
  setStorageSync(STORAGE.userinfo, { user_id: OWN })
  sockets = []
  vi.mocked(connectSocket).mockImplementation((url, h) => {
    const s = new FakeSocket(url, h)
    sockets.push(s)
    return s
  })
  vi.mocked(isForeground).mockReturnValue(true)
  setActivePinia(createPinia())
})

afterEach(() => {
  // Stops the heartbeat and any pending reconnect while the fake timers that own them are still
  // installed.
  useChatStore().close()
  // Listeners live outside the Pinia, so a new one does not remove them.
  $off(EVENTS.onChat)
  vi.useRealTimers()
})

describe('chat socket connection', () => {
  it('opens one connection with the login token, however often start is called', () => {
    const chat = useChatStore()
    chat.start()
    // The three calls meet three states: no socket yet, one still connecting and one open. None of
    // the later ones may connect again.
    chat.start()
    last().accept()
    chat.start()
    expect(sockets).toHaveLength(1)
    expect(last().url).toBe(config.socketurl)
    expect(loginFrame(last())).toEqual({ type: 'login', token: TOKEN })
    expect(chat.status).toBe('open')
  })

  it('replaces a socket opened for another login with one for the current account', () => {
    const chat = useChatStore()
    // Logging out first gives the first socket a different login from the one that follows.
    useUserStore().logout()
    chat.start()
    last().accept()
    useUserStore().login({ userinfo: { token: 'after-login', id: OWN }, shop: '', school: '' } )
    chat.start()
    expect(sockets).toHaveLength(2)
    expect(sockets[0].closedByUs).toBe(true)
    // The token belongs in the first frame, not in the address.
    expect(last().url).not.toContain('token')
    last().accept()
    expect(loginFrame(last())).toEqual({ type: 'login', token: 'after-login' })
  })

  it('stores the client id the server gives on connecting', () => {
    openChat()
    last().frame({ type: 'init', client_id: '7f3a9c' })
    expect(getStorageSync(STORAGE.chatClientId)).toBe('7f3a9c')
  })

  it('sends a ping every 30 s while open, and none after close', () => {
    const chat = openChat()
    vi.advanceTimersByTime(HEARTBEAT_MS * 2)
    // Two intervals give two pings, the first only after a full 30 s and not on opening.
    expect(afterLogin(last())).toEqual(['{"type":"ping"}', '{"type":"ping"}'])
    chat.close()
    vi.advanceTimersByTime(HEARTBEAT_MS * 2)
    // Still the two from before: `close` ended the interval, and no new socket has replaced this
    // one.
    expect(afterLogin(last())).toHaveLength(2)
    expect(last().closedByUs).toBe(true)
  })

  it('reconnects after a drop with pauses of 1, 2, 4 … up to 30 s, starting over once connected', () => {
    openChat()
    // The new sockets are not accepted inside the loop, because a successful connection would set
    // the pause back to 1 s. Doubling would give 32 s after 16 s, which the limit cuts to 30 s.
    for (const pause of [1000, 2000, 4000, 8000, 16000, 30000, 30000]) {
      const before = sockets.length
      last().drop()
      // One millisecond short of the pause nothing may happen; the next one must connect. Together
      // they pin the exact length.
      vi.advanceTimersByTime(pause - 1)
      expect(sockets).toHaveLength(before)
      vi.advanceTimersByTime(1)
      expect(sockets).toHaveLength(before + 1)
    }
    last().accept()
    last().drop()
    vi.advanceTimersByTime(999)
    // One socket from the start plus seven from the loop makes eight; the ninth comes 1 s after
    // the drop, as the pauses have started over.
    expect(sockets).toHaveLength(8)
    vi.advanceTimersByTime(1)
    expect(sockets).toHaveLength(9)
  })

  it.each([
    ['after close, even when the closed socket reports its end late', () => {
      useChatStore().close()
      // The socket claims it was not closed by the app, so the store has to remember its own
      // `close` and not rely on the flag.
      sockets[0].drop(false)
    }],
    ['while the app is in the background', () => {
      vi.mocked(isForeground).mockReturnValue(false)
      sockets[0].drop(false)
    }],
    ['when the app went to the background during the pause', () => {
      // Here the pause begins in the foreground, so checking only at the drop is not enough: it
      // has to be asked again when the timer fires.
      sockets[0].drop(false)
      vi.mocked(isForeground).mockReturnValue(false)
    }],
  ])('does not reconnect %s', (_name, act) => {
    openChat()
    act()
    // Well past the longest pause of 30 s, so a reconnect merely delayed would be caught too.
    vi.advanceTimersByTime(120_000)
    expect(sockets).toHaveLength(1)
  })

  it('keeps a new connection when the previous socket reports its close late', () => {
    const chat = openChat()
    chat.close()
    chat.start()
    last().accept()
    // The old socket ends after the new one is open. Its handlers must not touch the status or
    // stop the heartbeat that now belongs to its successor.
    sockets[0].drop(true)
    expect(chat.status).toBe('open')
    vi.advanceTimersByTime(HEARTBEAT_MS)
    expect(afterLogin(last())).toEqual(['{"type":"ping"}'])
    expect(sockets).toHaveLength(2)
  })

  it('hands records to an open socket as JSON; those handed over before it opened go once it has, after the login', () => {
    const chat = useChatStore()
    const record = (text: string) => incoming({ to_id: PEER, form: { id: OWN, avatar: '', name: '我' }, message: { type: 'text', content: { text } } })
    // Sent before any socket exists; the next one is sent while connecting. Both wait in the same
    // queue, and the order of handing over is kept.
    chat.send(record('开始前'))
    chat.start()
    chat.send(record('连接中'))
    // Not even the login frame goes out before the socket has opened.
    expect(last().sent).toEqual([])
    last().accept()
    chat.send(record('已连接'))
    expect(loginFrame(last()).type).toBe('login')
    expect(afterLogin(last()).map((t) => JSON.parse(t).message.content.text)).toEqual(['开始前', '连接中', '已连接'])
    // Sent once: a later connection does not send them again.
    last().drop()
    // The first reconnect pause is 1 s, so a second connection now exists to show that the queue
    // was emptied.
    vi.advanceTimersByTime(1000)
    last().accept()
    expect(afterLogin(last())).toEqual([])
  })

  it('holds only the newest records, and never sends one on the socket of another login', () => {
    const chat = useChatStore()
    // Two more than fit, so ids 0 and 1 are pushed out and the sent ids begin at 2.
    for (let i = 0; i < OUTBOX_MOST + 2; i++) chat.send(incoming({ id: i }))
    chat.start()
    last().accept()
    expect(afterLogin(last()).map((t) => JSON.parse(t).id)).toEqual(Array.from({ length: OUTBOX_MOST }, (_, i) => i + 2))
    chat.close()
    // Held while the old login is current; the change of account below has to discard it, or it
    // would go out under the wrong token.
    chat.send(incoming({ id: 99 }))
    useUserStore().login({ userinfo: { token: 'after-login', id: OWN }, shop: '', school: '' })
    chat.start()
    last().accept()
    expect(loginFrame(last())).toEqual({ type: 'login', token: 'after-login' })
    expect(afterLogin(last())).toEqual([])
  })

  it('never prints the login token in debug logging', () => {
    const log = vi.mocked(console.log)
    const debug = config.debug
    config.debug = true
    try {
      openChat()
      // Also runs the path for an unreadable frame, next to opening, dropping, reconnecting and
      // sending.
      last().frame('not json')
      last().drop()
      vi.advanceTimersByTime(1000)
      useChatStore().send(incoming())
      // Without this, the two checks below would pass trivially if nothing had been logged.
      expect(log).toHaveBeenCalled()
      expect(JSON.stringify(log.mock.calls)).not.toContain(encodeURIComponent(TOKEN))
      expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN)
    } finally {
      // The config object is shared, so the flag is put back even when a check throws.
      config.debug = debug
    }
  })
})

describe('received chat records', () => {
  // Gives an empty string, not an empty array, when no record was kept for that peer.
  const history = (peer = PEER) => getStorageSync<ChatMessage[]>(chatKey(peer, OWN))

  // The peer starts second with 2 unread, so both a move to the top and a raised count can be
  // seen. `current` is the peer whose chat screen is open, or null for none.
  function receiving(current: number | null = null) {
    const chat = openChat()
    chat.list = [row(905), row(PEER, 2)]
    chat.setCurrent(current)
    const heard = vi.fn()
    $on(EVENTS.onChat, heard)
    return { chat, heard }
  }

  it('writes the record under its sender, raises the unread count, moves the row up and tells the app', async () => {
    const { chat, heard } = receiving()
    const msg = incoming()
    last().frame(msg)
    // The history is written asynchronously, so reading it straight after the frame could find
    // nothing.
    await ChatCacheHelper.settled()
    expect(history()).toEqual([msg])
    expect(heard).toHaveBeenCalledWith(msg)
    // The count goes from 2 to 3 and the row passes 905, whose own row keeps its text and count.
    expect(chat.list.map((r) => [r.user_id, r.count, r.content])).toEqual([[PEER, 3, { text: '还在吗？' }], [905, 0, { text: '旧消息' }]])
  })

  it('counts nothing unread for the peer whose chat screen is open', () => {
    const { chat, heard } = receiving(PEER)
    // The receiver id comes as the string '77' here and must still match the numeric own id.
    last().frame(incoming({ to_id: String(OWN) }))
    expect(heard).toHaveBeenCalledOnce()
    expect(chat.list[0]).toMatchObject({ user_id: PEER, count: 2 })
  })

  it('adds a row for a peer not yet in the list', () => {
    const { chat } = receiving()
    last().frame(incoming({ form: { id: 999, avatar: '/a.svg', name: '新朋友' } }))
    expect(chat.list[0]).toMatchObject({ user_id: 999, nickname: '新朋友', user_avatar: '/a.svg', count: 1 })
  })

  it.each([
    ['addressed to another account', () => incoming({ to_id: 78 })],
    ['that is no JSON', () => '{"type":"chat",'],
    ['without a sender', () => ({ ...incoming(), form: undefined })],
    ['of an unknown type', () => incoming({ type: 'other' as ChatMessage['type'] })],
  ])('ignores a frame %s', async (_name, frame) => {
    const { chat, heard } = receiving()
    last().frame(frame())
    await ChatCacheHelper.settled()
    expect(heard).not.toHaveBeenCalled()
    // Nothing was written for the peer, and the counts below are in their first order, so no row
    // moved either.
    expect(history()).toBe('')
    expect(chat.list.map((r) => r.count)).toEqual([0, 2])
  })

  it('ignores records while signed out, when no account can be their receiver', async () => {
    const { heard } = receiving()
    useUserStore().logout()
    localStorage.removeItem(STORAGE.userinfo)
    last().frame(incoming())
    // The profile arrives only after the frame. A record received while signed out must have been
    // dropped, not kept waiting for a profile.
    useUserinfoStore().sto_list({ user_id: OWN })
    await flushPromises()
    await ChatCacheHelper.settled()
    expect(heard).not.toHaveBeenCalled()
    expect(Object.keys(localStorage).filter((k) => k.startsWith('teskchat:'))).toEqual([])
  })

  it('takes what the socket hands over before the own profile has come once it has, as if it had just arrived', async () => {
    // Right after a login: the profile is still on its way when the held messages come.
    localStorage.removeItem(STORAGE.userinfo)
    const { chat, heard } = receiving()
    // The middle record is for account 78, which can only be noticed once the own id is known.
    const held = [incoming({ id: 1 }), incoming({ id: 2, to_id: 78 }), incoming({ id: 3 })]
    held.forEach((m) => last().frame(m))
    await flushPromises()
    // The token is there but the profile is not, so the records are held back without telling the
    // app.
    expect(heard).not.toHaveBeenCalled()
    setStorageSync(STORAGE.userinfo, { user_id: OWN })
    useUserinfoStore().sto_list({ user_id: OWN })
    await flushPromises()
    await ChatCacheHelper.settled()
    expect(heard.mock.calls.map(([m]) => m.id)).toEqual([1, 3])
    expect((history() as ChatMessage[]).map((m) => m.id)).toEqual([1, 3])
    // Two accepted records on top of the 2 already unread give 4; the one for the other account
    // adds nothing.
    expect(chat.list[0]).toMatchObject({ user_id: PEER, count: 4 })
  })
})

describe('conversation list', () => {
  it('loads the list from the server when signed in', () => {
    const rows = [row(PEER, 2), row(905)]
    const post = vi.spyOn($api, 'post').mockImplementation(((o: RequestOptions<ChatConversation[]>) => {
      o.success?.(rows)
      return { abort() {} } as Task
    }) as typeof $api.post)
    const chat = useChatStore()
    chat.get()
    expect(post).toHaveBeenCalledOnce()
    expect(post.mock.calls[0][0]).toMatchObject({ url: chatApi.lists.path })
    // The list is asked for without any request data.
    expect(post.mock.calls[0][0].data).toBeUndefined()
    expect(chat.list).toEqual(rows)
  })

  it('asks nothing and shows no rows while signed out', () => {
    const post = vi.spyOn($api, 'post')
    localStorage.removeItem(STORAGE.user)
    const chat = useChatStore()
    // Rows left from before must go as well, not just the request stay out.
    chat.list = [row(PEER)]
    chat.get()
    expect(post).not.toHaveBeenCalled()
    expect(chat.list).toEqual([])
  })

  it('moves the peer of a sent record to the top and keeps the record in its history', async () => {
    const chat = useChatStore()
    chat.list = [row(905), row(PEER, 2)]
    const data = incoming({ id: 533, to_id: PEER, form: { id: OWN, avatar: '', name: '我' }, message: { type: 'img', content: { url: '/p.jpg', w: 1, h: 1 } } })
    chat.update({ type: 'send', data, shop: { id: '1000812', user_id: PEER, name: '陈一鸣', avatar: '' } })
    await ChatCacheHelper.settled()
    // An image record has no text to show, so its row gets a fixed label. Sending moves the row up
    // but leaves the 2 unread as they were.
    expect(chat.list.map((r) => [r.user_id, r.count, r.content, r.createtime])).toEqual([[PEER, 2, '[图片]', data.createtime], [905, 0, { text: '旧消息' }, 1_600_000_000]])
    expect(getStorageSync(chatKey(PEER, OWN))).toEqual([data])
  })

  it('creates the row of a new peer from the peer lookup', () => {
    const chat = useChatStore()
    // No row exists for 700, so `shop` supplies the identity: its `id` becomes `user_no`, and its
    // `user_id` fills both id fields.
    const data = incoming({ to_id: 700, form: { id: OWN, avatar: '', name: '我' } })
    chat.update({ type: 'send', data, shop: { id: '1000700', user_id: 700, name: '王可', avatar: '/w.svg' } })
    expect(chat.list).toEqual([{ user_id: 700, user_no: '1000700', user_avatar: '/w.svg', nickname: '王可', id: 700, avatar: '/w.svg', name: '王可', content: { text: '还在吗？' }, createtime: data.createtime, count: 0 }])
  })

  it('clears unread counts: of one peer on leaving its chat, of every row on empty', () => {
    const chat = useChatStore()
    chat.list = [row(905, 4), row(PEER, 2)]
    // The id arrives as a string, while the rows hold numbers; both must be matched.
    chat.update({ type: 'del', id: String(PEER) })
    expect(chat.list.map((r) => r.count)).toEqual([4, 0])
    chat.empty()
    expect(chat.list.map((r) => r.count)).toEqual([0, 0])
  })

  it('reading everything also takes the chat share off the badge counters', () => {
    const statistics = useStatisticsStore()
    statistics.noticec({ system: 2, chat: 3 })
    useChatStore().empty()
    // Only the chat share falls, from 3 to 0; the 2 system notices are not chat and stay unread.
    expect(statistics.notice).toMatchObject({ system: 2, chat: 0 })
  })

  it('removes the row at an index', () => {
    const chat = useChatStore()
    chat.list = [row(1), row(2), row(3)]
    chat.del(1)
    // An index past the end removes nothing, so just the row of user 2 is gone.
    chat.del(7)
    expect(chat.list.map((r) => r.user_id)).toEqual([1, 3])
  })

  it('switches notices with setIschat and counts what arrives while they are on', () => {
    const chat = openChat()
    chat.setIschat({ notice: false })
    last().frame(incoming())
    // With notices off the record still arrives, but `number` does not count it.
    expect(chat.number).toBe(0)
    chat.setIschat({ notice: true, number: 0 })
    last().frame(incoming())
    expect([chat.ischat, chat.number]).toEqual([true, 1])
  })
})

describe('the conversation list between starts', () => {
  // A request that is recorded but never answered, so any rows on screen can only come from the
  // phone.
  const post = () => vi.spyOn($api, 'post').mockImplementation((() => ({ abort() {} }) as Task) as typeof $api.post)

  /** The rows as the server gives them to the signed-in account. */
  function loaded(rows: ChatConversation[]) {
    const answer = vi.spyOn($api, 'post').mockImplementation(((o: RequestOptions<ChatConversation[]>) => {
      // The store changes its rows in place as records arrive; a copy keeps the test's own array
      // usable for comparing.
      o.success?.(structuredClone(rows))
      return { abort() {} } as Task
    }) as typeof $api.post)
    useChatStore().get()
    answer.mockRestore()
    return useChatStore()
  }

  /** The list as this run left it, then a new start of the app on the same phone. */
  async function restart(rows: ChatConversation[], owner: number = OWN) {
    useUserStore().setUserInfo({ id: owner })
    loaded(rows)
    // Lets the store write the list before the Pinia is replaced; otherwise the new start would
    // find nothing.
    await flushPromises()
    // counters that the last run stored must not be what the badge shows
    localStorage.removeItem(STORAGE.statis)
    setActivePinia(createPinia())
    useUserStore().setUserInfo({ id: OWN })
  }

  it('a restart shows the rows the account left, without asking, and its unread sum is the chat badge', async () => {
    const rows = [row(PEER, 2), row(905, 1), row(813)]
    await restart(rows)
    const asked = post()
    const chat = useChatStore()
    chat.storage()
    expect(asked).not.toHaveBeenCalled()
    expect(chat.list).toEqual(rows)
    // 2 + 1 + 0 unread. The stored counters were removed, so this sum can only come from the rows.
    expect(useStatisticsStore().notice.chat).toBe(3)
  })

  it("another account's rows are never shown: the server is asked instead", async () => {
    await restart([row(PEER, 2)], 78)
    const asked = post()
    const chat = useChatStore()
    chat.storage()
    expect(asked).toHaveBeenCalledOnce()
    // The request is never answered, so the foreign rows would still be visible here if they had
    // been taken.
    expect(chat.list).toEqual([])
  })

  it('keeps what arrived, was read and deleted, so the next start shows the list as it was left', async () => {
    useUserStore().setUserInfo({ id: OWN })
    const chat = openChat()
    loaded([row(905, 1), row(PEER)])
    last().frame(incoming())
    // The new record has put the peer on top with 1 unread. Reading 905 then sets its count to 0,
    // and index 1 below removes that row, leaving the peer alone.
    chat.update({ type: 'del', id: 905 })
    chat.del(1)
    await flushPromises()
    setActivePinia(createPinia())
    const next = useChatStore()
    next.storage()
    expect(next.list.map((r) => [r.user_id, r.count, r.content])).toEqual([[PEER, 1, { text: '还在吗？' }]])
  })

  it("rows of the account signed in before are dropped at the next account's load, and never kept as its own", async () => {
    useUserStore().setUserInfo({ id: OWN })
    const chat = openChat()
    loaded([row(PEER, 2)])
    await flushPromises()
    useUserStore().login({ userinfo: { token: 'token-78', id: 78 }, shop: '', school: '' })
    const asked = post()
    chat.get()
    expect(chat.list).toEqual([])
    setStorageSync(STORAGE.userinfo, { user_id: 78 })
    // A record for the new account adds a row before its list has come from the server. That
    // partial list must not be stored as if it were complete.
    last().frame(incoming({ to_id: 78, form: { id: 905, avatar: '', name: '王可' } }))
    await flushPromises()
    expect(asked).toHaveBeenCalledOnce()
    // The stored list still names the first account, so it was not relabelled as that of 78.
    expect(getStorageSync(STORAGE.chatList)).toMatchObject({ user_id: OWN })
  })

  it('the chat badge follows the unread sum, also after the server replaced the notice counters', async () => {
    const statistics = useStatisticsStore()
    const chat = openChat()
    chat.list = [row(PEER, 2)]
    await flushPromises()
    expect(statistics.notice.chat).toBe(2)
    last().frame(incoming())
    await flushPromises()
    expect(statistics.notice.chat).toBe(3)
    // The server's counters say 0 for chat, but the 3 unread in the rows win at once, without
    // waiting for a flush; the system count is taken over.
    statistics.edit({ notice: { system: 1, followlikes: 0, chat: 0, reply: 0 } })
    expect(statistics.notice).toMatchObject({ system: 1, chat: 3 })
    chat.update({ type: 'del', id: PEER })
    await flushPromises()
    expect(statistics.notice.chat).toBe(0)
  })
})
