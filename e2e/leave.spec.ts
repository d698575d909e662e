// The back key on the launch screen and on the four tabs: the first press
// says "再次返回退出应用", a second within 2 s leaves the app, back to the
// page it was opened from or, in a window a script opened, closing it.
import type { Page } from '@playwright/test'
import { expect, guideSeen, signIn, test, toast, topScreen } from './fixtures'

/** A page of another origin (the same stand-in under another host name) that opens the app. */
const elsewhere = (standInUrl: string) => `${standInUrl.replace('127.0.0.1', 'localhost')}/partner/taskwall/start`

async function openedFrom(page: Page, standInUrl: string, hash: string) {
  await page.goto(elsewhere(standInUrl))
  await page.goto(`${standInUrl}/${hash}`)
}

const EXIT = '再次返回退出应用'

test.describe('the back key leaves the app', () => {
  test.beforeEach(async ({ page }) => {
    await guideSeen(page)
  })

  for (const [name, hash] of [
    ['the launch screen', ''],
    ['the home tab', '#/pages/index'],
    ['the cart', '#/pages/cart'],
    ['the messages tab', '#/pages/message/message'],
    ['the me tab', '#/pages/user'],
  ] as const) {
    test(`${name}: a second back within 2 s goes back to the page the app was opened from`, async ({ page, standInUrl }) => {
      await signIn(page, 77)
      await openedFrom(page, standInUrl, hash)
      await expect(topScreen(page)).toHaveAttribute('data-route', hash ? hash.slice(2) : 'pages/home')
      await page.goBack()
      await expect(toast(page, EXIT)).toBeVisible()
      await page.goBack()
      await expect.poll(() => page.url()).toBe(elsewhere(standInUrl))
    })
  }

  test('a window a script opened on the home tab closes', async ({ page, standInUrl }) => {
    await signIn(page, 77)
    await page.goto(elsewhere(standInUrl))
    const [app] = await Promise.all([page.waitForEvent('popup'), page.evaluate((url) => void window.open(url), `${standInUrl}/#/pages/index`)])
    await expect(topScreen(app)).toHaveAttribute('data-route', 'pages/index')
    const closed = app.waitForEvent('close')
    await app.goBack()
    await expect(toast(app, EXIT)).toBeVisible()
    await app.goBack()
    await closed
  })

  // A goods page is no screen the back key leaves from: a second press within
  // 2 s is heard by nothing, and a later one says so again.
  for (const [name, hash, route, quickSecond] of [
    ['the home tab, two backs more than 2 s apart', '#/pages/index', 'pages/index', false],
    ['a goods page alone, two backs within 2 s', '#/pages/product/goods?id=301', 'pages/product/goods', true],
  ] as const) {
    test(`${name}: each press is answered by the notice and the app stays`, async ({ page, standInUrl }) => {
      await signIn(page, 77)
      await page.clock.install()
      await openedFrom(page, standInUrl, hash)
      await expect(topScreen(page)).toHaveAttribute('data-route', route)
      await page.goBack()
      await expect(toast(page, EXIT)).toBeVisible()
      if (quickSecond) await page.goBack()
      await page.clock.fastForward(2500)
      await expect(toast(page, EXIT)).toBeHidden()
      await page.goBack()
      await expect(toast(page, EXIT)).toBeVisible()
      expect(new URL(page.url()).origin).toBe(standInUrl)
      await expect(topScreen(page)).toHaveAttribute('data-route', route)
    })
  }

  test('back on a screen above a tab still goes back one screen', async ({ page, standInUrl }) => {
    await signIn(page, 77)
    await openedFrom(page, standInUrl, '#/pages/index')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
    await page.evaluate(() => { location.hash = '#/pages/product/goods?id=301' })
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/product/goods')
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
    await page.goBack()
    await expect(toast(page, EXIT)).toBeVisible()
    await page.goBack()
    await expect.poll(() => page.url()).toBe(elsewhere(standInUrl))
  })
})
