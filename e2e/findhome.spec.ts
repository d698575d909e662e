// A user's find home, its fans and follow lists, publishing a post with its
// visibility, and the own posts.
import type { Page, Route } from '@playwright/test'
import { expect, presetStorage, scrollAreaTo, signIn, standins, STORAGE, test, toast, topScreen } from './fixtures'
import { at, commonApi, findApi, findUserApi, userblockApi, videoApi } from './endpoints'

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/**
 * Both helpers register scripts that run before the app loads, so this has to be called before the
 * first goto. The school record is what a published post later sends as school_id 12 with its
 * name.
 */
async function asStudent(page: Page, id = 77) {
  await signIn(page, id)
  await presetStorage(page, { [STORAGE.school]: { id: 12, school_name: '清华大学' } })
}

/**
 * The locator is resolved at each use, not once: a constant taken from it before a change of
 * screen points at the new top screen afterwards.
 */
const screen = (page: Page) => topScreen(page)

test.describe('a find home of another account', () => {
  test('loads the profile by its number, then the goods tab without user_no; closed follows only toast', async ({ page, stand }) => {
    await asStudent(page)
    await page.route(at(findUserApi.userInfo), async (route) => {
      // Holds back only a lookup that carries an id, for 700 ms, so that the loading text stays
      // long enough to be seen. A body with a null id goes straight on.
      if ((route.request().postDataJSON() as { id?: unknown })?.id) await new Promise((r) => setTimeout(r, 700))
      await route.continue()
    })
    await page.goto('./#/pages/apps/find/user?id=1000905')
    const head = screen(page).locator('.find-home-head')
    await expect(head).toContainText('加载中..')
    await expect(head).toHaveCSS('background-color', 'rgb(233, 218, 205)')
    await expect(head).toContainText('王可')
    expect(await stand.bodies(findUserApi.userInfo.path)).toContainEqual({ id: '1000905' })
    // The address holds the number 1000905, while the goods request names the account by user_id
    // 905 and leaves user_no empty. Comparing the whole list also proves that the tab was asked
    // for just once.
    await expect.poll(() => stand.bodies(findApi.getUserFindGoods.path)).toEqual([{ type: 'goods', user_no: '', user_id: 905, page: 1 }])
    // −3 follows show as 0
    const follows = head.getByRole('button', { name: /关注$/ }).first()
    await expect(follows).toHaveText('0关注')
    await follows.click()
    await expect(toast(page, '对方已关闭查看关注列表权利')).toBeVisible()
    // The route is checked after the toast has shown, so an unchanged value means that the tap
    // opened no list.
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/apps/find/user')
    await head.getByRole('button', { name: /粉丝$/ }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/apps/find/user/fans')
    await expect(page).toHaveURL(/fans\?id=1000905/)
  })

  test('"发消息" opens the chat with the account and its number', async ({ page }) => {
    await asStudent(page)
    await page.goto('./#/pages/apps/find/user?id=1000905')
    await screen(page).getByRole('button', { name: '发消息' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/notice/chat')
    await expect(page).toHaveURL(/user_id=905&user_no=1000905/)
  })

  test('a report keeps the sheet for the way back; a block asks a second later and closes the home', async ({ page, stand }) => {
    await asStudent(page, 812)
    // Puts the index under the home, so that closing the home after the block has a known screen
    // to land on.
    await page.goto('./#/pages/index')
    await page.goto('./#/pages/apps/find/user?id=1000905')
    await expect(screen(page).locator('.find-home-head')).toContainText('王可')
    await screen(page).getByRole('button', { name: '更多' }).click()
    await page.getByRole('button', { name: '举报' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/complaint/complaint')
    await expect(page).toHaveURL(/complaint\?id=905&type=0/)
    await page.goBack()
    // The sheet is expected without another tap on 更多: it stayed open under the complaint screen.
    await expect(page.getByRole('button', { name: '拉黑' })).toBeVisible()
    await page.getByRole('button', { name: '拉黑' }).click()
    await expect(page.getByText('加入黑名单后将无法查看对方的帖子')).toBeVisible()
    // The clock starts before the tap, so the measured time covers the tap and the app's wait
    // until the toast is seen. A block sent and confirmed at once would fall short of 1000 ms.
    const t0 = Date.now()
    await page.locator('.pop-window').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已拉黑')).toBeVisible()
    expect(Date.now() - t0).toBeGreaterThanOrEqual(1000)
    // The block names the account by its id 905, not by the number 1000905 from the address.
    expect(await stand.bodies(userblockApi.blockuser.path)).toEqual([{ blockuid: 905 }])
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index')
  })

  test('a failed next page keeps the rows shown and is asked again; the last page asks nothing more', async ({ page }) => {
    await asStudent(page)
    // Logs the page number of each goods request in order, failed ones included, so a retry shows
    // up as a repeated number.
    const asked: number[] = []
    let failedOnce = false
    const row = (id: number) => ({ id, image: '/goods/goods1.svg', title: `闲置 ${id}`, price: '9.00', state: 'second' })
    await page.route('**' + findApi.getUserFindGoods.path, async (route: Route) => {
      const body = route.request().postDataJSON() as { type: string; page: number }
      // The tabs share one endpoint and differ by type. Other types go on to the server unlogged,
      // so opening 秀哈 later cannot disturb the goods count.
      if (body.type !== 'goods') return route.continue()
      asked.push(body.page)
      // Only the first request for page 2 fails. The flag is set before answering, so the next one
      // gets its rows.
      if (body.page === 2 && !failedOnce) {
        failedOnce = true
        return route.fulfill({ status: 500, body: '' })
      }
      // Row ids carry their page: page 1 gives 100 to 105 and page 2 gives 200 to 205. Seeing 闲置
      // 105 or 闲置 205 therefore means that the last row of that page is there.
      const data = Array.from({ length: 6 }, (_, i) => row(body.page * 100 + i))
      // Two pages of six rows make the total of 12, and last_page 2 tells the list to stop after
      // the second.
      return route.fulfill({ json: { code: 1, msg: '', data: { data, total: 12, current_page: body.page, last_page: 2 } } })
    })
    await page.goto('./#/pages/apps/find/user?id=1000905')
    const area = screen(page).locator('.swiper-compon__area[data-tab="goods"]')
    await expect(area).toContainText('闲置 105')
    // past the header first, so the tab list scrolls by itself
    await screen(page).locator('.page-body').evaluate((el) => el.scrollTo({ top: 400 }))
    const toEnd = () => scrollAreaTo(area, 'end')
    await toEnd()
    await expect.poll(() => asked).toEqual([1, 2])
    await expect(area).toContainText('闲置 105')
    // Scrolling to the end while already there moves nothing and fires no scroll event, so the
    // list goes back to the top first to make the next jump count.
    await scrollAreaTo(area, 0)
    await toEnd()
    await expect(area).toContainText('闲置 205')
    await expect.poll(() => asked).toEqual([1, 2, 2])
    await scrollAreaTo(area, 0)
    await toEnd()
    await screen(page).getByRole('button', { name: '秀哈' }).click()
    await screen(page).getByRole('button', { name: '商品' }).click()
    // A request that must not happen cannot be polled for, so the test allows a fixed 300 ms for a
    // stray one before it compares the log.
    await page.waitForTimeout(300)
    expect(asked).toEqual([1, 2, 2])
  })
})

test('the own home takes an album picture as its background', async ({ page, stand }) => {
  await asStudent(page)
  await page.goto('./#/pages/apps/find/user')
  const head = screen(page).locator('.find-home-head')
  await expect(head).toContainText('小林')
  // Without an id in the address the profile request carries null, which the server answers with
  // the signed-in account.
  expect(await stand.bodies(findUserApi.userInfo.path)).toContainEqual({ id: null })
  // The picture is handed over as an argument because the function travels to the page as source
  // text and cannot see PNG there. It has to be queued before the picker opens.
  await standins(page, (p, pic) => p.media.nextPick([pic]), PNG)
  await head.click()
  await page.getByText('从相册上传图片').click()
  await expect.poll(async () => (await stand.bodies(findUserApi.editTheme.path)).length).toBe(1)
  const [edit] = (await stand.bodies(findUserApi.editTheme.path)) as { url: string; type: string }[]
  expect(edit.type).toBe('upload')
  // The saved background is the address of the uploaded file, not the data URL that was picked.
  expect(edit.url).toMatch(/^\/uploads\//)
  // The pattern has no anchors, so the address may sit anywhere within the style attribute.
  await expect(head).toHaveAttribute('style', new RegExp(edit.url.replace(/\//g, '\\/')))
})

test.describe('fans', () => {
  test('lists by the number, follows back with a word and unfollows silently', async ({ page, stand }) => {
    await asStudent(page)
    await page.goto('./#/pages/apps/find/user/fans?id=1000077')
    const row = screen(page).locator('.find-user-row', { hasText: '陈一鸣' })
    await expect(row).toBeVisible()
    // The id stays text, as it came from the address, and the list starts at page 1.
    expect(await stand.bodies(findUserApi.getList.path)).toEqual([{ id: '1000077', type: 'fans', page: 1 }])
    await expect(screen(page).locator('.find-user-row', { hasText: '苏晓雨' }).getByRole('button', { name: '互相关注' })).toBeVisible()
    // the first row sits under the floating bar once scrolled into view: tap it where it is
    await row.getByRole('button', { name: '关注' }).dispatchEvent('click')
    await expect(toast(page, '关注成功')).toBeVisible()
    await expect(row.getByRole('button', { name: '互相关注' })).toBeVisible()
    // Gives the toast of the follow time to go, so that the later check for no toast is not
    // looking at the old one.
    await page.waitForTimeout(1600)
    await row.getByRole('button', { name: '互相关注' }).dispatchEvent('click')
    await expect(row.getByRole('button', { name: '关注' })).toBeVisible()
    await expect(toast(page, '关注成功')).toHaveCount(0)
  })

  test('an account without fans reads the empty text', async ({ page }) => {
    await asStudent(page)
    await page.goto('./#/pages/apps/find/user/fans?id=1000079')
    await expect(screen(page).getByText('暂时还没有任何粉丝哦 !')).toBeVisible()
  })
})

test.describe('publishing', () => {
  test('a picture post checks in order, picks fans to see it and sends their ids as text', async ({ page, stand }) => {
    await asStudent(page)
    // Leaves the index below the form, because a successful post closes the form and the test ends
    // by expecting that screen.
    await page.goto('./#/pages/index')
    await page.goto('./#/pages/apps/find/user/add?type=want')
    const s = screen(page)
    await expect(s.getByText('发布表白墙')).toBeVisible()
    // Publishing is tried at each stage to show the order of the checks: no picture, then too many
    // pictures, then missing text.
    await s.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '至少添加一张图片')).toBeVisible()
    await standins(page, (p, pics) => p.media.nextPick(pics), Array.from({ length: 9 }, () => PNG))
    await s.getByRole('button', { name: '添加照片' }).click()
    await expect(s.locator('.find-add__remove')).toHaveCount(9)
    // A second pick takes the form from nine pictures to ten. The form accepts the tenth, and the
    // limit of nine is enforced on publishing.
    await standins(page, (p, pic) => p.media.nextPick([pic]), PNG)
    await s.getByRole('button', { name: '添加照片' }).click()
    await expect(s.locator('.find-add__remove')).toHaveCount(10)
    await s.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '最多添加9张图片')).toBeVisible()
    // The first remove button is looked up again for each click, so the list may shift in between.
    // Ten less eight leaves the two pictures that are sent.
    for (let i = 0; i < 8; i++) await s.locator('.find-add__remove').first().click()
    await expect(s.locator('.find-add__remove')).toHaveCount(2)
    await s.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '请编辑种草详情~')).toBeVisible()
    await s.locator('textarea').fill('图书馆三楼捡到一把伞')

    await s.locator('.find-add__looked').click()
    await page.getByRole('button', { name: /部分可见/ }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/apps/find/privacy_looked_list')
    const picker = screen(page)
    // Confirming with nobody chosen keeps the picker open and only toasts, so the choice can go on
    // from there.
    await picker.getByRole('button', { name: /完成/ }).click()
    await expect(toast(page, '请至少选择一个用户')).toBeVisible()
    await picker.locator('.looked-list__row', { hasText: '苏晓雨' }).click()
    await picker.locator('.looked-list__row', { hasText: '王可' }).click()
    await picker.getByRole('button', { name: '完成（2）' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/apps/find/user/add')
    await expect(screen(page).locator('.find-add__looked')).toContainText('已选2人')

    const images = (await stand.requests(commonApi.upload.path)).length
    // Pictures are uploaded when picked, not when published: 9 plus 1 makes ten uploads before the
    // post goes out, although eight of them were removed.
    expect(images).toBe(10)
    await screen(page).getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '发布成功！')).toBeVisible()
    const [sent] = (await stand.bodies(findApi.addData.path)) as Record<string, unknown>[]
    // The ids are text and keep the order of picking, 813 before 905. The match ignores fields it
    // does not name, and the images are counted separately.
    expect(sent).toMatchObject({ type: 'want', auth: 2, auth_user_id: ['813', '905'], school_id: 12, school_name: '清华大学', video_id: null, goods_ids: [], coverUrl: '', download_type: 0 })
    expect(sent.images).toHaveLength(2)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index', { timeout: 4000 })
  })

  // Brings the video form to the point where publishing would succeed and returns its screen. On
  // the way it meets both refusals, first without a video and then without text. Callers set up
  // their faults or throttling afterwards, so those touch only the final publish.
  async function videoReady(page: Page, text = '操场夜跑的晚风') {
    await asStudent(page)
    await page.goto('./#/pages/apps/find/user/add?type=video')
    const s = screen(page)
    await expect(s.getByText('发布秀哈')).toBeVisible()
    await s.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '请上传视频')).toBeVisible()
    // The video's address is built from the page's own origin, so the form has to be open before
    // this runs.
    await standins(page, (p, src) => p.video.nextPick([{ src, name: 'run.mp4' }]), `${new URL(page.url()).origin}/cdn/video/campus_portrait.mp4`)
    await s.getByRole('button', { name: '添加视频' }).click()
    await expect(s.locator('video')).toBeVisible()
    await s.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '请编辑视频详情')).toBeVisible()
    await s.locator('textarea').fill(text)
    return s
  }

  test('a video post goes out with the video the storage took', async ({ page, stand }) => {
    const s = await videoReady(page)
    await s.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '发布成功！')).toBeVisible()
    const [proof] = await stand.requests(videoApi.getUploadProof.path)
    // The title sent for the proof is the first five characters of the text: 操场夜跑的晚风 becomes
    // 操场夜跑的.
    expect(proof.query).toMatchObject({ name: 'run.mp4', coverUrl: '', title: '操场夜跑的' })
    const [sent] = (await stand.bodies(findApi.addData.path)) as { video_id: string }[]
    expect(sent.video_id).toMatch(/^vod-/)
  })

  test('a slow upload shows how far it got under "正在上传视频", then publishes', async ({ page }) => {
    const s = await videoReady(page)
    // some 29 KB at 8 KB/s: three seconds or so on the way up
    const cdp = await page.context().newCDPSession(page)
    // Only the way up is slowed, to 8192 bytes a second; -1 leaves downloads unthrottled. It is
    // set after the form is ready, so just the publish runs slowly.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 8 * 1024 })
    await s.getByRole('button', { name: '发布' }).click()
    // the proof's indicator may still be fading out beside it
    const loading = page.locator('.app-loading .van-toast__text', { hasText: '%' })
    await expect(loading).toHaveText(/^正在上传视频 \d{1,3}%$/)
    const first = Number(/(\d+)%/.exec((await loading.textContent()) ?? '')?.[1])
    // If no percentage can be read any more, 101 takes its place. That is above any first reading,
    // so the poll ends instead of comparing with NaN.
    await expect.poll(async () => Number(/(\d+)%/.exec((await loading.textContent()) ?? '')?.[1] ?? 101)).toBeGreaterThan(first)
    // The rest of the upload still runs at the slowed rate, so the success toast gets 15 seconds.
    await expect(toast(page, '发布成功！')).toBeVisible({ timeout: 15000 })
    await cdp.detach()
  })

  test('a storage refusal publishes nothing and keeps the text', async ({ page, stand }) => {
    const s = await videoReady(page)
    // The fault covers only the storage's upload path, so the app still gets its proof and fails
    // at the upload itself.
    await stand.fault({ path: '/vod/upload', status: 403 })
    await s.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '视频点播接口异常')).toBeVisible()
    await expect(s.locator('textarea')).toHaveValue('操场夜跑的晚风')
    // The log is read once the error has shown, when the attempt is over, so an empty list means
    // that no post followed.
    expect(await stand.requests(findApi.addData.path)).toEqual([])
  })

  test('a storage that never answers ends the indicator with a time-out word and publishes nothing', async ({ page, stand }) => {
    const s = await videoReady(page)
    await stand.fault({ path: '/vod/upload', hang: true })
    // Shortens the upload limit to 800 ms, so the test need not sit out the usual one. It must be
    // set before the upload starts.
    await standins(page, (p) => p.video.setUploadTimeout(800))
    await s.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '视频上传超时')).toBeVisible()
    await expect(page.locator('.app-loading')).toHaveCount(0)
    expect(await stand.requests(findApi.addData.path)).toEqual([])
  })
})

test.describe('my posts', () => {
  test('open on "秀哈" by the own number; an empty tab reads "暂无表白墙"', async ({ page, stand }) => {
    await asStudent(page, 813)
    await page.goto('./#/pages/user/my_release/my_release?id=1000813')
    const s = screen(page)
    await expect(s.locator('.my-release__tab.is-current')).toHaveText('秀哈')
    // The own posts send both the id 813 and the number from the address, unlike another account's
    // home, which leaves user_no empty.
    await expect.poll(() => stand.bodies(findApi.getUserFindGoods.path)).toEqual([{ type: 'video', user_id: 813, user_no: '1000813', page: 1 }])
    await s.getByRole('button', { name: '表白墙' }).click()
    // A second request appears only after the tap, so a tab loads its rows when it is first
    // opened.
    await expect.poll(async () => (await stand.bodies(findApi.getUserFindGoods.path)).length).toBe(2)
    await expect(s.locator('[data-tab="want"]')).toBeVisible()
  })

  test('a failed load says so', async ({ page, stand }) => {
    await asStudent(page)
    // With times set to 1, the first load fails and any later one would be answered normally.
    await stand.fault({ path: findApi.getUserFindGoods.path, status: 500, times: 1 })
    await page.goto('./#/pages/user/my_release/my_release?id=1000077')
    await expect(toast(page, '数据请求错误，请联系管理员')).toBeVisible()
  })
})

test('a theme of the library becomes the own home background', async ({ page, stand }) => {
  await asStudent(page)
  await page.goto('./#/pages/apps/find/user')
  const head = screen(page).locator('.find-home-head')
  await expect(head).toContainText('小林')
  await head.click()
  await page.getByText('从主题库选择背景').click()
  await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/theme')
  // The save button is absent until a theme is chosen, so there is no way to save without a
  // choice.
  await expect(screen(page).getByRole('button', { name: '保存' })).toHaveCount(0)
  await screen(page).getByRole('button', { name: '落日' }).click()
  await screen(page).getByRole('button', { name: '保存' }).click()
  // A library theme is saved by type and id, whereas an album picture is saved as an upload with
  // its address.
  expect(await stand.bodies(findUserApi.editTheme.path)).toEqual([{ type: 'theme', id: 2 }])
  await expect(screen(page)).toHaveAttribute('data-route', 'pages/apps/find/user')
  // The home was not opened anew: on coming back to it, the head already wears the colour of the
  // chosen theme.
  await expect(screen(page).locator('.find-home-head')).toHaveCSS('background-color', 'rgb(240, 138, 93)')
})

test('the clip demo shows what the editor returns as JSON, with a confirm button only', async ({ page }) => {
  await asStudent(page)
  await page.goto('./#/pages/apps/find/video_clip/video_clip')
  await screen(page).getByRole('button', { name: '选取多图图片开始编辑' }).click()
  const dialog = page.locator('.van-dialog')
  // The text is matched as compact JSON, with no space after the colon, so a pretty-printed result
  // would fail here.
  await expect(dialog).toContainText('"operation":"editV2"')
  await expect(dialog).toContainText('IMG_20210124_132417.jpg')
  await expect(dialog.getByRole('button')).toHaveCount(1)
  await dialog.getByRole('button').click()
  await expect(dialog).toBeHidden()
})
