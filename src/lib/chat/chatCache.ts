// The local chat history writer, one shared object for the whole app. Every
// record sent or received lands in the history of its peer, at most 97 per
// pair of users, oldest first. The object also carries the exact decimal
// operations, which older screens reach through it.
import { getList, getRecord, setStorageSync } from '@/platform'
import type { ChatMessage, ChatUserId } from '@/types/chat'
import { bcadd, bcdiv, bcmul, bcsub } from '@/lib/core/decimal'
import { STORAGE, chatKey } from '@/lib/core/storageKeys'

export { bcadd, bcdiv, bcmul, bcsub }

export const HISTORY_LIMIT = 97

/** Pending write of each history key: the next append starts on what it wrote. */
const pending = new Map<string, Promise<void>>()

function present(id: unknown): id is ChatUserId {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
}

function ownUserId(): ChatUserId | undefined {
  const id = getRecord<{ user_id?: unknown }>(STORAGE.userinfo)?.user_id
  return present(id) ? id : undefined
}

function append(key: string, text: string): void {
  const kept = (getList<ChatMessage>(key) ?? []).slice(-(HISTORY_LIMIT - 1))
  kept.push(JSON.parse(text) as ChatMessage)
  setStorageSync(key, kept)
}

/**
 * Appends a record to the history of its peer: the receiver for direction
 * "send", else the sender. Returns the record at once; the write follows.
 * Signed out (no own user id) nothing is written.
 */
function setChat(message: ChatMessage, direction: string): ChatMessage {
  const peer = direction === 'send' ? message?.to_id : message?.form?.id
  const own = ownUserId()
  if (!present(peer) || own === undefined) return message
  const key = chatKey(peer, own)
  // Snapshot now: the history keeps the record as it was sent or received,
  // whatever the caller does with the object afterwards.
  const text = JSON.stringify(message)
  const next = (pending.get(key) ?? Promise.resolve())
    .then(() => append(key, text))
    .catch((err) => console.error('[zelvorin] chat history write failed', err))
  pending.set(key, next)
  void next.then(() => {
    if (pending.get(key) === next) pending.delete(key)
  })
  return message
}

/** Resolves once every write started so far has landed. */
function settled(): Promise<void> {
  return Promise.all([...pending.values()]).then(() => undefined)
}

export const ChatCacheHelper = Object.freeze({ setChat, settled, bcadd, bcsub, bcmul, bcdiv })
export type ChatCache = typeof ChatCacheHelper
export default ChatCacheHelper
