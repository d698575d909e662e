// @vitest-environment node
import { readFileSync } from 'node:fs'
import { once } from 'node:events'
import http from 'node:http'
import path from 'node:path'
import { gunzipSync } from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { createServer, mountStandIn } from './server'
import { useStandIn, type Answer, type Json } from './testing'

const srv = useStandIn()
const { call, control } = srv

/**
 * Spread into the options of call beside a body. The language header is there because the request
 * log test expects to find it recorded.
 */
const withToken = (token: string) => ({ headers: { token, 'accept-language': 'zh-CN,zh;q=0.9' } })

describe('REST API', () => {
  it('reports the address with the port the system picked', () => {
    // The lookahead rejects a port that is just 0, the value asked for when the system is to
    // choose, yet lets through one that merely ends in 0, such as 40300.
    expect(srv.url()).toMatch(/^http:\/\/127\.0\.0\.1:(?!0$)\d+$/)
  })

  it.each([
    ['GET', '/teskshop/common/init', (d: Json) => {
      expect(d.appUrl.api).toBe(srv.url())
      expect(d.appConfig.domain).toBe(`${srv.url()}/h5`)
      expect(d.modulesData.homeModules.items.map((m: { type: string }) => m.type)).toEqual(expect.arrayContaining(['banner', 'menu']))
      expect(d.modulesData.categoryModules).toHaveLength(10)
      expect(d.adData.openAdverts[0].media).toBe('/advert/open1.svg')
    }],
    ['GET', '/teskshop/common/update', (d: Json) => expect(d).toMatchObject({ versionCode: '21014', url: `${srv.url()}/download/zelvorin.apk` })],
    ['GET', '/teskshop/common/uploadData', (d: Json) => expect(d).toEqual({ uploadurl: `${srv.url()}/teskshop/common/upload`, storage: 'local', multipart: {} })],
    // the app spells controllers with capitals; matching ignores case and the query
    ['POST', '/teskshop/freight/freightarea?x=1', (d: Json) => {
      expect(d.map((p: { name: string }) => p.name)).toContain('广东省')
      const gz = d.find((p: { name: string }) => p.name === '广东省')
      // The levels nest under the same key, city, and each pid repeats the id of the entry above
      // it, so the tree can be walked down by nesting or up by pid.
      expect(gz.city[0]).toMatchObject({ level: 2, pid: gz.id })
      expect(gz.city[0].city[0]).toMatchObject({ level: 3, pid: gz.city[0].id })
    }],
  ])('answers %s %s with a success envelope', async (method, p, check) => {
    const res = await call(method, p, withToken('token-77'))
    expect(res.status).toBe(200)
    expect(res.json).toMatchObject({ code: 1, msg: '' })
    check(res.json.data)
  })

  it.each([
    ['an unknown path', 'GET', '/teskshop/nothing/here', 404, '接口不存在'],
    ['a known path under the wrong method', 'GET', '/teskshop/chat/history', 405, '请求方式不支持'],
    ['a login-only call without a token', 'POST', '/teskshop/chat/lists', 401, '请先登录'],
  ])('refuses %s with an envelope', async (_, method, p, status, msg) => {
    const res = await call(method, p)
    expect(res.status).toBe(status)
    expect(res.json).toMatchObject({ msg, data: null })
    // The exact code is left open; what counts is that it is not 1, the value that marks success.
    expect(res.json.code).not.toBe(1)
  })

  it('lists the conversations of the caller with avatars usable as they are', async () => {
    const res = await call('POST', '/teskshop/chat/lists', { ...withToken('token-77'), body: {} })
    expect(res.json.code).toBe(1)
    expect(res.json.data.map((r: { nickname: string }) => r.nickname)).toEqual(['陈一鸣', '苏晓雨', '王可'])
    expect(res.json.data[0].user_avatar).toBe(`${srv.url()}/cdn/avatar/user812.svg`)
    // A user without conversations gets an empty list under the same field, not null.
    expect((await call('POST', '/teskshop/chat/lists', withToken('token-813'))).json.data).toEqual([])
  })

  it('answers a preflight and marks every reply for any origin', async () => {
    const pre = await fetch(`${srv.url()}/teskshop/common/init`, { method: 'OPTIONS' })
    expect(pre.status).toBe(204)
    // The token header makes a browser ask by OPTIONS first. If it were missing from this list,
    // the browser would not send the real request.
    expect(pre.headers.get('access-control-allow-headers')).toBe('token, accept-language, content-type')
    // Asked on an unknown path on purpose: an error without this header would reach a page as a
    // network failure instead of a readable answer.
    expect((await fetch(`${srv.url()}/teskshop/nothing`)).headers.get('access-control-allow-origin')).toBe('*')
  })

  it.each([
    ['a large reply to a client that takes gzip', '/teskshop/common/init', 'gzip, deflate', 'gzip'],
    ['the same reply to a client that does not', '/teskshop/common/init', '', null],
    ['a reply too small to gain from it', '/teskshop/nothing', 'gzip', null],
    ['a fault\'s text', '/teskshop/common/update', 'gzip', 'gzip'],
  ])('compresses %s as a real server would', async (_, p, acceptEncoding, encoding) => {
    // The fault text repeats three characters 400 times, so that it is large enough to be worth
    // compressing.
    if (p === '/teskshop/common/update') await control('POST', '/faults', { path: p, raw: `<html>${'维护中'.repeat(400)}</html>` })
    const plain = await call('GET', p)
    // Uses http.get because fetch unpacks gzip by itself, and the test needs the bytes as they
    // were sent.
    const res = await new Promise<http.IncomingMessage>((resolve, reject) =>
      http.get(`${srv.url()}${p}`, { headers: { 'accept-encoding': acceptEncoding } }, resolve).on('error', reject),
    )
    const chunks: Buffer[] = []
    for await (const c of res) chunks.push(c as Buffer)
    const bytes = Buffer.concat(chunks)
    expect(res.headers['content-encoding'] ?? null).toBe(encoding)
    // The length has to count the compressed bytes. With the length of the original text the
    // client would wait for bytes that never come.
    expect(Number(res.headers['content-length'])).toBe(bytes.length)
    expect((encoding ? gunzipSync(bytes) : bytes).toString()).toBe(plain.text)
  })

  it('refuses a body that is not JSON although it says so', async () => {
    // Goes through fetch directly, so the broken text is sent exactly as written under a JSON
    // content type.
    const res = await fetch(`${srv.url()}/teskshop/common/upload`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{oops' })
    expect(res.status).toBe(400)
    expect(await res.json()).toMatchObject({ code: 0, msg: '请求格式错误' })
  })
})

describe('fault switches', () => {
  const p = '/teskshop/common/update'

  // Each row gives the fault fields, the status to expect and a check on the answer. A fault
  // without a status answers 200, so a refusal by code or a raw page still looks like a successful
  // HTTP call.
  it.each([
    ['an HTTP status with an envelope', { status: 500 }, 500, (r: Answer) => expect(r.json).toMatchObject({ code: 0 })],
    ['an HTTP status with its own message', { status: 401, msg: '登录已过期' }, 401, (r: Answer) => expect(r.json.msg).toBe('登录已过期')],
    ['an HTTP status with a given body', { status: 502, body: '<h1>Bad Gateway</h1>' }, 502, (r: Answer) => expect(r.text).toBe('<h1>Bad Gateway</h1>')],
    ['a refusal envelope', { code: 0, msg: '已是最新版本' }, 200, (r: Answer) => expect(r.json).toEqual({ code: 0, msg: '已是最新版本', data: null })],
    ['success without data', { empty: true }, 200, (r: Answer) => expect(r.json).toEqual({ code: 1, msg: '', data: null })],
    ['a raw body that is no JSON', { raw: '<html>维护中</html>' }, 200, (r: Answer) => {
      expect(r.text).toBe('<html>维护中</html>')
      // json stays undefined when the text does not parse, which tells this case apart from an
      // envelope.
      expect(r.json).toBeUndefined()
    }],
  ])('answer %s', async (_, fault, status, check) => {
    // The path is set in capitals and asked below in lower case with ?t=1, so a switch has to
    // match regardless of case and query.
    expect((await control('POST', '/faults', { path: p.toUpperCase(), ...fault })).status).toBe(200)
    const res = await call('GET', `${p}?t=1`)
    expect(res.status).toBe(status)
    check(res)
  })

  it('applies only to its method and only as many times as asked', async () => {
    // A switch for POST must leave the GET below alone. The method is given in lower case here.
    await control('POST', '/faults', { path: p, method: 'post', status: 500 })
    expect((await call('GET', p)).status).toBe(200)
    await control('POST', '/faults', { path: p, status: 503, times: 2 })
    const statuses = []
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', p)).status)
    expect(statuses).toEqual([503, 503, 200])
    // The 503 switch was used up by its two answers and is gone; the POST switch never applied, so
    // it is the one left.
    expect((await control('GET', '/faults')).json).toHaveLength(1)
    await control('DELETE', '/faults')
    expect((await control('GET', '/faults')).json).toEqual([])
  })

  it('delays the normal answer', async () => {
    await control('POST', '/faults', { path: p, delayMs: 200 })
    const start = performance.now()
    const res = await call('GET', p)
    // 190 instead of 200 leaves room for a timer that fires slightly early.
    expect(performance.now() - start).toBeGreaterThanOrEqual(190)
    expect(res.json.code).toBe(1)
  })

  it('keeps a hanging request open until the client gives up, and still serves others', async () => {
    // With times at 1 the switch is spent on the request that hangs, so the next call to the same
    // path gets its normal answer. The hanging call ends only through the client's own 300 ms
    // limit.
    await control('POST', '/faults', { path: p, hang: true, times: 1 })
    await expect(call('GET', p, { signal: AbortSignal.timeout(300) })).rejects.toThrow()
    expect((await call('GET', p)).json.code).toBe(1)
  })

  it('refuses a request by closing the connection without an answer', async () => {
    await control('POST', '/faults', { path: p, refuse: true, times: 1 })
    // No abort signal here, unlike the hanging case: the call must fail because the server drops
    // the connection.
    await expect(call('GET', p)).rejects.toThrow()
    expect((await call('GET', p)).json.code).toBe(1)
  })

  // The third row asks a path outside the starred prefix. The last has no star, so
  // /teskshop/common/up must not match update although it is the start of it.
  it.each([
    ['/teskshop/*', '/teskshop/common/update', 500],
    ['/teskshop/common/*', '/teskshop/common/init', 500],
    ['/teskshop/common/*', '/custom/Area/getCity', 200],
    ['/teskshop/common/up', '/teskshop/common/update', 200],
  ])('lets %s with a trailing star match everything under it (%s)', async (path, asked, status) => {
    await control('POST', '/faults', { path, status: 500 })
    // Each path is asked with a method it accepts, since a wrong one would answer 405 and hide
    // whether the switch matched.
    expect((await call(asked.startsWith('/custom') ? 'POST' : 'GET', asked)).status).toBe(status)
  })

  it('lets a server close while a request hangs', async () => {
    // A server of its own, because the test closes it; the shared one is still needed by the other
    // tests.
    const other = await createServer({ port: 0, quiet: true })
    await fetch(`${other.url}/__mock/faults`, { method: 'POST', body: JSON.stringify({ path: p, hang: true }) })
    // Both outcomes become plain text at once, so the dropped connection is already handled when
    // it happens and does not surface as an unhandled rejection.
    const pending = fetch(`${other.url}${p}`).then(
      () => 'answered',
      () => 'dropped',
    )
    // Gives the request time to arrive and hang before the server closes; otherwise the test could
    // close a server that has nothing open.
    await new Promise((r) => setTimeout(r, 50))
    await other.close()
    expect(await pending).toBe('dropped')
  })

  it('takes a switch posted the way curl -d sends it', async () => {
    // curl -d labels its body as a form even when the text is JSON, so the control side has to
    // read the JSON despite this header.
    const headers = { 'content-type': 'application/x-www-form-urlencoded' }
    await fetch(`${srv.url()}/__mock/faults`, { method: 'POST', headers, body: JSON.stringify({ path: p, status: 500 }) })
    expect((await call('GET', p)).status).toBe(500)
  })

  it('refuses a switch without a path', async () => {
    const res = await control('POST', '/faults', { status: 500 })
    expect(res.status).toBe(400)
    // The refused switch must not be stored either.
    expect((await control('GET', '/faults')).json).toEqual([])
  })
})

describe('uploads and the CDN', () => {
  // 37 is odd, so the bytes run through all 256 values (0, 37, 74 and so on, wrapping from 222 to
  // 3). Many of them are not valid text, so treating the file as a string anywhere would change
  // it.
  const bytes = Uint8Array.from({ length: 3000 }, (_, i) => (i * 37) % 256)

  // Without a filename the form carries only the scene field, which is the upload without a file
  // tested below.
  function form(filename?: string) {
    const f = new FormData()
    f.append('scene', 'chat')
    if (filename) f.append('file', new Blob([bytes], { type: 'image/png' }), filename)
    return f
  }

  it.each([
    ['a picture under its own type', 'photo.png', 'image/png'],
    // served from the app's own origin: markup must not run there
    ['a page only as a download', 'page.html', 'application/octet-stream'],
  ])('keeps an uploaded file and serves %s', async (_, filename, type) => {
    const up = await call('POST', '/teskshop/common/upload', { body: form(filename), ...withToken('token-77') })
    expect(up.json.code).toBe(1)
    const { url, fullurl } = up.json.data
    // The stored name is made of hex digits instead of the sender's name. url is the path alone,
    // and fullurl puts the server address and /cdn before it.
    expect(url).toMatch(/^\/uploads\/[0-9a-f]+\.[a-z]+$/)
    expect(fullurl).toBe(`${srv.url()}/cdn${url}`)
    const res = await fetch(`${fullurl}?x-oss-process=image/resize,w_100`)
    // The form declares image/png for both files, so page.html coming back as octet-stream shows
    // that the declared type is not what decides.
    expect(res.headers.get('content-type')).toBe(type)
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes)
  })

  it('refuses an upload without a file', async () => {
    const res = await call('POST', '/teskshop/common/upload', { body: form() })
    expect(res.json).toMatchObject({ code: 0, msg: '请选择文件' })
  })

  it('logs an upload by name and size, never its contents', async () => {
    await call('POST', '/teskshop/common/upload', { body: form('photo.png'), ...withToken('token-77') })
    const [entry] = (await control('GET', '/requests?path=/teskshop/common/upload')).json
    expect(entry.body).toEqual({ scene: 'chat' })
    expect(entry.files).toEqual([{ name: 'file', filename: 'photo.png', mime: 'image/png', size: bytes.length }])
    // A quarter of 3000 is 750 characters, enough for the fields above but not for the contents in
    // any encoding.
    expect(JSON.stringify(entry).length).toBeLessThan(bytes.length / 4)
  })

  it('serves the seeded pictures, ignoring processing parameters, and never outside its folder', async () => {
    const res = await fetch(`${srv.url()}/cdn/advert/open1.svg?x-oss-process=image/resize,w_375`, { headers: { 'accept-encoding': 'gzip' } })
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    expect(await res.text()).toContain('<svg')
    // The slashes are written as %2f because fetch would resolve a plain ../ before sending, and
    // the server would never see the attempt.
    expect((await fetch(`${srv.url()}/cdn/..%2f..%2fpackage.json`)).status).toBe(404)
  })

  // The storage sends a picture at the width asked; the stand-in keeps a
  // narrower copy of its large pictures and sends the narrowest wide enough.
  it.each([
    ['the width its copy has', 'image/auto-orient,1/resize,m_lfit,w_280', 'guide1@w280.jpg'],
    ['a narrower width', 'image/resize,w_100,h_100', 'guide1@w280.jpg'],
    ['a wider width than any copy', 'image/resize,m_lfit,w_750', 'guide1.jpg'],
    ['no width', 'image/auto-orient,1/quality,q_90', 'guide1.jpg'],
    ['nothing', null, 'guide1.jpg'],
  ])('sends a seeded picture asked at %s as its file %s', async (_, process, file) => {
    const res = await fetch(`${srv.url()}/cdn/guide/guide1.jpg${process ? `?x-oss-process=${process}` : ''}`)
    expect(res.headers.get('content-type')).toBe('image/jpeg')
    // The copies share one type, so only the bytes tell which file was sent. A width of 100 gets
    // the 280 copy, the narrowest that is wide enough; 750 is beyond it and gets the full picture.
    expect(Buffer.from(await res.arrayBuffer()).equals(readFileSync(new URL(`./cdn/guide/${file}`, import.meta.url)))).toBe(true)
  })

  it('serves the partner job site page for any of its addresses', async () => {
    const res = await call('GET', '/partner/taskwall/api/external?phone=13800000077&channel=x&time=1&signature=y')
    expect(res.status).toBe(200)
    expect(res.text).toContain('兼职任务墙')
  })

  it('serves the built app at "/", and asks for a build when there is none', async () => {
    const res = await call('GET', '/')
    expect(res.type).toBe('text/html; charset=utf-8')
    expect(res.text).toContain('<title>Zelvorin</title>')
    // Points at a folder that does not exist, to stand for an app that was not built. The finally
    // below closes this server even when an expectation fails.
    const bare = await createServer({ port: 0, quiet: true, distDir: path.join(srv.dist(), 'missing') })
    try {
      const r = await fetch(`${bare.url}/`)
      expect(r.status).toBe(404)
      expect(await r.text()).toBe('请先运行 npm run build')
    } finally {
      await bare.close()
    }
  })
})

describe('request log, state and reset', () => {
  it('logs what the app sent, newest last, filtered by path without case', async () => {
    await call('GET', '/teskshop/common/update?from=launch', withToken('token-77'))
    await call('POST', '/teskshop/Freight/FreightArea', { body: { level: 1 }, ...withToken('token-77') })
    await call('POST', '/teskshop/freight/freightarea', { body: new URLSearchParams({ level: '2' }) })
    const all = (await control('GET', '/requests')).json
    // Three entries, although control was called too: requests to the control side stay out of the
    // log.
    expect(all.map((e: { method: string }) => e.method)).toEqual(['GET', 'POST', 'POST'])
    expect(all[0]).toMatchObject({
      path: '/teskshop/common/update',
      query: { from: 'launch' },
      headers: { token: 'token-77', 'accept-language': 'zh-CN,zh;q=0.9' },
    })
    const freight = (await control('GET', '/requests?path=/TESKSHOP/freight/FREIGHTAREA')).json
    // JSON keeps the number 1, while a form carries only text, hence '2'. Both spellings of the
    // path are found by a filter in yet another case.
    expect(freight.map((e: { body: unknown }) => e.body)).toEqual([{ level: 1 }, { level: '2' }])
    await control('DELETE', '/requests')
    expect((await control('GET', '/requests')).json).toEqual([])
  })

  it('merges a patch into the state, and a reset restores the seed and clears the switches', async () => {
    await control('POST', '/state', { update: { versionCode: '21015', enforce: 1 } })
    await control('POST', '/faults', { path: '/teskshop/common/init', status: 500 })
    const patched = (await call('GET', '/teskshop/common/update')).json.data
    // versionName was not in the patch and keeps its seeded value, so the merge goes into update
    // instead of replacing it.
    expect(patched).toMatchObject({ versionCode: '21015', enforce: 1, versionName: '2.1.14' })
    expect((await control('GET', '/state')).json.update.versionCode).toBe('21015')

    await control('POST', '/reset')
    expect((await call('GET', '/teskshop/common/update')).json.data).toMatchObject({ versionCode: '21014', enforce: 0 })
    expect((await call('GET', '/teskshop/common/init')).status).toBe(200)
    // The reset empties the log as well: only the two calls made after it are listed, not the
    // earlier one that saw the patch.
    expect((await control('GET', '/requests')).json.map((e: { path: string }) => e.path)).toEqual(['/teskshop/common/update', '/teskshop/common/init'])
  })

  it('removes a key patched with null', async () => {
    await control('POST', '/state', { update: { content: null } })
    // The key has to be absent, not present with null, so null in a patch cannot be used to store
    // a null.
    expect((await call('GET', '/teskshop/common/update')).json.data).not.toHaveProperty('content')
  })
})

describe('chat socket', () => {
  // One client connection as the tests see it: inbox keeps the received frames in order, and next
  // waits for a frame of a given type without removing it.
  interface Peer {
    ws: WebSocket
    inbox: Json[]
    next(type: string): Promise<Json>
    send(frame: unknown): void
  }
  const open: WebSocket[] = []

  afterEach(() => {
    // splice empties the list while handing over its sockets, so the next test starts with none of
    // them.
    open.splice(0).forEach((ws) => ws.close())
  })

  async function connect(token?: string): Promise<Peer> {
    // Replacing the first http turns the address into ws, and would turn https into wss.
    const ws = new WebSocket(`${srv.url().replace('http', 'ws')}/ws`)
    open.push(ws)
    const inbox: Json[] = []
    let wake = () => {}
    // Listens before the socket is open, so that the first frame cannot be missed.
    ws.on('message', (d) => {
      inbox.push(JSON.parse(d.toString()))
      wake()
    })
    await once(ws, 'open')
    // The login frame goes out even without a token, because the first frame settles whose socket
    // this is.
    ws.send(JSON.stringify({ type: 'login', token: token ?? '' }))
    const next = async (type: string) => {
      // Looks through the inbox first, so a frame that has already arrived counts. If there is
      // none, it remembers how far it looked and sleeps until the message handler calls wake.
      // Nothing can slip in between, as there is no await from the search to the setting of wake.
      // wake holds a single sleeper, so wait for one type at a time on a peer.
      for (let seen = 0; ; ) {
        const hit = inbox.slice(seen).find((m) => m.type === type)
        if (hit) return hit
        seen = inbox.length
        await new Promise<void>((r) => (wake = r))
      }
    }
    return { ws, inbox, next, send: (f) => ws.send(JSON.stringify(f)) }
  }

  /** Everything a socket got up to its pong: the socket answers in order. */
  async function drain(peer: Peer) {
    peer.send({ type: 'ping' })
    await peer.next('pong')
    return peer.inbox.map((m) => m.type)
  }

  it('greets each connection with its own client id and answers a ping', async () => {
    const [a, b] = await Promise.all([connect('token-77'), connect()])
    const [ia, ib] = await Promise.all([a.next('init'), b.next('init')])
    expect(ia.client_id).toMatch(/^[0-9a-f]{8,}$/)
    expect(ia.client_id).not.toBe(ib.client_id)
    expect(await drain(a)).toEqual(['init', 'pong'])
    const clients = (await control('GET', '/socket/clients')).json
    // A connection without a valid token is still listed, with user_id null.
    expect(clients).toEqual(expect.arrayContaining([{ client_id: ia.client_id, user_id: 77 }, { client_id: ib.client_id, user_id: null }]))
  })

  it('hands a chat frame to every socket of the receiver, signed as its real sender, and to nobody else', async () => {
    const [phone, tablet, sender, stranger] = await Promise.all([connect('token-77'), connect('token-77'), connect('token-812'), connect()])
    await Promise.all([phone, tablet, sender, stranger].map((p) => p.next('init')))
    // form.id claims another sender on purpose, and to_id is text although the user id is the
    // number 77; the frame must arrive all the same.
    const frame = { type: 'chat', id: 1, to_id: '77', form: { id: 1, name: '冒充者' }, message: { type: 'text', content: { text: '你好' } }, createtime: 1700000000 }
    sender.send(frame)

    const [got1, got2] = await Promise.all([phone.next('chat'), tablet.next('chat')])
    // Only the id is replaced by that of the signed-in sender; the name passes through as sent.
    expect(got1).toEqual({ ...frame, form: { id: 812, name: '冒充者' } })
    expect(got2).toEqual(got1)
    // The sender gets no copy of its own frame, only the answer to its ping.
    expect(await drain(sender)).toEqual(['init', 'pong'])
    expect(await drain(stranger)).toEqual(['init', 'pong'])
    const recorded = (await control('GET', '/socket/frames?type=chat')).json
    // The record keeps the frame as it came in, with the claimed id 1, beside the real user_id
    // 812.
    expect(recorded).toEqual([expect.objectContaining({ user_id: 812, frame })])
  })

  it('names the user from the first frame only, never from the address', async () => {
    const ws = new WebSocket(`${srv.url().replace('http', 'ws')}/ws?token=token-77`)
    open.push(ws)
    await once(ws, 'open')
    // The ping takes the place of the first frame, so the login after it comes too late and the
    // socket stays without a user.
    ws.send(JSON.stringify({ type: 'ping' }))
    ws.send(JSON.stringify({ type: 'login', token: 'token-77' }))
    const got: Json[] = []
    ws.on('message', (d) => got.push(JSON.parse(d.toString())))
    ws.send(JSON.stringify({ type: 'ping' }))
    // Listeners run in the order they were added, so got already holds the current frame when this
    // one counts the pongs.
    await new Promise<void>((r) => ws.on('message', () => got.filter((m) => m.type === 'pong').length === 2 && r()))
    expect(got.map((m) => m.type)).toEqual(['init', 'pong', 'pong'])
    expect((await control('GET', '/socket/clients')).json).toEqual([expect.objectContaining({ user_id: null })])
  })

  it('does not forward chat from a socket without a valid token', async () => {
    const [receiver, anon] = await Promise.all([connect('token-77'), connect('token-forged')])
    await Promise.all([receiver.next('init'), anon.next('init')])
    anon.send({ type: 'chat', to_id: 77, form: { id: 812 }, message: { type: 'text', content: { text: 'x' } } })
    // Wait for anon's pong before asking the receiver: by then the chat frame has been dealt with,
    // and a forwarded one would show up ahead of the receiver's own pong.
    await drain(anon)
    expect(await drain(receiver)).toEqual(['init', 'pong'])
  })

  it('holds records for a user who is away and hands them over once, in order, right after their next sign-in', async () => {
    const sender = await connect('token-812')
    await sender.next('init')
    // The id shows again in the text and the time, so chat(2) reads 第2条 at 1700000002 and the
    // order can be checked by id.
    const chat = (id: number) => ({ type: 'chat', id, to_id: 77, form: { id: 812 }, message: { type: 'text', content: { text: `第${id}条` } }, createtime: 1700000000 + id })
    sender.send(chat(1))
    sender.send(chat(2))
    await drain(sender)
    await control('POST', '/socket/send', { user_id: 77, frame: { type: 'system', to_id: 77, form: { id: 0 }, msg: { type: 'text' } } })
    await control('POST', '/socket/send', { user_id: 77, frame: { type: 'pong' } })
    // Three, not four: the two chats and the system frame are held, while the pong for an absent
    // user is dropped.
    expect((await control('GET', '/socket/held')).json).toEqual({ '77': 3 })

    const stranger = await connect('token-forged')
    // A forged token signs in as nobody and must not receive what is held for 77.
    expect(await drain(stranger)).toEqual(['init', 'pong'])
    const back = await connect('token-77')
    // The held frames come between init and pong, in the order they were sent, here first from the
    // sender and then from the control side.
    expect(await drain(back)).toEqual(['init', 'chat', 'chat', 'system', 'pong'])
    expect(back.inbox.slice(1, 3).map((m) => m.id)).toEqual([1, 2])
    expect((await control('GET', '/socket/held')).json).toEqual({})
    const second = await connect('token-77')
    // A second socket of the same user gets nothing, since the first sign-in emptied what was
    // held.
    expect(await drain(second)).toEqual(['init', 'pong'])

    back.ws.close()
    second.ws.close()
    // 77 counts as away only when both sockets are gone, so wait for both to close before sending
    // the next chat.
    await Promise.all([once(back.ws, 'close'), once(second.ws, 'close')])
    sender.send(chat(3))
    await drain(sender)
    expect((await control('GET', '/socket/held')).json).toEqual({ '77': 1 })
    await control('POST', '/reset')
    expect((await control('GET', '/socket/held')).json).toEqual({})
  })

  it('pushes a test frame to one user or to everybody', async () => {
    const [a, b] = await Promise.all([connect('token-77'), connect('token-812')])
    await Promise.all([a.next('init'), b.next('init')])
    // sent counts the sockets reached: one for user 812, and two below, where no user_id means
    // everybody.
    expect((await control('POST', '/socket/send', { user_id: 812, frame: { type: 'system', msg: { type: 'text' } } })).json).toEqual({ sent: 1 })
    await b.next('system')
    expect(await drain(a)).toEqual(['init', 'pong'])
    expect((await control('POST', '/socket/send', { frame: { type: 'notice' } })).json).toEqual({ sent: 2 })
    await Promise.all([a.next('notice'), b.next('notice')])

    // A reset also clears the recorded frames.
    await control('POST', '/reset')
    expect((await control('GET', '/socket/frames')).json).toEqual([])
  })
})

// The dev and preview servers mount the stand-in into their own server, which
// serves the app's files: everything else must still reach the stand-in.
describe('mounted in another server', () => {
  // Starts as a function that does nothing, so the cleanup works even if mounted fails before
  // setting it.
  let close: () => Promise<void> = async () => {}
  afterEach(() => close())

  async function mounted(): Promise<string> {
    const standIn = mountStandIn({ quiet: true })
    const server = http.createServer((req, res) => standIn.handle(req, res, () => res.end('app files')))
    // upgrade answers whether it took the socket. If not, the host has to destroy it, or the
    // client would wait on an open connection.
    server.on('upgrade', (req, socket, head) => void (standIn.upgrade(req, socket, head) || socket.destroy()))
    server.listen(0, '127.0.0.1')
    await once(server, 'listening')
    // server.close waits for open connections, and fetch may keep some alive, so they are closed
    // first; otherwise the cleanup could hang.
    close = () => new Promise((r) => {
      standIn.close()
      server.closeAllConnections()
      server.close(() => r())
    })
    return `127.0.0.1:${(server.address() as { port: number }).port}`
  }

  it('answers the API, the CDN and the controls and leaves the app files to its host', async () => {
    const host = await mounted()
    const api = await (await fetch(`http://${host}/teskshop/common/init`)).json()
    // addresses in the answers name the host's address, where the app runs
    expect(api.data.appUrl.api).toBe(`http://${host}`)
    expect((await fetch(`http://${host}/cdn/advert/open1.svg`)).headers.get('content-type')).toBe('image/svg+xml')
    expect((await fetch(`http://${host}/__mock/state`)).status).toBe(200)
    for (const p of ['/', '/index.html', '/src/main.ts', '/@vite/client']) expect(await (await fetch(`http://${host}${p}`)).text()).toBe('app files')
  })

  it('takes the chat socket on /ws', async () => {
    const ws = new WebSocket(`ws://${await mounted()}/ws`)
    await once(ws, 'open')
    ws.send(JSON.stringify({ type: 'login', token: 'token-77' }))
    // once answers the event's arguments as an array, of which the first is the frame.
    const [frame] = await once(ws, 'message')
    expect(JSON.parse(String(frame))).toMatchObject({ type: 'init' })
    ws.close()
  })
})
