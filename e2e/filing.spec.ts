// Filing as a student meets it when things go wrong: taps that keep coming
// after the answer, answers that lack what they must carry, calls that hang
// under a confirmation, and a login the server ends in the middle of paying.
import type { Page } from '@playwright/test'
import { countToasts, expect, leavingRequests, standins, STORAGE, test, toast, topScreen } from './fixtures'
import { backArrow, burst, FILINGS, loadingSign, openOver, PNG, student, taps } from './sweeps'
import { at, commonApi, errandGoodsApi, payApi, refundApi, signinApi } from './endpoints'

/**
 * The names used in the tests must match FILINGS exactly; the assertion hides a miss from the type
 * checker, and a misspelt name then fails at the first property read.
 */
const row = (name: string) => FILINGS.find((r) => r.name === name)!
/**
 * Builds a fulfil answer with the success code 1 around the given data; the HTTP status is left at
 * Playwright's default of 200.
 */
const ok = (data: unknown) => ({ contentType: 'application/json', body: JSON.stringify({ code: 1, msg: '', data }) })
const route = (page: Page) => topScreen(page).getAttribute('data-route')

test.describe('one filing per tap sequence', () => {
  test('taps in the second between a filed refund application and its case file nothing more', async ({ page, stand }) => {
    const confirm = await row('applying for a refund').open({ page, stand })
    // Recording starts once the form is open and before the first tap, so the count at the end
    // covers that tap and the whole burst after it.
    const sent = leavingRequests(page, refundApi.addApply.path)
    await confirm.click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // the form is still up, its button within reach
    await burst(page, confirm, 5, 45)
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/refund/details')
    expect(sent()).toHaveLength(1)
  })
})

test.describe('an answer without what it must carry', () => {
  test('a new errand answered without its number is no edit: it waits unpaid in "我的跑腿"', async ({ page, stand }) => {
    // Counting starts before the filing, so a toast that has already faded by the time of the
    // check is still in the list, and a second one would show up.
    const toasts = await countToasts(page)
    // The browser answers this call itself, so the errand never reaches the stand and the page
    // sees success with null data.
    await page.route(`**${errandGoodsApi.addRunOrder.path}`, (r) => r.fulfill(ok(null)))
    await (await row('publishing an errand').open({ page, stand })).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/myRunning/myRunning')
    expect(await toasts()).toEqual(['发布成功，请在我的跑腿中支付'])
  })

  test('a refund application answered without a case opens the refund list, not an empty case', async ({ page, stand }) => {
    await page.route(`**${refundApi.addApply.path}`, (r) => r.fulfill(ok(null)))
    await (await row('applying for a refund').open({ page, stand })).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/refund/lists')
    // A visible card shows that the list really loaded, not just that the route changed.
    await expect(topScreen(page).locator('.refund-lists__card').first()).toBeVisible()
  })

  test('an upload answered without its file says "上传失败" and keeps the slot free for the next pick', async ({ page }) => {
    const errors: string[] = []
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
    // Answers are used up in order: the first upload gets none of its data, the second a file. A
    // third upload would find the queue empty and fail.
    const answers = [ok(null), ok({ url: 'b.jpg', fullurl: 'x' })]
    await page.route(at(commonApi.upload), (r) => r.fulfill(answers.shift()!))
    await student(page)
    const s = await openOver(page, 'pages/public_benefit/add/add', 'pages/public_benefit/public_benefit')
    // The pick is staged before the button is clicked, and staged again for the second attempt.
    await standins(page, (p, src) => p.media.nextPick([src]), PNG)
    await s.getByRole('button', { name: '添加照片' }).click()
    await expect(toast(page, '上传失败')).toBeVisible()
    await expect(s.locator('.picture-grid__picture')).toHaveCount(0)
    await standins(page, (p, src) => p.media.nextPick([src]), PNG)
    await s.getByRole('button', { name: '添加照片' }).click()
    // Only url contains b.jpg while fullurl is 'x', so the picture's address has to be built from
    // url.
    await expect(s.locator('.picture-grid__picture img')).toHaveAttribute('src', /b\.jpg/)
    expect(errors.filter((e) => e.includes('handler failed'))).toEqual([])
  })
})

test.describe('a call that hangs under a confirmation', () => {
  for (const name of ['giving a gift', 'depositing into the piggy bank']) {
    test(`${name}: the overlay stays below the bar, and back leaves with it`, async ({ page, stand }) => {
      const filing = row(name)
      const confirm = await filing.open({ page, stand })
      const screen = await route(page)
      // The hang is set after the form has opened, so it catches the confirming call and leaves
      // the way there untouched.
      await stand.fault({ path: filing.path, hang: true })
      await taps(page, confirm)
      await expect(loadingSign(page)).toBeVisible()
      const overlay = topScreen(page).locator('.pop-window, .deposit-sheet').first()
      await expect(overlay).toBeVisible()
      const arrow = (await backArrow(page).boundingBox())!
      // With an arrow at y 20 and 44 high, the overlay must start at 63 or lower; the one pixel
      // allows for fractional layout.
      expect((await overlay.boundingBox())!.y).toBeGreaterThanOrEqual(arrow.y + arrow.height - 1)
      await taps(page, backArrow(page))
      await expect(topScreen(page)).not.toHaveAttribute('data-route', screen!)
      // Looks at the whole page rather than the top screen, so an overlay left behind on another
      // screen would be found too.
      await expect(page.locator('.pop-window, .deposit-sheet')).toHaveCount(0)
    })
  }
})

test.describe('a login the server ends while paying', () => {
  const ended = { status: 401, body: { code: 401, msg: '请先登录', data: null } }

  for (const [name, path] of [['recharging the balance', payApi.recharge.path], ['signing in for the day', signinApi.sign.path]]) {
    test(`${name}: after a 401 the next tap opens the login page and sends nothing`, async ({ page, stand }) => {
      const button = await row(name).open({ page, stand })
      await stand.fault({ path, ...ended, times: 1 })
      const sent = leavingRequests(page, path)
      await button.click()
      await expect(toast(page, '请先登录')).toBeVisible()
      // The second tap must wait until the stored token is gone, or it could still go out under
      // the old login. A missing entry or token reads as '' as well.
      await expect.poll(() => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}').token ?? '', STORAGE.user)).toBe('')
      await button.click()
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
      // The one call is the one answered with 401. The fault applies once, so a second call would
      // have been let through and counted here.
      expect(sent()).toHaveLength(1)
    })
  }
})
