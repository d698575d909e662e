// @vitest-environment node
import { existsSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { useStandIn, type Json } from './testing'

/**
 * Exercises the find feed over HTTP: the post lists, the like and follow switch, the active users,
 * and a wall grown to a thousand posts. `list` and `toggle` wrap the two calls used most, with
 * student 77 as the default caller. The switch tests read a list, toggle, then read again, so they
 * prove that the change shows in later answers and not just in the toggle's own reply.
 */
const { call, control } = useStandIn()

/**
 * Takes a ready-made query string, so any value with non-ASCII text must be encoded by the test
 * itself.
 */
const list = (query: string, token = 'token-77') => call('GET', `/teskshop/find/find/getList?${query}`, { token })
/**
 * `id` is a post id for 'likes' but a user number for 'follow', hence the loose type.
 */
const toggle = (id: unknown, type: string, token = 'token-77') => call('POST', '/teskshop/find/user/setFindUser', { token, body: { id, type } })

describe('find post lists', () => {
  it('pages the wall posts with every field a card reads', async () => {
    const { json } = await list('type=find&page=1')
    expect(json.code).toBe(1)
    expect(json.data).toMatchObject({ current_page: 1, last_page: 2, total: 20 })
    expect(json.data.data).toHaveLength(10)
    const post = json.data.data[0]
    // `arrayContaining` demands these keys but tolerates extra ones, so adding a field to the
    // answer does not break the test.
    expect(Object.keys(post)).toEqual(expect.arrayContaining(['id', 'type', 'content', 'images', 'user_no', 'user', 'school', 'createtime', 'views', 'comments', 'likes', 'isLike', 'isFollow', 'auth', 'auth_user_id']))
    expect(post.user.avatar).toMatch(/^http:\/\/.+\/cdn\/avatar\/user\d+\.svg$/)
    expect(json.data.data.every((p: Json) => p.type === 'want')).toBe(true)
    const second = await list('type=find&page=2')
    expect(second.json.data.data).toHaveLength(10)
  })

  it('holds picture posts of every count from none to nine, and every visibility', async () => {
    // The 20 wall posts fill two pages of ten, and both are needed to meet every picture count.
    const rows = [...(await list('type=find&page=1')).json.data.data, ...(await list('type=find&page=2')).json.data.data]
    expect(new Set(rows.map((p: Json) => p.images.length))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]))
    expect(new Set(rows.map((p: Json) => p.auth))).toEqual(new Set([1, 2, 3, 4]))
  })

  it('answers the videos with complete addresses of files that are there', async () => {
    const { json } = await list('type=video&page=1')
    expect(json.data.total).toBe(8)
    for (const p of json.data.data) {
      expect(p.video.url).toMatch(/^http:\/\/.+\/cdn\/video\/campus_\w+\.mp4$/)
      // Maps the public address back to the file on disk: /cdn/video/x.mp4 becomes
      // mock/cdn/video/x.mp4. The path is relative to the working directory, so the tests must run
      // from the project root.
      expect(existsSync(path.join('mock/cdn', new URL(p.video.url).pathname.replace(/^\/cdn/, '')))).toBe(true)
    }
    const file = await fetch(json.data.data[0].video.url)
    expect(file.headers.get('content-type')).toBe('video/mp4')
    // The limit is 300 * 1024 = 307200 bytes.
    expect(Number(file.headers.get('content-length'))).toBeLessThan(300 * 1024)
  })

  it('sorts by time with order "time" and by heat without', async () => {
    const byTime = (await list('type=find&page=1&order=time')).json.data.data.map((p: Json) => p.createtime)
    // Newest first. The spread copies the array because `sort` works in place; without it the list
    // would be sorted itself and then compared with itself.
    expect(byTime).toEqual([...byTime].sort((a, b) => b - a))
    const hot = (await list('type=find&page=1')).json.data.data.map((p: Json) => p.id)
    // Only a difference between the two orders is checked, not the heat ranking, so the seeded
    // posts must not happen to rank the same both ways.
    expect(hot).not.toEqual((await list('type=find&page=1&order=time')).json.data.data.map((p: Json) => p.id))
  })

  it('takes the school pages\' POST with type, school and page, and a search keyword', async () => {
    const { json } = await call('POST', '/teskshop/find/find/getList', { token: 'token-77', body: { type: 'hot', school_id: 15, page: 1 } })
    expect(json.data.data.length).toBeGreaterThan(0)
    expect(json.data.data.every((p: Json) => p.school.school_name === '北京大学')).toBe(true)
    // Type 'hot' mixes written posts and videos, unlike 'find', which returns 'want' posts only.
    expect(new Set(json.data.data.map((p: Json) => p.type))).toEqual(new Set(['want', 'video']))
    const found = (await list(`type=find&page=1&search=${encodeURIComponent('拼车')}`)).json.data.data
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((p: Json) => p.content.includes('拼车'))).toBe(true)
  })
})

describe('the like-follow switch', () => {
  it('switches a like on and off, answering the new state and moving the count', async () => {
    // Post 101 has to be on the first page by time, and not yet liked by student 77, for this to
    // work.
    const before = (await list('type=find&page=1&order=time')).json.data.data.find((p: Json) => p.id === 101)
    expect(before.isLike).toBe(0)
    expect((await toggle(101, 'likes')).json).toMatchObject({ code: 1, data: 1 })
    const after = (await list('type=find&page=1&order=time')).json.data.data.find((p: Json) => p.id === 101)
    // The flag and the counter must move together: a count of n before the like reads n + 1 after
    // it.
    expect([after.isLike, after.likes]).toEqual([1, before.likes + 1])
    expect((await toggle(101, 'likes')).json).toMatchObject({ code: 1, data: 0 })
  })

  it('switches a follow of an author by user number, seen on every post of theirs', async () => {
    // The number "1000812" is account 812, from 1000000 + id.
    expect((await toggle('1000812', 'follow')).json).toMatchObject({ code: 1, data: 1 })
    const rows = (await list('type=find&page=1')).json.data.data.filter((p: Json) => p.user_no === '1000812')
    // More than one row is required, otherwise the check that every post shows the follow would
    // prove little.
    expect(rows.length).toBeGreaterThan(1)
    expect(rows.every((p: Json) => p.isFollow === 1)).toBe(true)
    const active = (await call('GET', '/teskshop/find/find/getActiveUser', { token: 'token-77' })).json.data.data
    expect(active.find((u: Json) => u.user_no === '1000812').isFollow).toBe(1)
  })

  it.each([
    ['an unknown post', 9999, 'likes', '动态不存在'],
    ['the caller\'s own account', '1000077', 'follow', '不能关注自己'],
    ['an unknown type', 101, 'gift', '参数错误'],
  ])('refuses %s', async (_what, id, type, msg) => {
    // These refusals come as `code` 0 with a message in the body, whereas a missing login is told
    // by the HTTP status 401.
    expect((await toggle(id, type)).json).toMatchObject({ code: 0, msg })
  })

  it('needs a login', async () => {
    // An empty string is passed on purpose: leaving the argument out would fall back to student
    // 77's token.
    expect((await toggle(101, 'likes', '')).status).toBe(401)
  })
})

describe('active users', () => {
  it('lists the authors with their follow state, the caller among them', async () => {
    const { json } = await call('GET', '/teskshop/find/find/getActiveUser', { token: 'token-77' })
    const rows = json.data.data
    expect(rows.map((u: Json) => u.user.id)).toEqual(expect.arrayContaining([77, 812, 813, 905]))
    // No toggle comes first here, so 77 following 813 is part of the seeded data.
    expect(rows.find((u: Json) => u.user_no === '1000813')).toMatchObject({ isFollow: 1, school: { school_name: '清华大学' } })
  })
})

describe('a wall grown for feed-scale measurements', () => {
  it('pages through the asked number of posts, each id once, and a like on a copy counts', async () => {
    expect((await control('POST', '/find/wall', { count: 1000 })).json).toEqual({ total: 1000 })
    const first = (await list('type=find&order=time&page=1')).json.data
    expect(first).toMatchObject({ total: 1000, last_page: 100 })
    const last = (await list('type=find&order=time&page=100')).json.data.data
    expect(last).toHaveLength(10)
    const ids = new Set<number>()
    // Walks all 100 pages at ten rows each. The set drops repeated ids, so a size of 1000 shows
    // that no post is repeated or skipped between pages.
    for (let page = 1; page <= 100; page++) for (const p of (await list(`type=find&order=time&page=${page}`)).json.data.data) ids.add(p.id)
    expect(ids.size).toBe(1000)
    // The tenth row of page 100 is the last post of the whole wall, so the like is tried at the
    // far end of the grown data.
    const copy = last[9]
    expect((await toggle(copy.id, 'likes')).json).toMatchObject({ code: 1, data: 1 })
    const again = (await list('type=find&order=time&page=100')).json.data.data
    expect(again.find((p: Json) => p.id === copy.id)).toMatchObject({ isLike: 1, likes: copy.likes + 1 })
  })

  // Covers zero, a negative, a fraction, text, and a count that is too large.
  it.each([0, -3, 2.5, 'many', 100001])('refuses the count %s', async (count) => {
    expect((await control('POST', '/find/wall', { count })).status).toBe(400)
  })
})
