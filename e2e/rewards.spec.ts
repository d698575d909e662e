// The rewards road: the gifts a student received and who gave them, the
// daily sign-in with its points log and ranking, inviting friends with the
// poster, and the distribution page kept for later.
import type { Page } from '@playwright/test'
import { expect, pullDown, signIn, standins, test, toast, topScreen } from './fixtures'
import { commonApi, findUserApi, giftReceiveApi, signinApi, userApi } from './endpoints'

/**
 * Signs in as student 77, the key under which the tests below seed their state, and opens the
 * screen by its address. Faults and state have to be set before this call, because screens send
 * their requests as they open. data-route carries no query, so 'pages/user/gifts_ranking?id=42' is
 * compared as 'pages/user/gifts_ranking'.
 */
async function open(page: Page, route: string) {
  await signIn(page, 77)
  await page.goto(`./#/${route}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', route.split('?')[0])
}

/**
 * The ranking has a pane per tab, told apart by data-sort, so rows and empty texts have to be read
 * from a named pane.
 */
const pane = (page: Page, sort: 'total' | 'time') => topScreen(page).locator(`.gifts-ranking__pane[data-sort="${sort}"]`)
/**
 * scrollHeight is more than the pane can scroll, and the browser stops at the end, which is what a
 * finger reaching the bottom does.
 */
const toBottom = (page: Page, sort: 'total' | 'time') => pane(page, sort).evaluate((el) => el.scrollTo(0, el.scrollHeight))

test.describe('my gifts', () => {
  test('shows the income, the gifts by kind and the givers, and leads to the ranking', async ({ page, stand }) => {
    await open(page, 'pages/user/my_gift/my_gift')
    const screen = topScreen(page)
    await expect(screen.locator('.my-gift__banner')).toHaveText(/打赏总收益\s*￥12.50/)
    await expect(screen.locator('.my-gift__num')).toHaveText(['x3', 'x1', 'x5'])
    await expect(screen.locator('.my-gift__givers')).toHaveText('已有5人送礼物')
    // One request with an empty body: the whole screen is filled from a single answer.
    expect(await stand.bodies(giftReceiveApi.myGift.path)).toEqual([{}])
    await screen.locator('.my-gift__givers').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/gifts_ranking')
    // the ranking asks as it opens, a moment after it is on top
    await expect.poll(async () => (await stand.bodies(giftReceiveApi.myGiftSort.path))[0]).toEqual({ find_id: '', sort: 'total', page: 1 })
  })

  test('says "暂无礼物" when nothing was received', async ({ page, stand }) => {
    await stand.state({ rewards: { giftSummaries: { '77': { profit: '0.00', gift: [], give_num: 0 } } } })
    await open(page, 'pages/user/my_gift/my_gift')
    await expect(topScreen(page).locator('.my-gift__none')).toHaveText('暂无礼物')
    await expect(topScreen(page).locator('.my-gift__givers')).toHaveText('已有0人送礼物')
  })
})

test.describe('the gift ranking', () => {
  test('ranks the givers with medals, pages once to the last page, and asks each tab only while it is empty', async ({ page, stand }) => {
    await open(page, 'pages/user/gifts_ranking')
    const total = pane(page, 'total')
    // ten rows do not fill the phone's pane: the second and last page follows at once
    await expect(total.locator('.gift-rank-row')).toHaveCount(12)
    await expect(total.locator('.gift-rank-row__medal')).toHaveCount(3)
    // nth counts from zero, so this is the fourth row, the first one after the three medals and
    // the first to show its place as a number.
    await expect(total.locator('.gift-rank-row').nth(3).locator('.gift-rank-row__position')).toHaveText('4')
    // Both pages are in by now, so reaching the bottom must not ask for a third; the list of
    // requests below would show it.
    await toBottom(page, 'total')
    await topScreen(page).getByRole('tab', { name: '最新' }).click()
    await expect(pane(page, 'time').locator('.gift-rank-row')).toHaveCount(12)
    await expect(pane(page, 'time').locator('.gift-rank-row__medal, .gift-rank-row__position')).toHaveCount(0)
    // The total tab already has its rows, so coming back to it must send nothing.
    await topScreen(page).getByRole('tab', { name: '总榜' }).click()
    await expect(topScreen(page).getByRole('tab', { name: '总榜' })).toHaveAttribute('aria-selected', 'true')
    // The comparison is exact and in order: two pages for each tab, 10 and then 2 rows. A page 3,
    // or a second page 1 for 'total', would make it fail.
    expect(await stand.bodies(giftReceiveApi.myGiftSort.path)).toEqual([
      { find_id: '', sort: 'total', page: 1 },
      { find_id: '', sort: 'total', page: 2 },
      { find_id: '', sort: 'time', page: 1 },
      { find_id: '', sort: 'time', page: 2 },
    ])

    await total.locator('.gift-rank-row').first().locator('.gift-rank-row__avatar').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apps/find/user')
    await expect(page).toHaveURL(/pages\/apps\/find\/user\?id=1002000$/)
  })

  test('opened from a post ranks that post’s givers, and a post without any says so', async ({ page, stand }) => {
    await open(page, 'pages/user/gifts_ranking?id=42')
    await expect(pane(page, 'total').locator('.gifts-ranking__empty')).toHaveText('暂时没有打赏哦~')
    await topScreen(page).getByRole('tab', { name: '最新' }).click()
    await expect(pane(page, 'time').locator('.gifts-ranking__empty')).toHaveText('暂时没有打赏哦~')
    // An empty first page is also the last, so each tab asks once. The id from the address is sent
    // as the string '42'.
    await expect.poll(() => stand.bodies(giftReceiveApi.findGift.path)).toEqual([
      { find_id: '42', sort: 'total', page: 1 },
      { find_id: '42', sort: 'time', page: 1 },
    ])
    // The ranking of the student's own gifts has another endpoint, which must stay unused when a
    // post is given.
    expect(await stand.requests(giftReceiveApi.myGiftSort.path)).toEqual([])
  })
})

test.describe('the daily sign-in', () => {
  test('signs once however fast "签到" is tapped, shows the answer until "我知道了", then turns grey', async ({ page, stand }) => {
    // The first answer is held back for 800 ms, so that the second tap falls while the sign-in is
    // still under way. Without the delay the dialog could be up before that tap.
    await stand.fault({ path: signinApi.sign.path, delayMs: 800, times: 1 })
    await open(page, 'pages/user/signin/signin')
    const screen = topScreen(page)
    await expect(screen.locator('.signin__sentence')).toHaveText('今天签到可获得5积分')
    await expect(screen.locator('.signin-header')).toContainText('小林')
    await expect(screen.locator('.signin-header')).toContainText('Lv3')
    await expect(screen.locator('.signin-header')).toContainText('积分：260')
    // The three done steps are the streak before signing; the sentence after it counts 3 + 1 = 4
    // days.
    await expect(screen.locator('.tesk-steps__step[data-state="done"]')).toHaveCount(3)

    const sign = screen.getByRole('button', { name: '签到', exact: true })
    await sign.click()
    await sign.click()
    const dialog = screen.locator('.tesk-modal')
    await expect(dialog).toContainText('签到成功，获得5积分')
    expect(await stand.requests(signinApi.sign.path)).toHaveLength(1)
    // A tap near the corner, away from the button, must not close the dialog; only "我知道了" does.
    await dialog.click({ position: { x: 10, y: 10 } })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '我知道了' }).click()
    await expect(dialog).toHaveCount(0)

    await expect(screen.locator('.signin__sentence')).toHaveText('已经连续签到4天，继续可获得5积分')
    // 260 points before, plus the 5 of today's sign-in.
    await expect(screen.locator('.signin-header')).toContainText('积分：265')
    // force skips Playwright's wait for an enabled button, so the tap is sent even if the grey
    // button is disabled. The count of requests at the end shows that it did nothing.
    await screen.getByRole('button', { name: '已签到' }).click({ force: true })
    // The calendar is this month's: on the 1st to the 3rd some of the three seeded days fall in the last one.
    await expect(screen.locator('.van-calendar__day.is-signed')).toHaveCount(Math.min(4, new Date().getDate()))
    expect(await stand.requests(signinApi.sign.path)).toHaveLength(1)
  })

  test('a student already signed today reads the streak and a grey "已签到" that sends nothing', async ({ page, stand }) => {
    // Seeded before the screen opens, so the grey button comes from the server's answer and not
    // from a tap in this session.
    await stand.state({ rewards: { signin: { '77': { signin: true, successions: 3, score: 5 } } } })
    await open(page, 'pages/user/signin/signin')
    const screen = topScreen(page)
    await expect(screen.locator('.signin__sentence')).toHaveText('已经连续签到3天，继续可获得5积分')
    await screen.getByRole('button', { name: '已签到' }).click({ force: true })
    await expect(screen.locator('.signin__button')).toHaveClass(/is-done/)
    expect(await stand.requests(signinApi.sign.path)).toEqual([])
  })

  test('leads to the points log with its signs and pull-down, and on to the ranking', async ({ page, stand }) => {
    // Only text and score differ between rows. The three scores cover zero, spent and earned: 0 is
    // shown as '+0', -2 as '-2' and 7 as '+7'.
    const row = (memo: string, score: number) => ({ memo, score, createtime: 1767000000 })
    await stand.state({ wallet: { scoreLogs: { '77': [row('活动补偿', 0), row('兑换商品', -2), row('每日签到', 7)] } } })
    await open(page, 'pages/user/signin/signin')
    await topScreen(page).getByRole('button', { name: '积分记录' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/signin/log')
    const log = topScreen(page)
    await expect(log.locator('.signin-log__points')).toHaveText(['+0', '-2', '+7'])
    // A plain string must match a single element, so this also proves that no other row, the zero
    // one included, is marked as spent.
    await expect(log.locator('.signin-log__points.is-spent')).toHaveText('-2')
    // The total is the student's balance; the three seeded rows add up to 5 and play no part in
    // it.
    await expect(log.locator('.signin-log__score')).toHaveText('260')

    await pullDown(page)
    // One request from opening and one from the pull-down. Both ask for page 1: pulling down
    // starts the log over and does not go on to page 2.
    await expect.poll(() => stand.bodies(userApi.scoreLog.path)).toEqual([{ page: 1 }, { page: 1 }])

    await log.getByRole('button', { name: '查看签到排行榜' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/signin/rank')
    const tags = topScreen(page).locator('.signin-rank__tag')
    await expect(tags).toHaveText(['1', '2', '3', '4', '5', '6', '7'])
    // The first five places have a colour of their own; from the sixth on the tag is grey.
    expect(await tags.evaluateAll((els) => els.map((el) => el.getAttribute('data-colour')))).toEqual(['red', 'orange', 'yellow', 'olive', 'green', 'grey', 'grey'])
  })
})

test.describe('inviting friends', () => {
  test('loads code, counters and QR on their own; "复制" copies without a word', async ({ page, stand }) => {
    // With null as the student's invite entry, both counters must still read 0 and not stay blank.
    await stand.state({ rewards: { invites: { '77': null } } })
    await open(page, 'pages/invite_friends/invite_friends')
    const screen = topScreen(page)
    await expect(screen.locator('.invite__code-text')).toHaveText('邀请码：ZLV77')
    await expect(screen.locator('[data-counter="count"]')).toHaveText('0')
    await expect(screen.locator('[data-counter="score"]')).toHaveText('0')
    // Looks for one such body among possibly several, while the two checks after it allow exactly
    // one request.
    expect(await stand.bodies(findUserApi.userInfo.path)).toContainEqual({})
    expect(await stand.requests(findUserApi.inviteData.path)).toHaveLength(1)
    expect(await stand.bodies(commonApi.about.path)).toEqual([{}])

    await screen.getByRole('button', { name: '复制' }).click()
    await expect.poll(() => standins(page, (p) => p.clipboard.get())).toBe('ZLV77')
    // The clipboard is read first, so the copy has certainly happened by the time the toast is
    // found missing.
    await expect(toast(page, '复制成功')).toHaveCount(0)
  })

  test('saves and shares the poster only once it is drawn, and says when the album refuses', async ({ page, stand }) => {
    // a slow QR keeps the poster on its way
    await stand.fault({ path: '/cdn/invite/qrcode.svg', delayMs: 1500 })
    await open(page, 'pages/invite_friends/invite_friends')
    await page.getByRole('button', { name: '菜单' }).click()
    const sheet = topScreen(page).locator('.post-share')
    await expect(sheet.locator('.post-share__entry')).toHaveText(['朋友圈', '微信', '保存图片'])
    await expect(sheet.locator('canvas#canvasposter')).toHaveAttribute('width', '250')

    const save = sheet.getByRole('button', { name: '保存图片' })
    // The QR is still on its way, so this tap and the share below must leave nothing in the album
    // or among the shares.
    await save.click()
    await expect(toast(page, '绘制中……')).toBeVisible()
    await sheet.getByRole('button', { name: '微信' }).click()
    expect(await standins(page, (p) => p.album.saved())).toEqual([])
    expect(await standins(page, (p) => p.share.all())).toEqual([])

    // Taps until the poster is drawn. Taps that come too early save nothing, so the first one that
    // works leaves exactly one picture; if an early tap had saved too, the count would pass 1 and
    // the block would time out.
    await expect(async () => {
      await save.click()
      expect(await standins(page, (p) => p.album.saved())).toHaveLength(1)
    }).toPass({ timeout: 8000 })
    await expect(toast(page, '保存成功')).toBeVisible()
    const [poster] = await standins(page, (p) => p.album.saved())
    expect(poster).toMatch(/^blob:/)

    // The outcome holds from here on; the earlier save has been read already, so the refusal
    // cannot disturb it.
    await standins(page, (p) => p.album.setOutcome('fail'))
    await save.click()
    await expect(toast(page, '保存失败')).toBeVisible()

    await sheet.getByRole('button', { name: '微信' }).click()
    await sheet.getByRole('button', { name: '朋友圈' }).click()
    const shares = await standins(page, (p) => p.share.all())
    // The early tap on "微信" is not made up for later, so there are just two shares, in the order
    // of the taps: the chat first, then the timeline. Both carry the very address that was saved
    // to the album. Other fields of a share are left out of the comparison.
    expect(shares.map(({ provider, scene, title, imageUrl }) => ({ provider, scene, title, imageUrl }))).toEqual([
      { provider: 'weixin', scene: 'WXSceneSession', title: '快来下载app赚学币了！', imageUrl: poster },
      { provider: 'weixin', scene: 'WXSceneTimeline', title: '快来下载app赚学币了！', imageUrl: poster },
    ])
    await sheet.getByRole('button', { name: '取消' }).click()
    // The sheet must be gone from the document, not merely hidden.
    await expect(sheet).toHaveCount(0)
  })
})

test('the distribution page shows only the empty-state picture', async ({ page }) => {
  await open(page, 'pages/user/distribution/distribution')
  const screen = topScreen(page)
  // The picture is identified by its data-picture attribute, so the test does not depend on the
  // image file behind it.
  await expect(screen.locator('.tesk-empty__picture')).toHaveAttribute('data-picture', 'default')
  await expect(screen.locator('.tesk-empty__text')).toHaveText('')
})
