/*
 * Checks the chat history writer against real local storage. An append returns its record at once
 * and writes later, so each case waits for the pending writes before reading the history back. The
 * cases cover which peer a record is filed under, the length limit, the order of quick appends and
 * the signed-out state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform'
import type { ChatMessage } from '@/types/chat'
import { ChatCacheHelper, bcadd } from './chatCache'
import { STORAGE, chatKey } from '@/lib/core/storageKeys'

const OWN = 77
const PEER = 812

/**
 * Sender and receiver swap with the direction, so both kinds belong to the same pair and land in
 * one history.
 */
function record(id: number, direction: 'send' | 'receive' = 'receive'): ChatMessage {
  const [from, to] = direction === 'send' ? [OWN, PEER] : [PEER, OWN]
  return {
    id,
    type: 'chat',
    to_id: to,
    form: { id: from, avatar: `/avatar/user${from}.svg`, name: `用户${from}` },
    message: { type: 'text', content: { text: `第${id}条` } },
    createtime: 1_700_000_000 + id,
  }
}

const history = () => getStorageSync<ChatMessage[]>(chatKey(PEER, OWN))
const ids = () => (history() || []).map((m) => m.id)

beforeEach(() => {
  // The writer looks up the own user id in storage on each append, so signing in here is enough
  // for the next call.
  localStorage.clear()
  setStorageSync(STORAGE.userinfo, { user_id: OWN })
})

describe('ChatCacheHelper.setChat', () => {
  it.each([
    ['a sent record goes under its receiver', 'send' as const],
    ['a received record goes under its sender', 'receive' as const],
  ])('%s', async (_name, direction) => {
    const msg = record(1, direction)
    expect(ChatCacheHelper.setChat(msg, direction)).toBe(msg)
    await ChatCacheHelper.settled()
    expect(history()).toEqual([msg])
  })

  it.each([
    ['nothing', undefined],
    ['no list', { not: 'a list' }],
  ])('starts a new list when the key holds %s', async (_name, stored) => {
    if (stored !== undefined) setStorageSync(chatKey(PEER, OWN), stored)
    ChatCacheHelper.setChat(record(5), 'receive')
    await ChatCacheHelper.settled()
    expect(ids()).toEqual([5])
  })

  it('keeps at most 97 records, dropping the oldest', async () => {
    // The list is already full: the last 96 are kept and the new one added, so record 1 falls out
    // and 2 comes first.
    setStorageSync(chatKey(PEER, OWN), Array.from({ length: 97 }, (_, i) => record(i + 1)))
    ChatCacheHelper.setChat(record(98), 'receive')
    await ChatCacheHelper.settled()
    expect(ids()).toHaveLength(97)
    expect(ids()[0]).toBe(2)
    expect(ids().at(-1)).toBe(98)
  })

  it('keeps both of two records appended in quick succession, in order', async () => {
    // Each append reads the whole list and writes it back, so they are chained per key;
    // overlapping ones could lose a record.
    ChatCacheHelper.setChat(record(1, 'send'), 'send')
    ChatCacheHelper.setChat(record(2), 'receive')
    ChatCacheHelper.setChat(record(3, 'send'), 'send')
    await ChatCacheHelper.settled()
    expect(ids()).toEqual([1, 2, 3])
  })

  it('stores the record as it was at the call, not as changed afterwards', async () => {
    const msg = record(1)
    ChatCacheHelper.setChat(msg, 'receive')
    // The record was turned into JSON during the call, so this change comes too late to reach the
    // history.
    msg.act_time = 1
    await ChatCacheHelper.settled()
    expect(history()).toEqual([record(1)])
  })

  it('writes nothing while signed out', async () => {
    localStorage.removeItem(STORAGE.userinfo)
    const msg = record(1)
    expect(ChatCacheHelper.setChat(msg, 'receive')).toBe(msg)
    await ChatCacheHelper.settled()
    expect(localStorage.length).toBe(0)
  })

  it('files text and number ids of the same users under one key', async () => {
    // The history is read back through number ids, so both forms must lead to the same key.
    setStorageSync(STORAGE.userinfo, { user_id: String(OWN) })
    ChatCacheHelper.setChat({ ...record(1), form: { ...record(1).form, id: String(PEER) } }, 'receive')
    await ChatCacheHelper.settled()
    expect(ids()).toEqual([1])
  })
})

describe('ChatCacheHelper decimals', () => {
  it('offers the exact decimal operations', () => {
    expect(ChatCacheHelper.bcadd(0.1, 0.2)).toBe(0.3)
    expect(ChatCacheHelper.bcmul(19.9, 3)).toBe(59.7)
    expect(ChatCacheHelper.bcsub(5, 4.9)).toBe(0.1)
    expect(ChatCacheHelper.bcdiv('1.2', '0.4')).toBe(3)
    expect(bcadd).toBe(ChatCacheHelper.bcadd)
  })
})
