// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

/**
 * Checks the personal side of find: profiles, who may see which wall post, fan and follow lists,
 * video publishing and blocking. Every call goes through `post`, whose token decides the viewer,
 * so the same request can be repeated as different accounts. The expected results rest on the
 * seeded relations between accounts 77, 812, 813 and 905.
 */
const { call } = useStandIn()

const post = (path: string, body: object, token = 'token-77') => call('POST', path, { token, body })
/**
 * Reads the first page of one account's written posts as seen by another, reduced to their texts.
 * `owner` is a user number, while `viewer` is a token.
 */
const wall = async (owner: string, viewer: string) =>
  (await post('/teskshop/find/find/getUserFindGoods', { type: 'want', user_no: owner, page: 1 }, viewer)).json.data.data.map((p: Json) => p.content as string)

describe('find homes of the stand-in', () => {
  it('answers another account by its number, with its switches and whether the caller follows it', async () => {
    const { json } = await post('/teskshop/find/user/userInfo', { id: '1000905' })
    expect(json.data).toMatchObject({ user_no: '1000905', user_id: 905, follow: -3, isFollow: 1, user: { nickname: '王可', viewfollow: 2, viewfans: 1 } })
    // A null id means the caller's own profile, and a number that matches no account is refused
    // with `code` 0.
    expect((await post('/teskshop/find/user/userInfo', { id: null })).json.data.user_no).toBe('1000077')
    expect((await post('/teskshop/find/user/userInfo', { id: '42' })).json.code).toBe(0)
  })

  // Columns: case name, owner's number, viewer's token, texts that must appear, texts that must
  // not.
  it.each([
    ['the author sees every own post', '1000812', 'token-812', ['只给关注我的几位朋友看', '自己的小日记'], []],
    ['a listed viewer sees a post for the listed', '1000812', 'token-77', ['只给关注我的几位朋友看'], ['自己的小日记']],
    ['an unlisted viewer does not', '1000812', 'token-905', [], ['只给关注我的几位朋友看', '自己的小日记']],
    ['a viewer left out does not see the post hidden from them', '1000813', 'token-77', [], ['不给某人看的碎碎念']],
    ['everybody else does', '1000813', 'token-812', ['不给某人看的碎碎念'], []],
  ])('the wall tab by visibility: %s', async (_, owner, viewer, seen, unseen) => {
    const rows = await wall(owner, viewer)
    for (const text of seen) expect(rows.some((c: string) => c.startsWith(text))).toBe(true)
    for (const text of unseen) expect(rows.some((c: string) => c.startsWith(text))).toBe(false)
  })

  it('lists fans and follows with both follow flags', async () => {
    const fans = (await post('/teskshop/find/user/getList', { id: '1000077', type: 'fans', page: 1 })).json.data
    // Each row reads as account, whether 77 follows them, whether they follow 77. So 812 is a fan
    // who is not followed back.
    expect(fans.data.map((r: Json) => [r.user.id, r.isFollow, r.isFollowMe])).toEqual([
      [812, 0, 1],
      [813, 1, 1],
      [905, 1, 1],
    ])
    const follows = (await post('/teskshop/find/user/getList', { id: '1000077', type: 'follow', page: 1 })).json.data
    // These are the same two accounts that carry the follow flag in the fan list above.
    expect(follows.data.map((r: Json) => r.user_no)).toEqual(['1000813', '1000905'])
  })

  it('publishes a video post only with a video the storage received', async () => {
    const body = { type: 'video', content: '夜跑', images: [], goods_ids: [], video_id: null, auth: 1, auth_user_id: [] }
    // A null `video_id` must be refused before any upload has been made.
    expect((await post('/teskshop/find/find/addData', body)).json.code).toBe(0)
    const proof = (await call('GET', '/teskshop/video/getUploadProof?name=run.mp4&coverUrl=&title=%E5%A4%9C%E8%B7%91', { token: 'token-77' })).json.data
    const form = new FormData()
    // The proof dictates the upload: its form fields are copied as they are, and it also names the
    // file field and the address to post to.
    for (const [k, v] of Object.entries(proof.formData as Record<string, string>)) form.append(k, v)
    form.append(proof.file, new Blob([new Uint8Array([0, 0, 0, 24])], { type: 'video/mp4' }), 'run.mp4')
    expect((await fetch(proof.ossUrl, { method: 'POST', body: form })).status).toBe(200)
    // The same body now passes, with only the video id from the proof added.
    expect((await post('/teskshop/find/find/addData', { ...body, video_id: proof.videoId })).json.code).toBe(1)
  })

  it('blocks an account once', async () => {
    expect((await post('/teskshop/Userblock/blockuser', { blockuid: 79 })).json.code).toBe(1)
    // The repeated block also succeeds, but the list below must hold account 79 only once.
    expect((await post('/teskshop/Userblock/blockuser', { blockuid: 79 })).json.code).toBe(1)
    const list = (await post('/teskshop/Userblock/blockList', {})).json.data
    expect(list.filter((r: Json) => r.blockuser?.id === 79)).toHaveLength(1)
    // Blocking oneself is refused.
    expect((await post('/teskshop/Userblock/blockuser', { blockuid: 77 })).json.code).toBe(0)
  })
})
