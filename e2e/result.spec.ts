/*
 * Opens the result pages, a placeholder page and the task wall by address, and checks what the
 * screen on top shows and where its buttons lead. The result pages take their expected words from
 * one table, which yields a test per row. The task wall tests put a stub in the partner's place
 * before the screen opens, count the requests that reach it, and recompute the link's signature in
 * Node.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { expect, signIn, test, topScreen } from './fixtures'

/**
 * Gives a locator, so the top screen is looked up anew at each use and the same call serves before
 * and after a navigation.
 */
const route = (page: Page) => topScreen(page)

/**
 * The word is the part of the text that changes with the type; the pages add the endings. With
 * 'recharge' the success page reads 充值完成 and 充值已成功, the failure page 充值失败. A null type stands for
 * an address without a query.
 */
const WORDS: [type: string | null, word: string][] = [
  ['pay', '支付'],
  ['pageadvert', '支付'],
  ['schooladvert', '支付'],
  ['recharge', '充值'],
  ['comment', '评论'],
  ['feedback', '反馈'],
  ['complaint', '举报'],
  ['find', '作品上传'],
  ['withdraw', '请等待后台审核，提交'],
  ['refund', ''],
  [null, ''],
]

const query = (type: string | null) => (type === null ? '' : `?type=${type}&order_type=3`)

test.describe('result pages', () => {
  // The type goes into the title because Playwright refuses two tests with the same title in one
  // file.
  for (const [type, word] of WORDS) {
    test(`type ${type ?? '(missing)'} reads "${word}" on the success and the failure page`, async ({ page }) => {
      await page.goto(`./#/pages/page/success${query(type)}`)
      await expect(route(page)).toHaveAttribute('data-route', 'pages/page/success')
      await expect(route(page).locator('.result__bar-title')).toHaveText(`${word}完成`)
      await expect(route(page).locator('.result__text')).toHaveText(`${word}已成功`)
      await expect(route(page).getByRole('button', { name: '返回首页' })).toBeVisible()

      // Only the part after # changes, so the app is not loaded again. Both pages have a
      // .result__bar-title, hence the wait for the new data-route before the texts are read.
      await page.goto(`./#/pages/page/fail_pay/fail_pay${query(type)}`)
      await expect(route(page)).toHaveAttribute('data-route', 'pages/page/fail_pay/fail_pay')
      // This title stays the same for every type; only the bar title and the text below it follow
      // the word.
      await expect(route(page).locator('.nav-title')).toHaveText('支付失败')
      await expect(route(page).locator('.result__bar-title')).toHaveText(`${word}失败`)
      await expect(route(page).locator('.result__text')).toHaveText(`${word}失败`)
    })
  }

  test('the success page draws its own bar; "返回首页" switches to the home tab and leaves nothing above it', async ({ page }) => {
    await page.goto('./#/pages/user')
    await page.goto('./#/pages/page/success?type=pay')
    await expect(route(page).locator('header.nav-bar')).toHaveCount(0)
    await route(page).getByRole('button', { name: '返回首页' }).click()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/index')
    // Searched in the whole document, since a success page left underneath the home tab would not
    // show up in the top screen.
    await expect(page.locator('section.page-host[data-route="pages/page/success"]')).toHaveCount(0)
    await expect(page.locator('nav.tab-bar')).toBeVisible()
  })

  test('the back arrow and the back key of the success page lead to the me tab, not to the paid screen', async ({ page }) => {
    await page.goto('./#/pages/index')
    await page.goto('./#/pages/user/money/recharge')
    await page.goto('./#/pages/page/success?type=recharge')
    // Without exact, '返回' would also match '返回首页', and Playwright refuses to click when two
    // buttons match.
    await route(page).getByRole('button', { name: '返回', exact: true }).click()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/user')

    await page.goto('./#/pages/user/money/recharge')
    await page.goto('./#/pages/page/success?type=recharge')
    // Going back before the app has opened the success page would test the wrong step of the
    // history.
    await expect(route(page)).toHaveAttribute('data-route', 'pages/page/success')
    await page.goBack()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/user')
    await expect(page.locator('section.page-host[data-route="pages/user/money/recharge"]')).toHaveCount(0)
  })

  test('"返回首页" on the failure page switches to the home tab', async ({ page }) => {
    await page.goto('./#/pages/page/fail_pay/fail_pay?type=pay')
    await route(page).getByRole('button', { name: '返回首页' }).click()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/index')
  })
})

test('the placeholder page says the feature is being built', async ({ page }) => {
  await page.goto('./#/pages/developing/developing')
  await expect(route(page).locator('.nav-title')).toHaveText('正在开发中')
  await expect(route(page).getByText('正在开发中...')).toBeVisible()
})

test.describe('task wall', () => {
  // The plus and the spaces matter: the link must carry them as %2B and %20, while the signature
  // is made over the number as written here.
  const PHONE = '+86 138 0013 8000'

  test('opens the partner site with the signed link and never logs it', async ({ page }) => {
    const logged: string[] = []
    page.on('console', (m) => logged.push(m.text()))
    let partnerHits = 0
    await page.route('**/partner/taskwall/api/external?**', (r) => {
      partnerHits++
      return r.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>合作方任务墙</p>' })
    })
    await signIn(page, 77, { mobile: PHONE })
    const before = Date.now()
    await page.goto('./#/pages/web_view/web_view')
    await expect(route(page).locator('.nav-title')).toHaveText('任务墙')
    const frame = route(page).locator('iframe')
    await expect(frame).toHaveCount(1)
    const src = new URL((await frame.getAttribute('src'))!)
    expect(src.origin + src.pathname).toBe(new URL('./partner/taskwall/api/external', page.url()).href)
    // Matched against the raw query, because searchParams would decode the phone and hide how it
    // was encoded.
    expect(src.search).toMatch(/^\?phone=%2B86%20138%200013%208000&channel=ZLV0000001&time=\d{13}&signature=[0-9a-f]{32}$/)
    expect(Number(src.searchParams.get('time'))).toBeGreaterThanOrEqual(before)
    expect(src.searchParams.get('signature')).toBe(createHash('md5').update(`${PHONE}ZLV0000001zlv2023a`).digest('hex'))
    await expect(page.frameLocator('iframe').getByText('合作方任务墙')).toBeVisible()
    expect(partnerHits).toBe(1)
    // '0013' occurs in the plain and in the percent-encoded number, so either form in the console
    // would be caught.
    expect(logged.filter((t) => t.includes('0013') || t.includes('signature'))).toEqual([])
  })

  test('without a phone number it offers the binding and sends nothing to the partner', async ({ page }) => {
    let partnerHits = 0
    await page.route('**/partner/**', (r) => {
      partnerHits++
      return r.abort()
    })
    await signIn(page, 812, { mobile: '' })
    await page.goto('./#/pages/user')
    await page.goto('./#/pages/web_view/web_view')
    const prompt = route(page).locator('.pop-window')
    await expect(prompt).toContainText('您好,您当前账号并未绑定手机号,是否去绑定手机号？')
    // Checked after the prompt is visible; on a screen still loading, a count of zero would pass
    // at once.
    await expect(route(page).locator('iframe')).toHaveCount(0)
    await prompt.getByRole('button', { name: '取消' }).click()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/user')

    await page.goto('./#/pages/web_view/web_view')
    await route(page).locator('.pop-window').getByRole('button', { name: '确定' }).click()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/user/old-mobile')
    await expect(page).toHaveURL(/#\/pages\/user\/old-mobile\?type=bangding$/)
    // Covers both visits, the one cancelled and the one that went on to the binding.
    expect(partnerHits).toBe(0)
  })
})
