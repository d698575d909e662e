// The chat socket and the conversation list. One connection at a time, a
// heartbeat while it is open, and after a drop we did not ask for a
// reconnect with growing pauses, as long as the app is in front.
import { defineStore } from 'pinia'
import { ref } from 'vue'
import config from '@/config'
import { $api, loginToken } from '@/lib/core/api'
import { ChatCacheHelper } from '@/lib/chat/chatCache'
import { EVENTS } from '@/lib/core/events'
import { debugLog } from '@/lib/core/log'
import { STORAGE } from '@/lib/core/storageKeys'
import { $emit, connectSocket, getRecord, isForeground, setStorageSync, type SocketTask } from '@/platform'
import type { ChatConversation, ChatMessage, ChatPeer, ChatUpdate, ChatUserId } from '@/types/chat'
import { useUserStore } from './user'
import { useStatisticsStore } from './statistics'
import * as chatApi from '@/api/chat'
import { isRecord, list as rowsOf, sameId } from '@/lib/core/read'

export const HEARTBEAT_MS = 30_000
const BACKOFF_FIRST_MS = 1_000
const BACKOFF_MAX_MS = 30_000
const RECORD_TYPES = ['chat', 'system', 'sys']

const now = () => Math.floor(Date.now() / 1000)

function ownUserId(): unknown {
  return getRecord<{ user_id?: unknown }>(STORAGE.userinfo)?.user_id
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
    // The socket is ours, but the record still has to be for us: one meant
    // for another account must not land in this account's history.
    if (!sameId(frame.to_id, ownUserId())) return debugLog('chat record ignored: not addressed to this account', { type: frame.type })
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

  function get() {
    if (!useUserStore().logged) {
      list.value = []
      return
    }
    $api.send(chatApi.lists, {
      success: (data) => {
        list.value = rowsOf<ChatConversation>(data)
      },
    })
  }

  function del(index: number) {
    if (Number.isInteger(index) && index >= 0) list.value.splice(index, 1)
  }

  // Everything read: the chat share of the messages tab's badge goes too.
  function empty() {
    list.value.forEach((r) => (r.count = 0))
    const statistics = useStatisticsStore()
    statistics.noticec({ chat: 0 })
    statistics.tab_number()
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

  /** Hands a record to the chat server. Nothing is queued while the socket is down. */
  function send(record: ChatMessage) {
    if (!socket?.open) return debugLog('chat record dropped: socket not open', { type: record?.type })
    socket.send(JSON.stringify(record))
  }

  return { list, ischat, number, status, current, start, close, get, del, empty, update, setIschat, setCurrent, send }
})
