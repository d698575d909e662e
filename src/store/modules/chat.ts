// The chat socket and the conversation list. One connection at a time, a
// heartbeat while it is open, and after a drop we did not ask for a
// reconnect with growing pauses, as long as the app is in front. The list is
// kept on the phone for the account it belongs to, so the next start shows
// it as it was left; the messages tab's chat badge is always its unread sum.
import { defineStore } from 'pinia'
import { computed, ref, watch } from 'vue'
import config from '@/config'
import { $api, loginToken } from '@/lib/core/api'
import { ChatCacheHelper } from '@/lib/chat/chatCache'
import { EVENTS } from '@/lib/core/events'
import { debugLog } from '@/lib/core/log'
import { STORAGE } from '@/lib/core/storageKeys'
import { $emit, connectSocket, getRecord, isForeground, setStorageSync, type SocketTask } from '@/platform'
import type { ChatConversation, ChatMessage, ChatPeer, ChatUpdate, ChatUserId } from '@/types/chat'
import { useUserStore } from './user'
import { useUserinfoStore } from './userinfo'
import { useStatisticsStore } from './statistics'
import * as chatApi from '@/api/chat'
import { isRecord, list as rowsOf, sameId } from '@/lib/core/read'

export const HEARTBEAT_MS = 30_000
const BACKOFF_FIRST_MS = 1_000
const BACKOFF_MAX_MS = 30_000
const RECORD_TYPES = ['chat', 'system', 'sys']
/** records held back until the own profile is known, at most */
export const EARLY_MAX = 200
/** At most this many records wait for the socket; the oldest give way. */
export const OUTBOX_MOST = 20

const now = () => Math.floor(Date.now() / 1000)

function ownUserId(): unknown {
  return getRecord<{ user_id?: unknown }>(STORAGE.userinfo)?.user_id
}

/** The conversation list as the phone keeps it between starts. */
interface KeptList {
  user_id: ChatUserId
  list: ChatConversation[]
}

function parse(data: string): Record<string, unknown> | undefined {
  try {
    const frame: unknown = JSON.parse(data)
    return isRecord(frame) ? frame : undefined
  } catch {
    return undefined
  }
}

function isChatRecord(f: Record<string, unknown>): f is Record<string, unknown> & ChatMessage {
  const form = f.form as Record<string, unknown> | undefined
  return RECORD_TYPES.includes(f.type as string) && !!form && typeof form === 'object' && form.id != null && form.id !== ''
}

/** The last-message text of a row. */
function preview(m: ChatMessage): ChatConversation['content'] {
  if (m.type === 'sys') return '对方撤回一条消息!'
  if (m.type === 'system') return typeof m.msg?.text === 'string' ? m.msg.text : '[系统消息]'
  const kinds = { img: '[图片]', voice: '[语音]', goods: '[商品]', order: '[订单]' } as Record<string, string>
  if (m.message?.type === 'text') return { text: m.message.content.text }
  return kinds[m.message?.type ?? ''] ?? ''
}

export const useChatStore = defineStore('chat', () => {
  const list = ref<ChatConversation[]>([])
  /** notices of new messages on; off while a chat or history screen is open */
  const ischat = ref(true)
  /** messages received while notices are on */
  const number = ref(0)
  const status = ref<'closed' | 'connecting' | 'open'>('closed')
  /** the peer whose chat screen is open: its messages arrive read */
  const current = ref<ChatUserId | null>(null)

  let socket: SocketTask | null = null
  // Each connection's handlers act only while it is the latest one, so a
  // late close of an old socket cannot touch the next connection.
  let generation = 0
  let heartbeat: ReturnType<typeof setInterval> | undefined
  let retry: ReturnType<typeof setTimeout> | undefined
  let attempts = 0

  function stopTimers() {
    clearInterval(heartbeat)
    clearTimeout(retry)
    heartbeat = retry = undefined
  }

  let socketToken = ''
  /** records that came before the own profile was known (right after a login) */
  let early: string[] = []
  /** records handed over while the socket was not open, with the login they were written under */
  const outbox: { token: string; frame: string }[] = []

  function connect() {
    const gen = ++generation
    const mine = () => gen === generation
    status.value = 'connecting'
    debugLog('chat socket connecting', { attempt: attempts })
    socketToken = loginToken()
    // The token goes in the first frame, not the address: browsers print the
    // address of a socket that fails, query and all.
    socket = connectSocket(config.socketurl, {
      onOpen: () => {
        if (!mine()) return
        socket?.send(JSON.stringify({ type: 'login', token: socketToken }))
        status.value = 'open'
        sendHeld()
        attempts = 0
        heartbeat = setInterval(() => socket?.open && socket.send(JSON.stringify({ type: 'ping' })), HEARTBEAT_MS)
      },
      onMessage: (data) => mine() && receive(data),
      onClose: (byUs) => {
        if (!mine()) return
        socket = null
        status.value = 'closed'
        stopTimers()
        if (byUs || !isForeground()) return
        const delay = Math.min(BACKOFF_FIRST_MS * 2 ** attempts, BACKOFF_MAX_MS)
        attempts += 1
        debugLog('chat socket dropped, reconnecting in', delay)
        retry = setTimeout(() => {
          retry = undefined
          if (isForeground() && !socket) connect()
        }, delay)
      },
    })
  }

  function start() {
    // A socket opened for another login (or none) is replaced by one for the current one.
    if (socket && socketToken === loginToken()) return
    if (socket) close()
    clearTimeout(retry)
    retry = undefined
    connect()
  }

  function close() {
    generation += 1
    stopTimers()
    attempts = 0
    socket?.close()
    socket = null
    status.value = 'closed'
  }

  function receive(data: string) {
    const frame = parse(data)
    if (!frame) return debugLog('chat frame ignored: not JSON')
    if (frame.type === 'init') {
      if (typeof frame.client_id === 'string' && frame.client_id) setStorageSync(STORAGE.chatClientId, frame.client_id)
      return
    }
    if (!isChatRecord(frame)) return
    const own = ownUserId()
    if (own == null || own === '') {
      // Right after a login the socket can hand over what was held for us
      // before the profile naming our user id has come: keep it until then.
      if (useUserStore().logged && early.length < EARLY_MAX) early.push(data)
      return
    }
    // The socket is ours, but the record still has to be for us: one meant
    // for another account must not land in this account's history.
    if (!sameId(frame.to_id, own)) return debugLog('chat record ignored: not addressed to this account', { type: frame.type })
    ChatCacheHelper.setChat(frame, 'receive')
    const unread = !sameId(frame.form.id, current.value)
    raise(rowFor(frame.form.id, frame), frame, unread ? 1 : 0)
    if (ischat.value) number.value += 1
    $emit(EVENTS.onChat, frame)
  }

  function rowFor(peer: ChatUserId, m: ChatMessage, shop?: ChatPeer): ChatConversation {
    const at = list.value.findIndex((r) => sameId(r.user_id, peer))
    if (at >= 0) return list.value.splice(at, 1)[0]
    const { avatar, name } = shop ?? m.form
    return { user_id: peer, user_no: shop?.id ?? '', user_avatar: avatar, nickname: name, id: peer, avatar, name, content: '', createtime: 0, count: 0 }
  }

  /** Puts a row back at the top with the message as its last one. */
  function raise(row: ChatConversation, m: ChatMessage, unread: number) {
    row.content = preview(m)
    row.createtime = Number(m.createtime) || now()
    row.count = (Number(row.count) || 0) + unread
    list.value.unshift(row)
  }

  watch(
    () => useUserinfoStore().user_id,
    (id) => {
      if (id == null || id === '' || !early.length) return
      const waiting = early
      early = []
      waiting.forEach(receive)
    },
  )

  /** the account whose rows the list holds, once loaded for it: only then is the list kept */
  let loadedFor: unknown

  function fill(rows: ChatConversation[], account: unknown) {
    loadedFor = account
    list.value = rows
    tellBadge()
  }

  function get() {
    const user = useUserStore()
    if (!user.logged) {
      list.value = []
      return
    }
    // The rows of the account signed in before are never shown to this one,
    // not even while its own are on their way.
    if (!sameId(loadedFor, user.id)) list.value = []
    const account = user.id
    $api.send(chatApi.lists, {
      success: (data) => fill(rowsOf<ChatConversation>(data), account),
    })
  }

  /** At start-up when signed in: the list this account left on the phone, else the server's. */
  function storage() {
    const user = useUserStore()
    if (!user.logged) return
    const kept = getRecord<Partial<KeptList>>(STORAGE.chatList)
    if (sameId(kept?.user_id, user.id) && Array.isArray(kept?.list)) fill(kept.list, user.id)
    else get()
  }

  // Every change of a loaded list is kept for the account it belongs to.
  watch(
    list,
    (rows) => {
      const user = useUserStore()
      // sameId has made sure the id is there
      if (user.logged && sameId(loadedFor, user.id)) setStorageSync(STORAGE.chatList, { user_id: user.id as ChatUserId, list: rows } satisfies KeptList)
    },
    { deep: true },
  )

  const unread = computed(() => list.value.reduce((n, r) => n + (Number(r?.count) || 0), 0))

  /** The chat share of the messages tab's badge is the list's unread sum. */
  function tellBadge() {
    const statistics = useStatisticsStore()
    statistics.noticec({ chat: unread.value })
    statistics.tab_number()
  }
  watch(unread, tellBadge)
  // The server's counters replace the notice group whole; the chat share stays the list's.
  useStatisticsStore().$onAction(({ name, after }) => {
    if (name === 'edit') after(tellBadge)
  })

  function del(index: number) {
    if (Number.isInteger(index) && index >= 0) list.value.splice(index, 1)
  }

  // Everything read: the chat share of the messages tab's badge goes too.
  function empty() {
    list.value.forEach((r) => (r.count = 0))
    tellBadge()
  }

  function update(payload: ChatUpdate) {
    if (payload?.type === 'send') {
      const { data, shop } = payload
      ChatCacheHelper.setChat(data, 'send')
      if (data?.to_id == null || data.to_id === '') return
      raise(rowFor(data.to_id, data, shop), data, 0)
    } else if (payload?.type === 'del') {
      const row = list.value.find((r) => sameId(r.user_id, payload.id))
      if (row) row.count = 0
    }
  }

  function setIschat(p: { notice: boolean; number?: number }) {
    ischat.value = !!p?.notice
    if (p?.number !== undefined) number.value = p.number
  }

  function setCurrent(peerId: ChatUserId | null) {
    current.value = peerId
  }

  /**
   * Hands a record to the chat server. One handed over while the socket is
   * not open (still opening as the app starts, say, when a chat opened from a
   * link sends its shipping reminder) is held and goes once it opens, after
   * the login: the screen shows it as sent, so it must not be lost.
   */
  function send(record: ChatMessage) {
    const frame = JSON.stringify(record)
    if (socket?.open) return socket.send(frame)
    if (outbox.length >= OUTBOX_MOST) outbox.shift()
    outbox.push({ token: loginToken(), frame })
    debugLog('chat record held until the socket opens', { type: record?.type })
  }

  /** Sends what was held, each record only on a socket of the login it was written under. */
  function sendHeld() {
    for (const held of outbox.splice(0)) if (held.token === socketToken) socket?.send(held.frame)
  }

  return { list, ischat, number, status, current, unread, start, close, get, storage, del, empty, update, setIschat, setCurrent, send }
})
