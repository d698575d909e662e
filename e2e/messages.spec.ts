// The messages tab, the notice lists, the message centre and the refusal
// page, against the stand-in's notices and conversations.
import type { Page } from '@playwright/test'
import { expect, guideSeen, permissionsAsked, pullDown, signedInWithCounters, signIn, STORAGE, test, topScreen } from './fixtures'
import { articleApi, chatApi, noticeApi } from './endpoints'

/**
 * The tests' sums rest on these numbers: the tab shows 2 + 1 + 0 + 3 = 6, then 4 once the system
 * list is read, or 3 once the conversations are.
 */
const COUNTERS = { notice: { system: 2, followlikes: 1, reply: 0, chat: 3 } }
/**
 * Whole seconds, while Date.now counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000)
/**
 * Answers with the text at the moment of the call and does not retry for a change, which is why
 * the tests wrap it in expect.poll.
 */
const route = (page: Page) => topScreen(page).getAttribute('data-route')
const tabBadge = (page: Page) => page.locator('.tab-bar .tab-badge')

/**
 * The number shown in addresses is derived from the id: 812 gives "1000812", the user_no expected
 * when the chat opens. The content is left untyped because a last message comes either as an
 * object with a text or as a plain string.
 */
function conversation(id: number, name: string, content: unknown, count: number) {
  return { user_id: id, user_no: String(1000000 + id), user_avatar: `/cdn/avatar/user${id}.svg`, nickname: name, id, avatar: `/avatar/user${id}.svg`, name, content, createtime: now() - 60, count }
}

/**
 * Covers both forms of content and a row without unread messages in the middle. The unread counts
 * add up to 2 + 0 + 1 = 3, the same as the chat counter above, so rows and tab badge agree.
 */
const THREE = [conversation(812, '陈一鸣', { text: '书还在吗' }, 2), conversation(813, '苏晓雨', '[图片]', 0), conversation(905, '王可', { text: '到了' }, 1)]

/** Swipes a conversation row to the left by touch, as Vant's swipe cell listens to touches. */
async function swipeLeft(page: Page, row: ReturnType<Page['locator']>) {
  // A row that is not visible has no box, and the next line then throws. The row should already be
  // inside the window, since the touches are sent to window coordinates.
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] })
  // Nine moves of 20 px, from 300 down to 140, make a steady drag of 180 px from the touch at 320.
  for (let x = 300; x >= 140; x -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** The messages tab with its conversations loaded by a pull-down. */
/** Opens the tab and pulls it down; answers when the finger let go and when the pull's request came. */
async function openTabWithRows(page: Page, rows: unknown[] = THREE): Promise<{ pulled: number; asked: number }> {
  // Holds one time stamp for each request, so its length doubles as the number of requests so far.
  const asked: number[] = []
  // Registered before the navigation, so the start-up's own request gets these rows too and is
  // counted.
  await page.route(`**${chatApi.lists.path}`, (r) => {
    asked.push(Date.now())
    return r.fulfill({ json: { code: 1, msg: '', data: rows } })
  })
  await page.goto('./#/pages/message/message')
  await expect(topScreen(page).locator('.message__entry')).toHaveCount(3)
  // the start-up has asked for the list once the rows show
  await expect(topScreen(page).locator('.conversation-list__row')).toHaveCount(rows.length)
  // Taken only after the start-up's rows are drawn, so that its request isn't mistaken for the one
  // the pull causes.
  const before = asked.length
  await pullDown(page)
  // Noted after the gesture has returned, so the caller measures only the wait that follows it.
  const pulled = Date.now()
  await expect.poll(() => asked.length).toBe(before + 1)
  // The old length is the index of the next entry: with one request before the pull, the pull's
  // own is asked[1].
  return { pulled, asked: asked[before] }
}

test.describe('the messages tab', () => {
  test('entries show the badges of their counters and the tab sums them; a list read takes its share off, also when it fails', async ({ page, stand }) => {
    await signedInWithCounters(page, 77, COUNTERS)
    await page.goto('./#/pages/message/message')
    const entry = (name: string) => topScreen(page).locator('.message__entry', { hasText: name })
    await expect(entry('系统消息').locator('.message__badge')).toHaveText('2')
    await expect(entry('关注点赞').locator('.message__badge')).toHaveText('1')
    // A counter of 0 draws no badge at all, not a badge reading "0".
    await expect(entry('回复我的').locator('.message__badge')).toHaveCount(0)
    await expect(tabBadge(page)).toHaveText('6')

    // Only the first request fails. The badge has to drop although the list could not be read.
    await stand.fault({ path: noticeApi.getNoticeList.path, status: 500, times: 1 })
    await entry('系统消息').click()
    await expect.poll(() => route(page)).toBe('pages/notice/notify/notify')
    // The whole log is compared, so this also shows that the failed request was not repeated by
    // the time it is read.
    await expect.poll(async () => (await stand.requests(noticeApi.getNoticeList.path)).map((r) => r.query)).toEqual([{ type: 'system', page: '1' }])
    await page.goBack()
    await expect.poll(() => route(page)).toBe('pages/message/message')
    await expect(entry('系统消息').locator('.message__badge')).toHaveCount(0)
    // 6 less the 2 system notices; the other counters are untouched.
    await expect(tabBadge(page)).toHaveText('4')
    // The stored copy must be cleared as well, or a restart would bring the badge back.
    expect(await page.evaluate((k) => JSON.parse(localStorage.getItem(k) || '{}').notice.system, STORAGE.statis)).toBe(0)
  })

  test('conversations read their last message, open their chat, delete one by swipe and are all read at once', async ({ page }) => {
    await signedInWithCounters(page, 77, COUNTERS)
    const { pulled, asked } = await openTabWithRows(page)
    // the pull-down asks again a second after the finger let go
    expect(asked - pulled).toBeGreaterThan(900)
    const rows = topScreen(page).locator('.conversation-list__row')
    // The first and last rows carry an object and show its text; the middle one carries a plain
    // string and shows it unchanged.
    await expect(rows.locator('.conversation-list__text')).toHaveText(['书还在吗', '[图片]', '到了'])
    await expect(rows.nth(1).locator('.conversation-list__badge')).toHaveCount(0)

    await swipeLeft(page, rows.nth(1))
    // Every row has its own delete button, so the index of the button has to be that of the swiped
    // row.
    await topScreen(page).getByRole('button', { name: '删除' }).nth(1).click()
    await expect(rows.locator('.conversation-list__main b')).toHaveText(['陈一鸣', '王可'])

    await topScreen(page).getByRole('button', { name: '全部已读' }).click()
    await expect(rows.locator('.conversation-list__badge')).toHaveCount(0)
    // 6 less the 3 unread chat messages. The entries below keep their 2 and 1, so reading all
    // conversations leaves the notices unread.
    await expect(tabBadge(page)).toHaveText('3')
    await expect(topScreen(page).locator('.message__badge')).toHaveText(['2', '1'])

    await rows.first().click()
    // Checks only part of the hash, because more parameters may follow.
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('pages/notice/chat?user_id=812&user_no=1000812')
  })
})

test.describe('the conversations between starts', () => {
  test('reopened signed in, the tab shows the conversations as they were left, its badge their unread', async ({ page, stand }) => {
    // No counters are handed in here, unlike above, so the badge of 3 reflects the conversations
    // alone.
    await signedInWithCounters(page, 77)
    await page.goto('./#/pages/message/message')
    const rows = topScreen(page).locator('.conversation-list__row')
    // the first start asks the server: no pull-down needed
    await expect(rows.locator('.conversation-list__main b')).toHaveText(['陈一鸣', '苏晓雨', '王可'])
    await expect(tabBadge(page)).toHaveText('3')
    await swipeLeft(page, rows.nth(1))
    await topScreen(page).getByRole('button', { name: '删除' }).nth(1).click()
    // Waits until the row has gone before reloading; a reload during the deletion could bring back
    // the earlier state.
    await expect(rows).toHaveCount(2)

    await page.reload()
    await expect(rows.locator('.conversation-list__main b')).toHaveText(['陈一鸣', '王可'])
    await expect(rows.locator('.conversation-list__badge')).toHaveText(['2', '1'])
    // The deleted conversation had nothing unread, so the sum of 2 + 1 is the same as before.
    await expect(tabBadge(page)).toHaveText('3')
    await topScreen(page).getByRole('button', { name: '全部已读' }).click()
    await expect(tabBadge(page)).toHaveCount(0)

    // This second reload checks that the read state was stored too, not only the deletion. Neither
    // reload may ask the server for the list again.
    await page.reload()
    await expect(rows).toHaveCount(2)
    await expect(rows.locator('.conversation-list__badge')).toHaveCount(0)
    await expect(tabBadge(page)).toHaveCount(0)
    // what the tab shows after a restart is the phone's own copy
    expect(await stand.requests(chatApi.lists.path)).toHaveLength(1)
  })
})

test.describe('the notice lists', () => {
  test('notifications: an empty reply shows the empty text', async ({ page }) => {
    await signedInWithCounters(page)
    // The trailing star takes in the query string this request carries; without it the pattern
    // would not match.
    await page.route(`**${noticeApi.getNoticeList.path}*`, (r) => r.fulfill({ json: { code: 1, msg: '', data: { data: [], total: 0, current_page: 1, last_page: 1 } } }))
    await page.goto('./#/pages/notice/notify/notify')
    await expect(topScreen(page).getByText('没有找到任何通知系统消息！')).toBeVisible()
  })

  test('notifications: only system ones are drawn and one without a page is inert', async ({ page }) => {
    await signedInWithCounters(page)
    await page.goto('./#/pages/notice/notify/notify')
    const cards = topScreen(page).locator('.notice-card')
    await expect(cards.locator('.notice-card__title')).toHaveText(['实名认证已通过', '社区公约更新'])
    await expect(cards.nth(1).getByText('查看详情')).toHaveCount(0)
    // The card without a page is tapped first on purpose. Had it opened anything, the tap on the
    // other card or the route expected at the end would fail.
    await cards.nth(1).locator('.notice-card__body').click()
    await cards.nth(0).locator('.notice-card__body').click()
    await expect.poll(() => route(page)).toBe('pages/user/setting/notice')
  })

  test('follows and likes: each kind reads its line and opens its post; HTML runs nothing', async ({ page, stand }) => {
    await signedInWithCounters(page, 77, COUNTERS)
    await page.goto('./#/pages/notice/follow_and_like/follow_and_like')
    const cards = topScreen(page).locator('.follow-like__card')
    await expect(cards).toHaveCount(3)
    await expect(cards.nth(0).locator('.follow-like__line')).toHaveText('赞了您的秀哈')
    await expect(cards.nth(2).locator('.follow-like__line')).toHaveCount(0)
    await expect(topScreen(page).locator('.follow-like__follow')).toContainText('关注了你')
    await expect(cards.nth(2)).toContainText('自行车转让')
    // A script in the posts' HTML would leave its mark on window, so the missing property shows
    // that none ran.
    expect(await page.evaluate(() => (window as { __likeScript?: number }).__likeScript)).toBeUndefined()
    expect(await stand.requests(noticeApi.getNoticeFollowlikesList.path)).toHaveLength(1)
    await cards.nth(0).locator('.follow-like__post').click()
    // The type in the address comes from the post: the first card opens a video, the third a
    // "want", each with its own id.
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('details/details?type=video&id=31')
    await page.goBack()
    await topScreen(page).locator('.follow-like__card').nth(2).locator('.follow-like__post').click()
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('details/details?type=want&id=33')
  })

  test('replies: a reply to a comment quotes the own nickname and opens the post by its own type', async ({ page }) => {
    // The nickname is set here because the quote puts the signed-in user's own name before the
    // comment.
    await signIn(page, 77, { nickname: '小林' })
    await page.goto('./#/pages/notice/reply_to_my/reply_to_my')
    const cards = topScreen(page).locator('.reply-to-my__card')
    await expect(cards).toHaveCount(2)
    // Only the second card answers a comment; the quote joins the nickname and the comment's text
    // with a full-width colon.
    await expect(cards.nth(1).locator('.reply-to-my__quote')).toHaveText('小林：我也在找这本书')
    await cards.nth(1).locator('.reply-to-my__post').click()
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('details/details?type=want&id=32')
  })

  test('system list: three fixed notices until a pull-down; approved opens the payment, refused the reason', async ({ page, stand }) => {
    await signedInWithCounters(page)
    await page.goto('./#/pages/notice/system/system')
    const cards = topScreen(page).locator('.notice-card')
    // The odd time texts identify the three built-in notices, so their presence shows that nothing
    // has been loaded yet.
    await expect(cards.locator('.notice-card__time')).toHaveText(['11111', '222222', '33333333'])
    await expect(cards.nth(2).getByText('查看详情')).toHaveCount(0)
    await expect(cards.nth(1).getByText('查看详情')).toBeVisible()
    // Reaching the bottom before any pull-down: the one fixed page is the last.
    await topScreen(page).locator('.page-body').evaluate((el) => {
      // If the list is shorter than the window, scrollTo moves nothing and the browser sends no
      // scroll event. The event is therefore dispatched by hand, so the bottom is noticed in
      // either case.
      el.scrollTo(0, el.scrollHeight)
      el.dispatchEvent(new Event('scroll'))
    })
    await expect(topScreen(page).locator('.load-more')).toHaveAttribute('data-status', 'noMore')
    await expect(cards).toHaveCount(3)
    // Neither opening the screen nor reaching its bottom may ask the server.
    expect(await stand.requests(articleApi.getList.path)).toHaveLength(0)

    await cards.nth(0).locator('.notice-card__body').click()
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('pages/notice/pay_advertising?state=1&type=pay_guanggao')
    await page.goBack()
    await topScreen(page).locator('.notice-card').nth(1).locator('.notice-card__body').click()
    await expect.poll(() => route(page)).toBe('pages/notice/refused_system')
    await expect(topScreen(page).getByText('您的广告涉嫌违规内容balabala')).toBeVisible()
    await page.goBack()

    await expect.poll(() => route(page)).toBe('pages/notice/system/system')
    await pullDown(page)
    // Comparing the full log shows one request, for page 1, even though two screens were opened
    // and left in between.
    await expect.poll(async () => await stand.bodies(articleApi.getList.path)).toEqual([{ page: 1, type: 'sys' }])
    await expect(topScreen(page).locator('.notice-card__title')).toHaveText(['系统维护通知', '您的广告位申请通过了', '您的广告位申请未通过'])
  })

  test('trade list: notices with their source, and an empty list says so', async ({ page }) => {
    await signedInWithCounters(page)
    await page.goto('./#/pages/notice/logistics/logistics')
    await expect(topScreen(page).locator('.logistics__come')).toHaveText(['来自 陈一鸣的小店', '来自 交易助手'])
    // Registered after the first list is drawn, so only the pull-down receives the empty reply.
    // This exercises the change from a filled list to an empty one.
    await page.route(`**${noticeApi.getNoticeList.path}*`, (r) => r.fulfill({ json: { code: 1, msg: '', data: { data: [], total: 0, current_page: 1, last_page: 1 } } }))
    await pullDown(page)
    await expect(topScreen(page).getByText('没有找到任何交易物流消息')).toBeVisible()
  })
})

test.describe('the message centre', () => {
  test('the unread line, the tiles, the rows and the local delete', async ({ page }) => {
    await signedInWithCounters(page, 77, COUNTERS)
    // Loads the conversations through the messages tab first. The next address differs only in its
    // hash, so the app keeps running and the centre shows the same rows.
    await openTabWithRows(page)
    await page.goto('./#/pages/notice/notice')
    await expect(topScreen(page).locator('.notice-centre__unread')).toHaveText('3条 未读消息')
    const rows = topScreen(page).locator('.conversation-list__row')
    await expect(rows).toHaveCount(3)
    // One row stands open at a time.
    const shift = (i: number) => topScreen(page).locator('.van-swipe-cell__wrapper').nth(i).evaluate((el) => (el as HTMLElement).style.transform)
    await swipeLeft(page, rows.nth(0))
    await expect.poll(() => shift(0)).not.toContain('translate3d(0px')
    // The third row is swiped while the first stands open; the first has to slide back by itself.
    await swipeLeft(page, rows.nth(2))
    await expect.poll(() => shift(2)).not.toContain('translate3d(0px')
    await expect.poll(() => shift(0)).toContain('translate3d(0px')
    // The third button belongs to the row now open, so two rows remain.
    await topScreen(page).getByRole('button', { name: '删除本地' }).nth(2).click()
    await expect(rows).toHaveCount(2)
    // Deleting must not count as a tap on the row, which would open the chat.
    await expect.poll(() => route(page)).toBe('pages/notice/notice')
    await rows.first().click()
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('pages/notice/chat?user_id=812')
  })

  test('signed out: no rows, nothing unread, and the trade and notification tiles lead to sign-in', async ({ page }) => {
    await guideSeen(page)
    // Marks the permission questions as already put, alongside the guide, so neither stands in the
    // way of a start without a login record.
    await permissionsAsked(page)
    await page.goto('./#/pages/notice/notice')
    await expect(topScreen(page).getByText('还没有任何消息')).toBeVisible()
    await expect(topScreen(page).locator('.notice-centre__unread')).toHaveText('没有未读消息')
    for (const name of ['交易物流', '通知消息']) {
      await topScreen(page).locator('.notice-centre__tile', { hasText: name }).click()
      await expect.poll(() => route(page)).toBe('pages/user/auth/auth')
      // Back returns to the centre, so the sign-in page was opened on top of it and the next tile
      // can be tried from the same place.
      await page.goBack()
      await expect.poll(() => route(page)).toBe('pages/notice/notice')
    }
    // Unlike the two tiles above, the system list opens without a login record, and so do the
    // notification settings.
    await topScreen(page).locator('.notice-centre__tile', { hasText: '系统消息' }).click()
    await expect.poll(() => route(page)).toBe('pages/notice/system/system')
    await page.goBack()
    await topScreen(page).getByRole('button', { name: '通知设置' }).click()
    await expect.poll(() => route(page)).toBe('pages/user/setting/notice')
  })
})
