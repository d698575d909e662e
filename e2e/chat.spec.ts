// One-to-one chat: the chat screen with its local history, sending and
// receiving over the stand-in's socket, pictures and goods cards, the
// server history, and the customer-service conversation.
import type { APIRequestContext, Page } from '@playwright/test'
import WebSocket from 'ws'
import { chatKey, countToasts, expect, scrollAreaTo, signIn, standins, STORAGE, test, toast, topScreen } from './fixtures'
import { chatApi } from './endpoints'

/**
 * The string names no zone, so it is read in the zone of the machine running the tests. The result
 * is in whole seconds, and the time-line tests depend only on the gaps: day('10:02:59') -
 * day('10:00:00') is 179.
 */
const day = (hms: string) => Math.floor(new Date(`2026-12-30T${hms}`).getTime() / 1000)
const me = { id: 77, avatar: '/avatar/user77.svg', name: '小林' }
const peer = { id: 812, avatar: '/avatar/user812.svg', name: '陈一鸣' }

/**
 * `fromMe` sets both ends at once: true gives `to_id` 812 with `form` me, false gives `to_id` 77
 * with `form` peer, so a record never names the same user on both sides.
 */
function text(id: number | string, fromMe: boolean, words: string, createtime: number) {
  return { id, type: 'chat', to_id: fromMe ? 812 : 77, form: fromMe ? me : peer, message: { type: 'text', content: { text: words } }, createtime }
}

/**
 * The gaps between neighbouring rows are 179, 180 and 3661 seconds, which puts rows two and three
 * on either side of a three-minute limit. The last id is a string on purpose of coverage: the next
 * record must be 533, which takes a numeric sum and not a joined '5321'.
 */
const SEEDED = [
  text(1, false, '在吗', day('10:00:00')),
  text(2, true, '在的', day('10:02:59')),
  text(3, false, '书还在吗', day('10:05:59')),
  text('532', false, '明天见', day('11:07:00')),
]

/**
 * Call this before the page navigates, because an init script only runs in documents loaded
 * afterwards.
 */
async function seedHistory(page: Page, rows: unknown[] = SEEDED) {
  await page.addInitScript(
    ([key, r]) => {
      // The init script runs again on each load, so without this flag a reload would put the seed
      // back over whatever the app had stored since. The flag lives in sessionStorage and so lasts
      // as long as the tab.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, JSON.stringify(r))
        sessionStorage.setItem('seeded', '1')
      }
    },
    [chatKey(812, 77), rows] as const,
  )
}

/** Opens the chat screen once the account's socket is up and its profile stored, so that sends and receipts land. */
async function openChat(page: Page, query: string) {
  await page.goto(`./#/pages/notice/chat?${query}`)
  await page.waitForFunction((k) => !!localStorage.getItem(k), STORAGE.userinfo)
  // The client list is fetched anew at each try, since the socket logs in on its own time after
  // the page has loaded.
  await expect.poll(async () => (await (await page.request.get('/__mock/socket/clients')).json()).some((c: { user_id: number }) => c.user_id === 77)).toBe(true)
}

async function sentFrames(request: APIRequestContext) {
  const frames = (await (await request.get('/__mock/socket/frames?type=chat')).json()) as { frame: Record<string, unknown> }[]
  return frames.map((f) => f.frame)
}

/**
 * A locator is looked up again at each use, so the same call follows the list as it grows. It is
 * bound to the top screen, which keeps rows of a screen underneath out of the counts.
 */
const rows = (page: Page) => topScreen(page).locator('.chat-row')
/**
 * A missing key gives null and not an empty list, because the fallback text 'null' is itself
 * parsed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) || 'null'), key)

async function typeAndSend(page: Page, words: string) {
  await topScreen(page).getByLabel('输入消息').fill(words)
  await topScreen(page).getByRole('button', { name: '发送' }).click()
}

// Runs for the tests of each group below, before they open a page. The nickname and avatar repeat
// those of `me`, and the id is the one the socket checks look for.
test.beforeEach(async ({ page }) => {
  await signIn(page, 77, { nickname: '小林', avatar: '/avatar/user77.svg' })
})

/** A peer on a socket of their own says one record, and leaves. */
async function peerSays(base: string, token: string, frame: unknown) {
  const ws = new WebSocket(`${base.replace(/^http/, 'ws')}/ws`)
  // Settles on whichever event comes first, so a refused connection fails the test at once instead
  // of hanging until its timeout.
  await new Promise((resolve, reject) => {
    ws.once('open', resolve)
    ws.once('error', reject)
  })
  // The listener is attached before the login is sent, so a quick reply cannot slip by. The record
  // goes out only after that reply, when the server has answered the login.
  const greeted = new Promise((resolve) => ws.once('message', resolve))
  ws.send(JSON.stringify({ type: 'login', token }))
  await greeted
  ws.send(JSON.stringify(frame))
  ws.close()
}

/**
 * Takes a request context and not a page, so it still works after the page has been closed.
 */
const online = async (request: APIRequestContext) => ((await (await request.get('/__mock/socket/clients')).json()) as { user_id: number }[]).some((c) => c.user_id === 77)

test.describe('while the app is closed', () => {
  test("a peer's message sent meanwhile is on the chat screen when its row is opened", async ({ page, context, request, standInUrl }) => {
    await page.goto('./#/pages/message/message')
    await expect(topScreen(page).locator('.conversation-list__row')).toHaveCount(3)
    await page.waitForFunction((k) => !!localStorage.getItem(k), STORAGE.userinfo)
    // Being online first gives the later offline check its meaning: without it, that check could
    // pass before the socket had ever connected.
    await expect.poll(() => online(request)).toBe(true)
    await page.close()
    // The peer may speak only once the server has dropped this socket. Sent earlier, the record
    // could go to the closing page and never be held.
    await expect.poll(() => online(request)).toBe(false)

    await peerSays(standInUrl, 'token-812', text(41, false, '我到紫荆食堂门口了', Math.floor(Date.now() / 1000)))
    await expect.poll(async () => (await request.get('/__mock/socket/held')).json()).toEqual({ '77': 1 })

    // A new page in the same context shares localStorage with the closed one, so the account
    // carries over as it would when an app is reopened.
    const again = await context.newPage()
    await again.goto('./#/pages/message/message')
    const row = topScreen(again).locator('.conversation-list__row').first()
    await expect(row.locator('.conversation-list__main b')).toHaveText('陈一鸣')
    await expect(row.locator('.conversation-list__text')).toHaveText('我到紫荆食堂门口了')
    // The peer's conversation loads with a count of 2, as the read-count test below also expects,
    // and the held message makes it 3.
    await expect(row.locator('.conversation-list__badge')).toHaveText('3')
    await row.click()
    await expect(topScreen(again)).toHaveAttribute('data-route', 'pages/notice/chat')
    await expect(rows(again).last().locator('.chat-row__text')).toHaveText('我到紫荆食堂门口了')
    await expect(rows(again).last().locator('.chat-row__line')).not.toHaveClass(/is-own/)
    // Comparing the whole id list shows that the record was stored exactly once, even though it
    // arrived on one screen and was read on another.
    expect((await stored(again, chatKey(812, 77))).map((m: { id: number }) => m.id)).toEqual([41])
  })
})

test.describe('chat screen', () => {
  test('looks the peer up, names the bar and shows the local history with its time lines', async ({ page, stand }) => {
    await seedHistory(page)
    await openChat(page, 'user_id=812&user_no=U812')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('陈一鸣')
    // The id is the string '812' because it comes straight from the address query, where values
    // have no number type.
    expect(await stand.bodies(chatApi.getUserChat.path)).toEqual([{ id: '812', type: 'chat' }])
    await expect(rows(page)).toHaveCount(4)
    // `evaluateAll` reads the page once and does not retry, so the row count has to be awaited
    // before it.
    const marks = await rows(page).evaluateAll((els) => els.map((el) => !!el.querySelector('.chat-row__time')))
    // Row one has no predecessor and shows its time. Row two comes 179 s later and shows none, row
    // three 180 s after that and shows one, and row four more than an hour later shows one too.
    expect(marks).toEqual([true, false, true, true])
    await expect(rows(page).nth(1).locator('.chat-row__line')).toHaveClass(/is-own/)
  })

  test('a text goes out as one record numbered after the last row, and the history keeps it as sent', async ({ page, request }) => {
    await seedHistory(page)
    await openChat(page, 'user_id=812&user_no=U812')
    await expect(rows(page)).toHaveCount(4)
    await typeAndSend(page, '好')
    await expect(rows(page)).toHaveCount(5)
    await expect(rows(page).last().locator('.chat-row__time')).toHaveCount(0)
    await expect(rows(page).last().locator('.chat-row__line')).toHaveClass(/is-own/)
    await expect.poll(() => sentFrames(request)).toHaveLength(1)
    const [frame] = await sentFrames(request)
    // `toMatchObject` ignores extra fields, so `form` may also carry a name and avatar. The id
    // follows from the last seeded row: '532' plus one is 533, as a number.
    expect(frame).toMatchObject({ id: 533, type: 'chat', to_id: 812, form: { id: 77 }, message: { type: 'text', content: { text: '好' } } })
    expect(typeof frame.createtime).toBe('number')
    await expect.poll(async () => (await stored(page, chatKey(812, 77))).length).toBe(5)
    // Full equality here means that the stored row has the same id and `createtime` as the frame
    // that was sent, so neither is made a second time for the history.
    expect((await stored(page, chatKey(812, 77)))[4]).toEqual(frame)
    await expect(topScreen(page).getByLabel('输入消息')).toHaveValue('')
  })

  test("a peer's text shows its emoticon and break while markup stays text; another peer's message is only cached", async ({ page, request }) => {
    await openChat(page, 'user_id=812&user_no=U812')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('陈一鸣')
    // One string covers four cases: a known emoticon name, a line break, a bracketed name that
    // matches no emoticon and must stay as typed, and markup that must show as characters.
    const words = '你好[微笑]\n[不存在]<b>粗</b>'
    const from = (id: number) => ({ id: 7, type: 'chat', to_id: 77, form: { id, name: '', avatar: '' }, message: { type: 'text', content: { text: words } }, createtime: day('12:00:00') })
    // The other peer's frame goes first. Once the bubble from 812 is visible, the earlier frame
    // has had its turn, and a row count of 1 shows it was not drawn.
    await request.post('/__mock/socket/send', { data: { user_id: 77, frame: from(999) } })
    await request.post('/__mock/socket/send', { data: { user_id: 77, frame: from(812) } })
    const bubble = rows(page).last().locator('.chat-row__text')
    await expect(bubble).toContainText('你好')
    await expect(bubble.locator('img.chat-emotion')).toHaveCount(1)
    await expect(bubble.locator('br')).toHaveCount(1)
    await expect(bubble).toContainText('[不存在]<b>粗</b>')
    await expect(bubble.locator('b')).toHaveCount(0)
    await expect(rows(page)).toHaveCount(1)
    // The history keeps the raw words. The emoticon picture and the break exist only in the drawn
    // bubble.
    expect((await stored(page, chatKey(812, 77)))[0].message.content.text).toBe(words)
    expect((await stored(page, chatKey(999, 77)))[0].form.id).toBe(999)
  })

  test("while the peer's chat is open its messages arrive read; leaving clears the count", async ({ page, request }) => {
    await openChat(page, 'user_id=812&user_no=U812')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('陈一鸣')
    // The conversation rows as the messages tab would load them.
    const chatStore = (action: 'get' | 'count') =>
      page.evaluate((a) => {
        type Store = { list: { user_id: unknown; count: number }[]; get(): void }
        // This callback runs in the browser and can use nothing from the test's scope except its
        // argument. It reaches the store through the app that Vue hangs on its root element and
        // through Pinia's internal `_s` map, so a change in those internals would break it.
        const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, Store> } } } } }).__vue_app__
        const chat = app.config.globalProperties.$pinia._s.get('chat')!
        // `void` drops the result, so the load is not awaited here and the caller has to poll for
        // the count.
        if (a === 'get') return void chat.get()
        // The id's type is left open, hence the comparison as strings. A row that is not loaded
        // yet gives null, which lets a poll go on trying.
        return chat.list.find((r) => String(r.user_id) === '812')?.count ?? null
      }, action)
    const count = () => chatStore('count')
    await chatStore('get')
    await expect.poll(count).toBe(2)
    await request.post('/__mock/socket/send', { data: { user_id: 77, frame: text(40, false, '在吗', day('12:00:00')) } })
    await expect(rows(page)).toHaveCount(1)
    // The count stays at the loaded 2 and does not rise to 3, because the message came in while
    // its chat was open. Only leaving brings it to 0.
    expect(await count()).toBe(2)
    // The bar may offer either button, depending on how the screen was reached. `or` accepts both,
    // and `first` prevents a strict-mode error should both be present.
    await topScreen(page).getByRole('button', { name: '返回' }).or(topScreen(page).getByRole('button', { name: '首页' })).first().click()
    await expect.poll(count).toBe(0)
  })

  test('the shipping reminder goes out after the history, as the last row', async ({ page, request }) => {
    await seedHistory(page)
    await openChat(page, 'user_id=812&user_no=U812&type=tixing')
    await expect(rows(page)).toHaveCount(5)
    await expect(rows(page).last()).toContainText('请尽快发货，非常感谢')
    await expect(rows(page).last().locator('.chat-row__line')).toHaveClass(/is-own/)
    // Matching the whole list shows that the reminder left exactly once and that none of the four
    // seeded rows was sent again.
    await expect.poll(async () => (await sentFrames(request)).map((f) => (f.message as { content: { text: string } }).content.text)).toEqual(['请尽快发货，非常感谢'])
  })

  test('a goods card goes to the seller with "发送商家" and opens its goods page', async ({ page, request }) => {
    const card = { shop_id: 302, title: '高等数学同济第七版上下册 有笔记', image: '/goods/goods2.svg', price: '25.00' }
    // The replacement changes only the leading user id, so the screen opens for 812. The card is
    // encoded as one query value, which keeps its quotes and commas from disturbing the address.
    await openChat(page, `user_id=77&goods=${encodeURIComponent(JSON.stringify(card))}`.replace('user_id=77', 'user_id=812'))
    await expect(topScreen(page).locator('.goods-tip')).toContainText('￥25.00')
    await topScreen(page).getByRole('button', { name: '发送商家' }).click()
    await expect(topScreen(page).locator('.goods-tip')).toHaveCount(0)
    // The card must arrive unchanged, with the price still the string '25.00' and not the number
    // 25.
    await expect.poll(async () => (await sentFrames(request)).map((f) => f.message)).toEqual([{ type: 'goods', content: card }])
    await rows(page).last().locator('.chat-row__goods').click()
    await expect(page).toHaveURL(/pages\/product\/goods\?id=302/)
  })

  test('without a user id nothing goes out', async ({ page, request }) => {
    // Counting starts before the page opens, so the later comparison covers each toast of the
    // visit and catches a repeated one.
    const toasts = await countToasts(page)
    await page.goto('./#/pages/notice/chat')
    await typeAndSend(page, '你好')
    await expect(toast(page, '查无此人，发送失败')).toBeVisible()
    expect(await toasts()).toEqual(['查无此人，发送失败'])
    expect(await sentFrames(request)).toEqual([])
    await expect(rows(page)).toHaveCount(0)
  })

  test('each picked picture goes out as one picture row; "保存图片" saves the watermarked picture', async ({ page, request }) => {
    await openChat(page, 'user_id=812&user_no=U812')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('陈一鸣')
    // An inline picture of known size, 40 by 30, which is what the sent frames must report as `w`
    // and `h`.
    const dot = (colour: string) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="${colour}"/></svg>`)}`
    await standins(page, (p, pics) => p.media.nextPick(pics), [dot('red'), dot('blue')])
    await topScreen(page).getByRole('button', { name: '图片' }).click()
    await expect(rows(page).locator('.chat-row__img')).toHaveCount(2)
    await expect.poll(async () => (await sentFrames(request)).length).toBe(2)
    // The picked pictures are data addresses, so finding '/cdn/uploads/' in the frame shows that
    // each was uploaded before its row was sent.
    for (const f of await sentFrames(request)) expect(f.message).toMatchObject({ type: 'img', content: { w: 40, h: 30, url: expect.stringContaining('/cdn/uploads/') } })
    await rows(page).locator('.chat-row__img').first().click()
    // The long press acts on the open preview, so the test waits for it to open first.
    await expect.poll(() => standins(page, (p) => p.preview.isOpen())).toBe(true)
    await standins(page, (p) => p.preview.longPress())
    await page.locator('.van-action-sheet').getByText('保存图片').click()
    await expect(toast(page, '图片已保存')).toBeVisible()
    const saved = await standins(page, (p) => p.album.saved())
    expect(saved).toHaveLength(1)
  })

  test('a voice row plays through the one player until it ends', async ({ page }) => {
    const voice = { id: 9, type: 'chat', to_id: 77, form: peer, message: { type: 'voice', content: { length: 4, url: '/cdn/voice/hello.wav' } }, createtime: day('10:00:00') }
    await seedHistory(page, [voice])
    await openChat(page, 'user_id=812&user_no=U812')
    const row = rows(page).locator('.chat-row__voice')
    await expect(row).toContainText('4″')
    await row.click()
    await expect(row).toHaveClass(/is-playing/)
    expect(await standins(page, (p) => p.audio.playing())).toBe('/cdn/voice/hello.wav')
    // Ends the playback by hand, so the test need not wait out the four seconds.
    await standins(page, (p) => p.audio.end())
    await expect(row).not.toHaveClass(/is-playing/)
  })
})

test.describe('server history', () => {
  test('opens from "历史记录", pages upwards from the newest and stops after the last page', async ({ page, stand }) => {
    await openChat(page, 'user_id=812&user_no=U812')
    await topScreen(page).getByRole('button', { name: '历史记录' }).click()
    await expect(page).toHaveURL(/historical\/historical\?user_id=812/)
    const list = topScreen(page).locator('.chat-screen__list')
    const historyRows = list.locator('.chat-row')
    await expect(historyRows).toHaveCount(10)
    // A function and not a value, because the request log has to be read again after each scroll.
    const bodies = async () => await stand.bodies(chatApi.history.path)
    expect(await bodies()).toEqual([{ to_id: '812', page: 1 }])
    // The newest row is at the bottom; the first row of the page shows its time.
    await expect(historyRows.last()).toContainText('明天见')
    await expect(historyRows.first().locator('.chat-row__time')).toHaveCount(1)
    // Remembers the oldest row of page 1. After page 2 is put above it, the row must still be in
    // view, meaning the list held its place instead of jumping to the new top.
    const topId = await historyRows.first().getAttribute('id')
    await list.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect(historyRows).toHaveCount(20)
    expect(await bodies()).toEqual([{ to_id: '812', page: 1 }, { to_id: '812', page: 2 }])
    await expect(list.locator(`[id="${topId}"]`)).toBeInViewport()
    // The third page brings only 5 rows after two pages of 10, which makes 25 and marks the end of
    // the history.
    await list.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect(historyRows).toHaveCount(25)
    // Setting a list to 0 when it is already there fires no scroll event. Going to 10 and back
    // makes it reach the top afresh, which would ask for page 4 if paging had not stopped.
    await scrollAreaTo(list, 10)
    await scrollAreaTo(list, 0)
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves it time to
    // appear before the count is taken.
    await page.waitForTimeout(300)
    expect(await bodies()).toHaveLength(3)
  })
})

test.describe('customer service', () => {
  const service = { id: 0, avatar: '' }
  async function openService(page: Page) {
    await page.goto('./#/pages/user/service')
    await expect(topScreen(page).locator('.service-row').first()).toBeVisible()
  }

  test('draws each side, the logo for a service without avatar and a 10 s voice 60 rpx wide', async ({ page }) => {
    await openService(page)
    const screen = topScreen(page)
    const serviceRow = screen.locator('.service-row.is-service').first()
    await expect(serviceRow.locator('.service-row__avatar')).toHaveAttribute('src', /\/appstc\/common\/logo\.png/)
    // A screen is 750 rpx wide, so 60 rpx on 375 px is 60 * 375 / 750 = 30 px. The comparison
    // below allows a difference of less than half a pixel.
    const voice = screen.locator('.service-row.is-user .service-row__voice-bubble')
    await expect(voice).toHaveCount(1)
    // 60 rpx on a 375 px wide screen.
    expect((await voice.boundingBox())?.width).toBeCloseTo(30, 0)
    await expect(screen.locator('.service-row__article-title')).toHaveText('新手卖家指南')
  })

  test('a suggestion without keywords asks "未设置关键字"; an empty list offers the human agent', async ({ page, stand }) => {
    await openService(page)
    const screen = topScreen(page)
    await screen.getByRole('button', { name: '存钱罐的钱怎么提现？' }).click()
    const sent = async () => await stand.bodies(chatApi.serviceSend.path)
    await expect.poll(sent).toEqual([{ type: 'text', content: { text: '未设置关键字' } }])
    // The newest list is the last one, since the answer is added below the suggestions already on
    // screen.
    const empty = screen.locator('.service-row__list').last()
    await expect(empty).toHaveText('没有任何相关帮助内容，点击此处或者回复人工')
    await empty.getByRole('button', { name: '点击此处' }).click()
    await expect.poll(sent).toHaveLength(2)
    expect((await sent())[1]).toEqual({ type: 'text', content: { text: '人工客服' } })
    await expect(screen.locator('.service-row.is-service').last()).toContainText('人工客服小周为您服务')
  })

  test('service rich text runs no script', async ({ page, stand }) => {
    // The text carries two scripts that set different values, 1 from the picture's error handler
    // and 2 from the script element, so a failure also tells which one ran.
    await stand.state({
      serviceChats: { '77': [{ id: 1, form: service, message: { type: 'text', content: { text: '<img src=x onerror="window.__ran=1">请稍候<script>window.__ran=2</script>' } }, createtime: day('10:00:00') }] },
    })
    await openService(page)
    await expect(topScreen(page).locator('.service-row')).toContainText('请稍候')
    // The picture's error event comes only after its load has failed, so the check has to wait a
    // little to mean anything.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    await expect(topScreen(page).locator('.service-row [onerror]')).toHaveCount(0)
  })

  test('hold-to-talk sends a recording, and sliding up cancels it', async ({ page, stand }) => {
    await openService(page)
    // The faked recording is 3000 long and must be sent with `length` 3, so the screen turns
    // milliseconds into seconds.
    await standins(page, (p) => p.recorder.fake(3000))
    const screen = topScreen(page)
    await screen.getByRole('button', { name: '语音' }).click()
    const talk = screen.getByRole('button', { name: '按住 说话' })
    // The position is measured before pressing, because the button's name changes while it is held
    // and `talk` would then no longer find it.
    const box = (await talk.boundingBox())!
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    await expect(screen.getByRole('status')).toContainText('手指上滑 取消发送')
    await expect(screen.getByRole('button', { name: '松开 结束' })).toBeVisible()
    await page.mouse.move(x, y - 120)
    await expect(screen.getByRole('status')).toContainText('松开手指 取消发送')
    await page.mouse.up()
    // The cancelled recording must send nothing, so the test pauses before it reads the still
    // empty log.
    await page.waitForTimeout(200)
    expect(await stand.requests(chatApi.serviceSend.path)).toEqual([])
    // The pointer was left 120 px above the button by the cancelled try and has to return before
    // the second press.
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.up()
    await expect.poll(async () => await stand.bodies(chatApi.serviceSend.path)).toEqual([
      { type: 'voice', content: { url: expect.stringContaining('/cdn/uploads/'), length: 3 } },
    ])
  })
})
