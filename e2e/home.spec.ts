import type { Page } from '@playwright/test'
import { expect, guideSeen, presetStorage, pullDown, signIn, standins, STORAGE, test, toast, topScreen } from './fixtures'
import { areaApi, commonApi, findApi, findUserApi, schoolApi, userApi } from './endpoints'
/**
 * One endpoint serves both likes and follows; the type in the body tells them apart.
 */
const TOGGLE = findUserApi.setFindUser.path

/** Signed in as user 77 (清华大学), the guide seen, a push client id stored. */
async function signedIn(page: Page) {
  await signIn(page, 77)
  // Stored before the first page opens, since the home tab posts this id to the server as cid when
  // it loads.
  await presetStorage(page, { [STORAGE.clientInfo]: { clientid: 'cid-77' } })
}

const home = (page: Page) => topScreen(page)
const card = (page: Page, id: number) => home(page).locator(`.wall-love__card[data-id="${id}"]`)

test.describe('home tab', () => {
  test.beforeEach(async ({ page }) => signedIn(page))

  test('lays out the seeded home modules in order under the search bar, and loads what it needs once', async ({ page, stand }) => {
    // The wait is started before goto but not awaited here, as nothing has been requested yet and
    // awaiting would hang. The home tab calls this path twice, so the type picks out the wall's
    // call.
    const wall = page.waitForResponse((r) => r.url().includes('/recomFind') && r.url().includes('type=want'))
    await page.goto('./#/pages/index')
    await expect(home(page)).toHaveAttribute('data-route', 'pages/index')
    // Waiting for all seven modules matters because evaluateAll below reads the page once, without
    // retrying.
    await expect(home(page).locator('.tesk-shop-page__module')).toHaveCount(7)
    const types = await home(page).locator('.tesk-shop-page__module').evaluateAll((els) => els.map((e) => e.getAttribute('data-module-type')))
    expect(types).toEqual(['banner', 'menu', 'notice', 'image', 'walls', 'video', 'likes'])
    await expect(home(page).locator('.index-search__entry')).toHaveText('请输入你要搜索的内容...')
    await expect(home(page).locator('.tesk-page-menu__item').first()).toHaveText('校园动态')
    await expect(home(page).locator('[data-module-type="likes"] .goods-card')).toHaveCount(6)
    await expect(home(page).locator('.tesk-page-video__card')).toHaveCount(4)
    await expect(page.locator('nav.tab-bar')).toBeVisible()
    // The window stays away here because the test announces no update; the upgrade tests below set
    // one on the server.
    await expect(home(page).locator('.update-pop')).toHaveCount(0)

    // The server recommends three wall posts; the diary its author keeps to herself stays out.
    expect(((await (await wall).json()) as { data: { data: { id: number }[] } }).data.data.map((p) => p.id)).toEqual([101, 117, 103])
    // The reply holds 101, 117 and 103, but two cards appear: post 117 is dropped in the app, not
    // by the server.
    await expect(home(page).locator('.wall-love__card')).toHaveCount(2)
    expect(await home(page).locator('.wall-love__card').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).toEqual(['101', '103'])
    await expect(card(page, 101).locator('.find-head__when')).toContainText('来自清华大学')

    const recom = await stand.requests(findApi.recomFind.path)
    // The two calls may arrive in either order, so they are sorted by type before comparing. The
    // exact array also shows that each was sent once; the numbers are strings, being query values.
    expect(recom.map((r) => r.query).sort((a, b) => a.type.localeCompare(b.type))).toEqual([{ type: 'video', number: '4' }, { type: 'want', number: '3' }])
    await expect.poll(async () => await stand.bodies(userApi.setAppCid.path)).toEqual([{ cid: 'cid-77' }])
    await expect.poll(async () => (await stand.requests(areaApi.getCity.path)).length).toBe(1)
    // The fallback to an empty list gives length 0 until the cities are stored, so the poll simply
    // goes on instead of failing on a missing key.
    await expect.poll(() => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length, STORAGE.addressList)).toBe(14)
    expect(await standins(page, (p) => p.screen.preloaded())).toContain('/pages/user/add_province/add_province')
    expect(await standins(page, (p) => p.screen.isFullScreen())).toBe(false)
    await expect.poll(async () => (await stand.requests(schoolApi.getUserSchool.path)).length).toBeGreaterThan(0)
  })

  test('a stored city list is not asked for again', async ({ page, stand }) => {
    // A single stored city is enough to stop the call; the list is not checked for completeness.
    await presetStorage(page, { [STORAGE.addressList]: [{ id: 1, shortname: '北京', first: 'B' }] })
    await page.goto('./#/pages/index')
    await expect(home(page).locator('.wall-love__card')).toHaveCount(2)
    // Read after the wall cards are shown, when the home tab has had its chance to ask.
    expect(await stand.requests(areaApi.getCity.path)).toHaveLength(0)
  })

  test('the search keywords roll every three seconds and a tap searches the one shown', async ({ page }) => {
    const start = new Date('2026-12-26T09:00:00+08:00')
    // The clock is replaced before the page loads, so the app's timers are created on the fake
    // one.
    await page.clock.install({ time: start })
    // pauseAt can only move time forward, hence the 10 ms after the start. From here on time
    // stands still except where runFor advances it.
    await page.clock.pauseAt(new Date(start.getTime() + 10))
    await page.goto('./#/pages/index')
    const search = home(page).locator('.index-search')
    // Takes the last entry, so that the incoming text is read if two are present during a roll.
    const shown = search.locator('.index-search__entry').last()
    await expect(shown).toHaveText('请输入你要搜索的内容...')
    // Stops 100 ms short of the first roll to show that it does not come early. The offset stays
    // through the loop: the checks fall at 5.9 s, 8.9 s and so on, well clear of the rolls at 3 s,
    // 6 s and 9 s.
    await page.clock.runFor(2900)
    await expect(search).toHaveAttribute('data-index', '0')
    // The placeholder and three keywords make four entries, so index 3 is followed by 0. The last
    // round goes on to 1 so that the tap has a real keyword to search.
    for (const [index, text] of [['1', '二手教材'], ['2', '自行车'], ['3', '考研资料'], ['0', '请输入你要搜索的内容...'], ['1', '二手教材']]) {
      await page.clock.runFor(3000)
      await expect(search).toHaveAttribute('data-index', index)
      await expect(shown).toHaveText(text)
    }
    await search.click()
    await expect(home(page)).toHaveAttribute('data-route', 'pages/page/search')
    // The encoded part is "二手教材" in UTF-8, the entry at index 1 that was showing when tapped.
    await expect(page).toHaveURL(/#\/pages\/page\/search\?type=goods&keywords=%E4%BA%8C%E6%89%8B%E6%95%99%E6%9D%90$/)
  })

  test('a like and a follow change only once the server accepts them', async ({ page, stand }) => {
    await page.goto('./#/pages/index')
    const likes = card(page, 101).locator('.is-likes')
    await expect(likes).toBeVisible()
    // The count is read from the screen rather than fixed, so the test holds whatever number the
    // post starts with.
    const before = Number(await likes.innerText())
    await likes.click()
    await expect(likes).toHaveText(String(before + 1))
    await expect(likes).toHaveClass(/is-liked/)

    // A refusal by code in the reply, not an HTTP error. It is armed after the like has visibly
    // succeeded, because both use the same path and the like would otherwise use up the fault.
    await stand.fault({ path: TOGGLE, code: 0, msg: '操作太频繁', times: 1 })
    const follow = card(page, 101).locator('.find-head__follow')
    await expect(follow).toHaveText('关注')
    await follow.click()
    // The user sees the app's own text, not the server's "操作太频繁".
    await expect(toast(page, '服务器繁忙')).toBeVisible()
    await expect(follow).toHaveText('关注')

    // The fault was good for one call, so the same tap now goes through.
    await follow.click()
    await expect(follow).toHaveText('已关注')
    await expect(toast(page, '关注成功')).toBeVisible()
    const sent = await stand.bodies(TOGGLE)
    // The refused follow is recorded too, which makes three calls. toEqual keeps types apart: the
    // post id is a number, while the author id is sent as a string.
    expect(sent).toEqual([{ id: 101, type: 'likes' }, { id: '1000812', type: 'follow' }, { id: '1000812', type: 'follow' }])
  })

  test('"更多" of the wall block opens the wall feed, a card its details', async ({ page }) => {
    await page.goto('./#/pages/index')
    await card(page, 103).locator('.find-head__nickname').click()
    await expect(home(page)).toHaveAttribute('data-route', 'pages/apps/find/details/details')
    // The wall card passes its type along with its id, as the details page is opened with both.
    await expect(page).toHaveURL(/type=want&id=103$/)
    await page.goBack()
    await expect(home(page)).toHaveAttribute('data-route', 'pages/index')
    await home(page).locator('.wall-love__more').click()
    await expect(home(page)).toHaveAttribute('data-route', 'pages/find')
  })

  test('the hot goods lead to the goods market and a goods page', async ({ page }) => {
    await page.goto('./#/pages/index')
    const likes = home(page).locator('[data-module-type="likes"]')
    await likes.locator('.goods-card').nth(1).click()
    // Goods 301 is the second card of the seeded list; changing the seed's order changes this
    // number.
    await expect(page).toHaveURL(/#\/pages\/product\/goods\?id=301$/)
    await page.goBack()
    await likes.locator('.module-title__more').click()
    await expect(home(page)).toHaveAttribute('data-route', 'pages/shop/goods')
  })

  test('the second menu page is judged by the real-name state as it stood at the tap', async ({ page, stand }) => {
    await page.goto('./#/pages/index')
    const second = home(page).locator('[data-page="2"] .tesk-page-menu__item')
    await expect(second).toHaveText(['公益捐赠', '学币兑换', '广告投放'])
    const prompt = home(page).locator('.pop-window__title')
    /** A tap on a second-page entry; resolves once the shop-state refresh it sends has answered. */
    const tap = async (n: number) => {
      // Listening starts before the tap, so the refresh cannot be answered unnoticed. Waiting for
      // it makes each tap's starting knowledge definite: the next tap is judged by this answer.
      const refreshed = page.waitForResponse((r) => r.url().includes(userApi.isOpenShop.path))
      // The entries lie on the menu's second page, out of view. A dispatched event reaches them
      // without scrolling or a check that they can be hit.
      await second.nth(n).dispatchEvent('click')
      await refreshed
    }

    // Nothing known yet at the first tap: the prompt, although user 77 is approved.
    await tap(0)
    await expect(prompt).toHaveText('您还未实名认证,是否去实名认证？')
    await home(page).locator('.pop-window__btn', { hasText: '取消' }).click()
    await expect(prompt).toHaveCount(0)
    // The refresh sent by the first tap has meanwhile brought the approval, so the same entry now
    // opens.
    await tap(0)
    await expect(home(page)).toHaveAttribute('data-route', 'pages/public_benefit/public_benefit')
    await page.goBack()

    // The server's state changes, but the app still holds the approval from the last refresh. The
    // next tap therefore still opens the exchange page; its refresh brings '2', and the tap after
    // that gets the toast.
    await stand.state({ shopStates: { '77': { verify: '2' } } })
    await tap(1)
    await expect(home(page)).toHaveAttribute('data-route', 'pages/piggy_bank/exchange/exchange')
    await page.goBack()
    await tap(1)
    await expect(toast(page, '实名认证正在审核中。。。')).toBeVisible()
    await expect(home(page)).toHaveAttribute('data-route', 'pages/index')

    await stand.state({ shopStates: { '77': { verify: '4' } } })
    // Two taps again: the first is still judged by '2' and fetches '4', the second is judged by
    // '4' and brings up the prompt.
    await tap(2)
    await tap(2)
    await expect(prompt).toBeVisible()
    await home(page).locator('.pop-window__btn', { hasText: '确定' }).click()
    await expect(home(page)).toHaveAttribute('data-route', 'pages/shoper_enter/shoper_enter')
  })
})

test.describe('upgrade window', () => {
  test.beforeEach(async ({ page }) => signedIn(page))

  test('shows the release notes as text lines; "升级" opens the market and the close mark skips', async ({ page, stand }) => {
    await stand.state({ update: { versionCode: '21015', content: '修复已知问题\n<b>优化</b>', enforce: 0 } })
    await page.goto('./#/pages/index')
    const pop = home(page).locator('.update-pop')
    // The notes are split at the line break and each part is put in as text, so the tags show up
    // literally. The next check confirms that no b element was created.
    await expect(pop.locator('.update-pop__line')).toHaveText(['修复已知问题', '<b>优化</b>'])
    await expect(pop.locator('.update-pop__notes b')).toHaveCount(0)
    await pop.getByRole('button', { name: '升级' }).click()
    await expect.poll(() => standins(page, (p) => p.market.requests().length)).toBe(1)
    // Opening the market does not close the window; the user has to close it.
    await expect(pop).toBeVisible()
    await pop.getByRole('button', { name: '关闭' }).click()
    await expect(pop).toHaveCount(0)
  })

  test('an enforced update cannot be closed', async ({ page, stand }) => {
    await stand.state({ update: { versionCode: '21013', content: '必须升级', enforce: 1 } })
    await page.goto('./#/pages/index')
    await expect(home(page).locator('.update-pop__line')).toHaveText(['必须升级'])
    // Checked after the notes are on screen, so the missing close button is a property of the
    // window and not of a page still loading.
    await expect(home(page).getByRole('button', { name: '关闭' })).toHaveCount(0)
  })
})

test.describe('free-form page', () => {
  test.beforeEach(async ({ page }) => signedIn(page))

  test('shows its bar and modules, and shares its link from the share sheet', async ({ page, baseURL }) => {
    await page.goto('./#/pages/index')
    // The home tab is loaded first so that "返回" at the end has a screen to go back to. The next
    // goto changes just the hash, which keeps the app and its page history alive.
    await expect(home(page).locator('.tesk-shop-page__module')).toHaveCount(7)
    await page.goto('./#/pages/page/index?id=12')
    const screen = home(page)
    await expect(screen.locator('.free-page__title')).toHaveText('开学季专题')
    const types = await screen.locator('.tesk-shop-page__module').evaluateAll((els) => els.map((e) => e.getAttribute('data-module-type')))
    expect(types).toEqual(['banner', 'notice', 'categoryTitle', 'goods', 'division', 'image', 'empty'])

    // baseURL is joined without a slash, so it has to end in one. The shared link uses a plain
    // path under h5/, not the hash route the test itself opens.
    const link = `${baseURL}h5/pages/page/index?id=12&QRtype=page`
    await screen.getByRole('button', { name: '分享' }).click()
    await screen.locator('[data-entry="weixin"]').click()
    await expect(screen.locator('.tesk-share')).toHaveCount(0)
    // Compares the whole share request: the title and the summary are two different texts, and the
    // summary equals the title in the page's bar.
    expect(await standins(page, (p) => p.share.last())).toEqual({
      provider: 'weixin', scene: 'WXSceneSession', title: '开学季：新生必备好物都在这', summary: '开学季专题', href: link, imageUrl: `${baseURL}cdn/appstc/common/logo.png`,
    })
    await screen.getByRole('button', { name: '分享' }).click()
    await screen.locator('[data-entry="copy"]').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await standins(page, (p) => p.clipboard.get())).toBe(link)
    await screen.getByRole('button', { name: '分享' }).click()
    // a tap on the dimmed screen above the sheet
    await expect(screen.locator('.tesk-share')).toBeVisible()
    // The coordinates are relative to the viewport and must stay above the sheet; a taller sheet
    // would catch the click itself.
    await page.mouse.click(180, 200)
    await expect(screen.locator('.tesk-share')).toHaveCount(0)

    await screen.getByRole('button', { name: '返回' }).click()
    await expect(home(page)).toHaveAttribute('data-route', 'pages/index')
  })

  test('an unknown page says so', async ({ page }) => {
    await page.goto('./#/pages/page/index?id=99')
    await expect(home(page).locator('.tesk-empty__text')).toHaveText('页面不存在或已下线')
    await expect(toast(page, '页面不存在')).toBeVisible()
  })
})

test.describe('home tab without its configuration', () => {
  test.beforeEach(async ({ page }) => signedIn(page))

  // Builds two tests with the same failure and the same expected result; they differ in how the
  // user asks again.
  for (const how of ['tap', 'pull'] as const) {
    test(`a failed configuration call shows "重新加载"; a ${how === 'tap' ? 'tap on it' : 'pull-down'} fills the modules`, async ({ page, stand }) => {
      // Fails the first call only, so the retry gets the real configuration.
      await stand.fault({ path: commonApi.init.path, status: 500, times: 1 })
      await page.goto('./#/pages/index')
      const retry = home(page).getByRole('button', { name: '重新加载' })
      await expect(retry).toBeVisible()
      await expect(home(page).locator('.tesk-shop-page__module')).toHaveCount(0)
      if (how === 'tap') await retry.click()
      else await pullDown(page)
      await expect(home(page).locator('.tesk-shop-page__module')).toHaveCount(7)
      await expect(retry).toHaveCount(0)
      // One failed call plus one retry: the recovery must not send more than it needs.
      expect(await stand.requests(commonApi.init.path)).toHaveLength(2)
    })
  }

  test('the next show asks for the configuration again', async ({ page, stand }) => {
    await stand.fault({ path: commonApi.init.path, status: 500, times: 1 })
    await page.goto('./#/pages/index')
    await expect(home(page).getByRole('button', { name: '重新加载' })).toBeVisible()
    // Hides and shows the app without touching the page, so the second call can come only from the
    // show itself.
    await standins(page, (p) => p.app.hide())
    await standins(page, (p) => p.app.show())
    await expect(home(page).locator('.tesk-shop-page__module')).toHaveCount(7)
    expect(await stand.requests(commonApi.init.path)).toHaveLength(2)
  })
})

test.describe('home tab signed out', () => {
  test('asks nothing that needs a login', async ({ page, stand }) => {
    await guideSeen(page)
    // Collects the path of every call answered with 401. The listener is attached before goto so
    // that the earliest calls are caught, and an unexpected path appears by name in the failure.
    const refused: string[] = []
    page.on('response', (r) => void (r.status() === 401 && refused.push(new URL(r.url()).pathname)))
    await page.goto('./#/pages/index')
    await expect(home(page).locator('.tesk-shop-page__module')).toHaveCount(7)
    // The two recommendation calls are made without a login as well. Waiting for them gives the
    // page time to send its calls before the lists below are expected to be empty.
    await expect.poll(async () => (await stand.requests(findApi.recomFind.path)).length).toBe(2)
    expect(await stand.requests(userApi.setAppCid.path)).toEqual([])
    expect(await stand.requests(schoolApi.getUserSchool.path)).toEqual([])
    expect(refused).toEqual([])
  })
})
