/*
 * Drives the wall at pages/find, the video feed at pages/xiuha/xiuha and their shared search
 * screen in a browser, and checks both what is drawn and which list calls were made. Every test
 * starts from the same sign-in and reads elements from the top screen, since a page opened by a
 * tap replaces it there. The stand supplies the recorded list calls and takes faults, which must
 * be set before the action that triggers the call. Screen checks retry by themselves, while call
 * lists are polled unless something already on screen proves that the call was answered.
 */
import type { Page } from '@playwright/test'
import { afterEvent, expect, leavingRequests, pullDown, scrollAreaTo, signIn, test, topScreen } from './fixtures'
import { findApi, findUserApi } from './endpoints'

const LIST = findApi.getList.path

test.beforeEach(async ({ page }) => {
  await signIn(page, 77)
})

const cards = (page: Page) => topScreen(page).locator('.find-card')
/**
 * Reduces each recorded list call to the three parameters the tests compare. Query values are
 * strings, so page 1 reads '1', and the default order has to arrive as an empty string: a call
 * without the parameter gives undefined, which does not equal ''.
 */
const listAsks = async (stand: { requests: (p: string) => Promise<{ query: Record<string, string> }[]> }) =>
  (await stand.requests(LIST)).map((r) => ({ type: r.query.type, page: r.query.page, order: r.query.order }))

const scrollToEnd = (page: Page) => scrollAreaTo(topScreen(page).locator('.page-body'), 'end')

/** Scrolls to the end once more and resolves when the page has handled that scroll. */
async function scrollToEndAgain(page: Page) {
  // With a scrollHeight of 2000 and a clientHeight of 600 the end is at 1400, so the first scroll
  // stops at 1100 and the second has 300 left to travel.
  const body = topScreen(page).locator('.page-body')
  // from a little above the end, so that the last scroll always moves
  await afterEvent(page, 'scroll', () => body.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300)))
  await afterEvent(page, 'scroll', () => scrollToEnd(page))
}

test.describe('find feeds', () => {
  for (const [route, empty] of [['pages/find', '暂无表白墙'], ['pages/xiuha/xiuha', '暂无秀哈']]) {
    test(`${route} shows its empty state when the list call succeeds without data`, async ({ page, stand }) => {
      // The listener has to be in place before goto, or an exception thrown during the first
      // render would be missed.
      const errors: Error[] = []
      page.on('pageerror', (err) => errors.push(err))
      // Success with null data is a different path from a failed call: the feed has to treat it as
      // an empty list without throwing.
      await stand.fault({ path: LIST, raw: JSON.stringify({ code: 1, msg: '', data: null }) })
      await page.goto(`./#/${route}`)
      await expect(topScreen(page).locator('.tesk-empty__text')).toHaveText(empty)
      await expect(cards(page)).toHaveCount(0)
      expect(errors).toEqual([])
    })
  }

  test('the wall loads page 1 hot first and pages on at the bottom until the last page', async ({ page, stand }) => {
    await page.goto('./#/pages/find')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/find')
    await expect(topScreen(page).locator('.feed-head__title')).toHaveText('表白墙')
    await expect(topScreen(page).locator('.feed-head__sort')).toHaveText(['热门发布', '最新发布'])
    await expect(topScreen(page).locator('.feed-head__sort.is-chosen')).toHaveText('热门发布')
    await expect(cards(page).first()).toBeVisible()
    const first = await cards(page).count()
    // No polling is needed, because a visible card means that page 1 was already asked for and
    // answered. Comparing the whole list also rules out a doubled first call.
    expect(await listAsks(stand)).toEqual([{ type: 'find', page: '1', order: '' }])
    await expect(topScreen(page).locator('.active-users__card').first()).toBeVisible()

    await scrollToEnd(page)
    // Scrolling resolves before the call is recorded, hence the poll. Exact equality means that
    // page 2 is asked for once and keeps the type and order of page 1.
    await expect.poll(() => listAsks(stand)).toEqual([
      { type: 'find', page: '1', order: '' },
      { type: 'find', page: '2', order: '' },
    ])
    await expect.poll(() => cards(page).count()).toBeGreaterThan(first)
    await expect(topScreen(page).locator('.load-more')).toHaveText('没有更多了')
    // Nothing can be polled for when the expected result is no call, so the recorder starts first
    // and the scroll is waited out before reading it. The stand's own count of two then confirms
    // it.
    const asked = leavingRequests(page, LIST)
    await scrollToEndAgain(page)
    expect(asked()).toEqual([])
    expect(await listAsks(stand)).toHaveLength(2)
  })

  test('"最新发布" reloads from page 1 newest first, and "热门发布" goes back to the hot order', async ({ page, stand }) => {
    await page.goto('./#/pages/find')
    await expect(cards(page).first()).toBeVisible()
    await topScreen(page).locator('.feed-head__sort', { hasText: '最新发布' }).tap()
    await expect(topScreen(page).locator('.feed-head__sort.is-chosen')).toHaveText('最新发布')
    await expect.poll(() => listAsks(stand)).toEqual([
      { type: 'find', page: '1', order: '' },
      { type: 'find', page: '1', order: 'time' },
    ])
    await expect(cards(page).first()).toContainText('表白 #计算机系 的那个穿白色卫衣的男生')
    await topScreen(page).locator('.feed-head__sort', { hasText: '热门发布' }).tap()
    // The last call before this tap was the 'time' one, so the poll cannot pass early on the very
    // first call, which has the same values as the expected one.
    await expect.poll(async () => (await listAsks(stand)).at(-1)).toEqual({ type: 'find', page: '1', order: '' })
  })

  test('a follow on one wall card turns every card of that author and the author\'s active-user card', async ({ page }) => {
    await page.goto('./#/pages/find')
    // The filter is live and matches by nickname, so it covers the author's cards whatever their
    // position in the wall.
    const byAuthor = cards(page).filter({ has: page.locator('.find-head__nickname', { hasText: '陈一鸣' }) })
    await expect(byAuthor.first()).toBeVisible()
    await byAuthor.first().locator('.find-head__follow').tap()
    await expect(page.getByText('关注成功')).toBeVisible()
    // all() takes the cards present at this moment without waiting; the visible first card above
    // guarantees that the loop is not empty.
    for (const button of await byAuthor.locator('.find-head__follow').all()) await expect(button).toHaveText('已关注')
    const strip = topScreen(page).locator('.active-users__card', { hasText: '陈一鸣' })
    await expect(strip.locator('.active-users__follow')).toHaveText('已关注')
  })

  test('a failed page ends the loading footer, and the next reach-bottom asks for it again', async ({ page, stand }) => {
    await page.goto('./#/pages/find')
    await expect(cards(page).first()).toBeVisible()
    // Set only after page 1 is on screen, so the single failure falls on page 2 and the repeated
    // call gets through.
    await stand.fault({ path: LIST, status: 500, times: 1 })
    await scrollToEnd(page)
    await expect(page.getByText('服务器繁忙')).toBeVisible()
    // away from the end while the failed page settles: rows measured at the end
    // can nudge the scroll there, and a nudge at the end asks again by itself
    await scrollAreaTo(topScreen(page).locator('.page-body'), 0)
    await expect(topScreen(page).locator('.load-more')).toHaveAttribute('data-status', 'more')
    await scrollToEnd(page)
    // The second '2' shows that a failed call does not advance the page number; otherwise page 2
    // would be skipped and its cards lost.
    await expect.poll(async () => (await listAsks(stand)).map((a) => a.page)).toEqual(['1', '2', '2'])
    await expect(topScreen(page).locator('.load-more')).toHaveText('没有更多了')
  })

  test('a pull-down reloads page 1, and the next reach-bottom asks for page 2 again', async ({ page, stand }) => {
    await page.goto('./#/pages/find')
    await expect(cards(page).first()).toBeVisible()
    await scrollToEnd(page)
    await expect.poll(async () => (await listAsks(stand)).length).toBe(2)
    await topScreen(page).locator('.page-body').evaluate((el) => el.scrollTo(0, 0))
    await pullDown(page)
    await expect.poll(async () => (await listAsks(stand)).map((a) => a.page)).toEqual(['1', '2', '1'])
    // page 1 has been handed over and the container waits for the next reach-bottom
    await expect(topScreen(page).locator('.load-more')).toHaveAttribute('data-status', 'more')
    await scrollToEnd(page)
    // The reload has to reset the page counter too: a counter left at 2 would ask for page 3 here,
    // or for nothing.
    await expect.poll(async () => (await listAsks(stand)).map((a) => a.page)).toEqual(['1', '2', '1', '2'])
  })

  test('a long wall draws only the cards near the screen, and a card scrolled out and back keeps its like and follow', async ({ page, stand }) => {
    // The wall is filled before the page opens, so that it spans enough list pages for early cards
    // to leave the drawn rows.
    await page.request.post('/__mock/find/wall', { data: { count: 60 } })
    await page.goto('./#/pages/find')
    // The anchors matter: a plain '关注' would also match '已关注', and the test needs an author not
    // yet followed.
    const first = cards(page).filter({ has: page.locator('.find-head__follow', { hasText: /^关注$/ }) }).first()
    await expect(first).toBeVisible()
    const id = await first.getAttribute('data-id')
    // Pins the card by its id, because the filter above stops matching it once its button reads
    // '已关注' and would then move on to another card.
    const card = topScreen(page).locator(`.find-card[data-id="${id}"]`)
    const likes = card.locator('.find-counters__item.is-likes')
    const before = Number(await likes.textContent())
    const wasLiked = /is-liked/.test((await likes.getAttribute('class')) ?? '')
    // A tap toggles the like, so the expectation depends on the starting state: 12 not liked
    // becomes 13 with is-liked, 12 already liked becomes 11 without it. The same check runs before
    // and after the card is redrawn.
    const liked = async () => {
      if (wasLiked) await expect(likes).not.toHaveClass(/is-liked/)
      else await expect(likes).toHaveClass(/is-liked/)
      await expect(likes).toHaveText(String(before + (wasLiked ? -1 : 1)))
    }
    await likes.tap()
    await liked()
    await card.locator('.find-head__follow').tap()
    await expect(card.locator('.find-head__follow')).toHaveText('已关注')

    // page on until the first card has left the drawn rows
    await expect.poll(async () => {
      // Each poll attempt scrolls again, since one scroll brings in at most the next page. The
      // loop ends once at least four list calls are recorded.
      await scrollToEndAgain(page)
      return (await stand.requests(LIST)).length
    }).toBeGreaterThan(3)
    // A count of zero means the card is gone from the document, not merely off screen. Its like
    // and follow must therefore come from state kept outside the card's element when it is drawn
    // again.
    await expect(card).toHaveCount(0)
    expect(await cards(page).count()).toBeLessThan(30)

    await topScreen(page).locator('.page-body').evaluate((el) => el.scrollTo(0, 0))
    await expect(card).toBeVisible()
    await liked()
    await expect(card.locator('.find-head__follow')).toHaveText('已关注')
  })

  test('the video feed plays a video full screen when a cover is tapped', async ({ page, stand }) => {
    await page.goto('./#/pages/xiuha/xiuha')
    await expect(topScreen(page).locator('.feed-head__title')).toHaveText('秀哈')
    await expect(cards(page).first()).toBeVisible()
    expect(await listAsks(stand)).toEqual([{ type: 'video', page: '1', order: '' }])
    await cards(page).first().locator('.video-cover').tap()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/xiuha/videoPlay')
    await expect(topScreen(page).locator('video#myVideo')).toHaveAttribute('src', /\/cdn\/video\/.+\.mp4$/)
  })

  test('the wall\'s search picture opens the wall search, which lists what matches the keyword', async ({ page, stand }) => {
    await page.goto('./#/pages/find')
    await topScreen(page).locator('.feed-head__search').tap()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/search_two/search_two')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('表白墙搜索')
    const field = topScreen(page).locator('input[type="search"]')
    await expect(field).toBeFocused()
    await expect(field).toHaveAttribute('placeholder', '请输入需要搜索的字段')
    // Enter on an empty field must send nothing. Waiting for the submit event gives the page its
    // chance to send before the recorder is read.
    const searched = leavingRequests(page, LIST)
    await afterEvent(page, 'submit', () => field.press('Enter'))
    expect(searched()).toEqual([])
    // The wall underneath has already made a list call of its own, without a search parameter, so
    // only calls that carry one count as searches.
    expect((await stand.requests(LIST)).filter((r) => r.query.search !== undefined)).toHaveLength(0)

    await field.fill('钥匙')
    await field.press('Enter')
    await expect(cards(page).first()).toContainText('钥匙')
    const asks = (await stand.requests(LIST)).filter((r) => r.query.search !== undefined)
    // The whole query is compared, so a search that also sent an order, even an empty one, would
    // fail here.
    expect(asks.map((r) => r.query)).toEqual([{ type: 'find', page: '1', search: '钥匙' }])
    // A tap on the likes counter of a search result sends no call, unlike a keyword submit; both
    // the browser side and the stand are checked.
    const switched = leavingRequests(page, findUserApi.setFindUser.path)
    await afterEvent(page, 'click', () => cards(page).first().locator('.find-counters__item.is-likes').tap())
    expect(switched()).toEqual([])
    expect(await stand.requests(findUserApi.setFindUser.path)).toHaveLength(0)
  })

  test('the video search shows video cards for the keyword', async ({ page }) => {
    await page.goto('./#/pages/search_two/search_two?type=video')
    await expect(topScreen(page).locator('.nav-title')).toHaveText('秀哈搜索')
    await topScreen(page).locator('input[type="search"]').fill('操场')
    await topScreen(page).locator('.search-two__go').tap()
    await expect(cards(page).first().locator('.video-cover')).toBeVisible()
    await expect(cards(page)).toHaveCount(1)
  })

  // The const assertion keeps each pair a tuple and narrows the second value to 'pull' or 'tap'.
  // Both values go into the title, which must differ for each test.
  for (const [route, how] of [['pages/find', 'pull'], ['pages/xiuha/xiuha', 'pull'], ['pages/find', 'tap'], ['pages/xiuha/xiuha', 'tap']] as const) {
    test(`${route} after a failed first page offers a retry, and a ${how === 'pull' ? 'pull-down' : 'tap on "重新加载"'} loads the feed`, async ({ page, stand }) => {
      await stand.fault({ path: LIST, status: 500, times: 1 })
      await page.goto(`./#/${route}`)
      const retry = topScreen(page).getByRole('button', { name: '重新加载' })
      await expect(retry).toBeVisible()
      await expect(cards(page)).toHaveCount(0)
      if (how === 'pull') await pullDown(page)
      else await retry.click()
      await expect(cards(page).first()).toBeVisible()
      await expect(retry).toHaveCount(0)
      // Exactly two calls for page 1: the failed load does not repeat by itself, and one gesture
      // sends one call.
      expect((await listAsks(stand)).map((a) => a.page)).toEqual(['1', '1'])
    })
  }
})
