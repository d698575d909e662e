// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

/**
 * Posts to the chat endpoints and checks the answer's `code` (1 or 0) and `data` against the
 * seeded conversations. `post` calls as user 77 unless a test passes another token, which is how
 * one pair's history gets compared from both sides. Expected numbers, such as 25 records for 77
 * and 812, come from the chat seed, so a change to those rows has to be carried over here.
 */
const { call } = useStandIn()

const post = (path: string, body: Json, token = 'token-77') => call('POST', `/teskshop/chat/${path}`, { token, body })

describe('the chat screen peer lookup', () => {
  it.each([
    ['a user id', '812', 812],
    ['a shop id, resolved to its owner', '9', 79],
    ['a conversation id of the caller', 905, 905],
  ])('finds the peer by %s', async (_name, id, peerId) => {
    const { json } = await post('getUserChat', { id, type: 'chat' })
    expect(json.code).toBe(1)
    expect(json.data).toMatchObject({ id: peerId, user_no: String(1000000 + peerId) })
    // `toMatchObject` lets extra fields pass, so the sorted key list is what fails when the answer
    // carries more than these four.
    expect(Object.keys(json.data).sort()).toEqual(['avatar', 'id', 'nickname', 'user_no'])
  })

  it.each([['nobody', '4242'], ['no id', '']])('refuses %s', async (_name, id) => {
    const { json } = await post('getUserChat', { id, type: 'chat' })
    expect(json).toMatchObject({ code: 0, msg: '查无此人' })
  })
})

describe('the server history', () => {
  it('pages the chat of the pair newest first, the same from either side', async () => {
    const first = (await post('history', { to_id: '812', page: 1 })).json.data
    expect(first).toMatchObject({ current_page: 1, last_page: 3, total: 25 })
    const times = first.data.map((m: Json) => m.createtime)
    // Sorts a copy, because `sort` works in place: sorting `times` itself would make the
    // comparison pass whatever the order was.
    expect(times).toEqual([...times].sort((a: number, b: number) => b - a))
    const last = (await post('history', { to_id: 812, page: 3 })).json.data
    expect(last.data.at(-1).id).toBe(1)
    const fromPeer = (await post('history', { to_id: 77, page: 1 }, 'token-812')).json.data
    expect(fromPeer.data.map((m: Json) => m.id)).toEqual(first.data.map((m: Json) => m.id))
    const middle = (await post('history', { to_id: 812, page: 2 })).json.data
    // Searches all three pages, so the test does not depend on where the picture falls.
    // `message?.` is needed because the seeded `sys` record has no message.
    const picture = [...first.data, ...middle.data, ...last.data].find((m: Json) => m.message?.type === 'img')
    expect(picture?.message.content.url).toMatch(/^http:\/\/.+\/cdn\//)
  })

  it('holds nothing with a stranger', async () => {
    // 905 has a conversation row in the seed but no stored records, and an empty history still
    // counts as one page.
    expect((await post('history', { to_id: 905, page: 1 })).json.data).toMatchObject({ data: [], total: 0, last_page: 1 })
  })
})

describe('the customer service', () => {
  const history = async () => (await post('serviceHistory', { page: 1 })).json.data.data as Json[]

  it.each([
    ['a keyword', '退款', { type: 'list', content: [expect.objectContaining({ title: '怎样申请退款？' })] }],
    ['words it knows nothing of', '你好呀', { type: 'list', content: [] }],
    ['the human agent', '人工客服', { type: 'text', content: { text: expect.stringContaining('人工客服') } }],
  ])('answers %s', async (_name, text, reply) => {
    const { json } = await post('serviceSend', { type: 'text', content: { text } })
    expect(json.code).toBe(1)
    expect(json.data).toHaveLength(2)
    expect(json.data[0]).toMatchObject({ form: { id: 77 }, message: { type: 'text', content: { text } } })
    expect(json.data[1]).toMatchObject({ form: { id: 0 }, message: reply })
    // The answer must also be stored, and page 1 must start with it, which pins the newest-first
    // order.
    expect((await history())[0].id).toBe(json.data[1].id)
  })

  it('keeps a picture or a voice without an answer, and refuses what it cannot keep', async () => {
    const voice = await post('serviceSend', { type: 'voice', content: { url: '/cdn/uploads/a.webm', length: 3 } })
    expect(voice.json.data).toHaveLength(1)
    expect(voice.json.data[0].message.content.url).toMatch(/^http:\/\/.+\/cdn\/uploads\/a\.webm$/)
    // One body for each refusal: a type that is not kept, a text without characters, and a picture
    // without a `url`.
    for (const body of [{ type: 'video', content: {} }, { type: 'text', content: { text: '' } }, { type: 'img', content: {} }]) {
      expect((await post('serviceSend', body)).json.code).toBe(0)
    }
  })
})
