// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createServer, type RunningServer } from './server'

let srv: RunningServer
let dist: string

beforeAll(async () => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'zelvorin-dist-'))
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Zelvorin</title>')
  srv = await createServer({ port: 0, quiet: true, distDir: dist })
})

afterAll(async () => {
  await srv.close()
  rmSync(dist, { recursive: true, force: true })
})

beforeEach(async () => {
  await fetch(`${srv.url}/__mock/reset`, { method: 'POST' })
})

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any

async function post(p: string, body: unknown, token = 'token-77'): Promise<Json> {
  const res = await fetch(srv.url + p, { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

const search = (body: object) => post('/teskshop/common/allSearch', body)

describe('user search', () => {
  it('finds users by nickname, flat and in card form, with counters, shop and follow state', async () => {
    await post('/teskshop/find/user/setFindUser', { id: '1000812', type: 'follow' })
    const res = await search({ type: 'user', search: '陈一鸣', page: 1 })
    expect(res.code).toBe(1)
    expect(res.data).toMatchObject({ total: 1, current_page: 1, last_page: 1 })
    expect(res.data.data[0]).toMatchObject({ id: 812, user_no: '1000812', nickname: '陈一鸣', user: { id: 812, nickname: '陈一鸣' }, shop: null, isFollow: 1 })
    expect(res.data.data[0].avatar).toMatch(/^http:\/\/.+\/cdn\/avatar\/user812\.svg$/)
  })

  it('finds a seller by the shop name and answers the shop record', async () => {
    const res = await search({ type: 'user', search: '闲置铺', page: 1 })
    expect(res.data.data.map((u: Json) => u.id)).toEqual([77])
    expect(res.data.data[0].shop).toMatchObject({ id: 5, shopname: '小林的闲置铺' })
    expect(res.data.data[0]).toMatchObject({ fans: 48, praised: 216 })
  })

  it('lists every user with a school for an empty keyword, and nobody for an unknown one', async () => {
    const all = await search({ type: 'user', search: '', page: 1 })
    expect(all.data.data.length).toBeGreaterThan(3)
    expect(all.data.data.some((u: Json) => u.id === 78)).toBe(false)
    const none = await search({ type: 'user', search: '不存在的人', page: 1 })
    expect(none.data).toMatchObject({ data: [], total: 0 })
  })

  it('answers an empty page for the kinds it does not list', async () => {
    const res = await search({ type: 'goods', search: '', page: 1 })
    expect(res).toMatchObject({ code: 1, data: { data: [], total: 0 } })
  })
})
