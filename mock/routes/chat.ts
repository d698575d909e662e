// /teskshop/chat/*: conversation rows of the messages tab, the chat screen's
// peer lookup, the server's history with one peer, and the customer-service
// conversation (a keyword answers with suggested questions, "人工客服" with an
// agent's greeting).
import * as chatApi from '../../src/api/chat'
import type { ChatMessage, ServiceMessage } from '../../src/types/chat'
import type { MockState } from '../data'
import { historyKey, type MockChatRecord, type MockServiceMessage } from '../data/chat'
import { absolute, fail, ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { needLogin, serve } from '../lib/router'

serve(
  chatApi.lists,
  needLogin(({ state, origin }, user) =>
    ok((state.conversations[String(user.id)] ?? []).map((row) => ({ ...row, user_avatar: absolute(origin, row.user_avatar) }))),
  ),
)

/** A user id, else a shop id (its owner), else a conversation row's id of the caller. */
function peerOf(state: MockState, callerId: number, raw: unknown) {
  const id = Number(raw)
  if (!Number.isFinite(id) || String(raw ?? '').trim() === '') return undefined
  const byId = state.users.find((u) => u.id === id) ?? state.users.find((u) => u.shop?.id === id)
  if (byId) return byId
  const row = (state.conversations[String(callerId)] ?? []).find((r) => r.id === id)
  return row ? state.users.find((u) => u.id === row.user_id) : undefined
}

serve(
  chatApi.getUserChat,
  needLogin(({ state, body }, user) => {
    const peer = peerOf(state, user.id, body.id)
    if (!peer) return fail('查无此人')
    return ok({ id: peer.id, user_no: peer.user_no, nickname: peer.nickname, avatar: peer.avatar })
  }),
)

/** Picture and voice addresses are full addresses; the seed keeps them on the caller's origin. */
function withAddresses<T extends { message?: { type: string; content: unknown } }>(row: T, origin: string): T {
  const content = row.message?.content as Record<string, unknown> | undefined
  if (!content || (row.message?.type !== 'img' && row.message?.type !== 'voice') || typeof content.url !== 'string') return row
  return { ...row, message: { ...row.message, content: { ...content, url: absolute(origin, content.url) } } } as T
}

serve(
  chatApi.history,
  needLogin(({ state, body, origin }, user) => {
    const rows: MockChatRecord[] = state.chatHistories[historyKey(user.id, body.to_id)] ?? []
    const page = paged([...rows].reverse(), Number(body.page) || 1)
    return ok({ ...page, data: page.data.map((r) => withAddresses(r, origin) as unknown as ChatMessage) })
  }),
)

serve(
  chatApi.serviceHistory,
  needLogin(({ state, body, origin }, user) => {
    const rows = state.serviceChats[String(user.id)] ?? []
    const page = paged([...rows].reverse(), Number(body.page) || 1)
    return ok({ ...page, data: page.data.map((r) => withAddresses(r, origin) as unknown as ServiceMessage) })
  }),
)

/** What the service answers a text: an agent for "人工客服", else the suggestions matching it. */
function answer(state: MockState, text: string): MockServiceMessage['message'] {
  if (text.trim() === '人工客服') return { type: 'text', content: { text: '您好，人工客服<b>小周</b>为您服务，请描述您遇到的问题。' } }
  const said = text.trim()
  const items = said ? state.serviceFaq.filter((q) => (q.keywords && said.includes(q.keywords)) || q.title.includes(said)) : []
  return { type: 'list', content: items }
}

serve(
  chatApi.serviceSend,
  needLogin(({ state, body, origin }, user) => {
    const kind = body?.type
    if (kind !== 'text' && kind !== 'img' && kind !== 'voice') return fail('消息类型不支持')
    const content = body.content as Record<string, unknown>
    if (kind === 'text' && (typeof content?.text !== 'string' || !content.text)) return fail('请输入内容')
    if (kind !== 'text' && (typeof content?.url !== 'string' || !content.url)) return fail('文件地址为空')
    const rows = (state.serviceChats[String(user.id)] ??= [])
    const now = Math.floor(Date.now() / 1000)
    const add = (form: MockServiceMessage['form'], message: MockServiceMessage['message']) => {
      const row = { id: (rows[rows.length - 1]?.id ?? 0) + 1, form, message, createtime: now }
      rows.push(row)
      return row
    }
    const sent = [add({ id: user.id, avatar: user.avatar }, { type: kind, content })]
    if (kind === 'text') sent.push(add({ id: 0, avatar: '' }, answer(state, String(content.text))))
    return ok(sent.map((r) => withAddresses(r, origin) as unknown as ServiceMessage))
  }),
)

/** The same path by GET answers the province tree, as the school browser reads it. */
serve(chatApi.provinceLists, ({ state }) => ok(state.areas.map((p) => ({ id: p.id, name: p.name, city: (p.city ?? []).map((c) => ({ id: c.id, name: c.name })) }))))
