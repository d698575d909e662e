// The phone services a phone's browser offers on its own: the app's picture
// cache with its size and clearing, system notifications for local
// messages, and the system share sheet where WeChat's share is absent.
import type { Page } from '@playwright/test'
import { expect, platformInit, signIn, standins, STORAGE, test, toast, topScreen } from './fixtures'

async function signedIn(page: Page) {
  await signIn(page, 77, { mobile: '13800000077' })
}

/**
 * Copies every key into a plain object, because the result of `evaluate` has to be serialised on
 * its way out of the page.
 */
const stored = (page: Page) => page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])))

// Runs ahead of every test here, nested groups included, so each starts signed in and can still
// add its init scripts before its own first `goto`.
test.beforeEach(async ({ page }) => signedIn(page))

test.describe('the app cache', () => {
  test('holds the pictures viewed, and after "清除缓存" reads 0 B with the login and state keys kept', async ({ page }) => {
    // Comes before the first navigation, so the page already starts with the worker switched on.
    await platformInit(page, { appWorker: true })
    await page.goto('./#/pages/user')
    // the app's worker takes over the page once it has started
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 15_000 }).toBe(true)
    // Only the hash changes, so the document stays and the worker that has just taken control goes
    // on serving its pictures.
    await page.goto('./#/pages/product/goods?id=301')
    await expect(topScreen(page).locator('img').first()).toBeVisible()
    // Polled, as pictures may be stored after they show. `caches.open` creates a missing cache, so
    // an early look counts 0 instead of failing.
    await expect.poll(() => page.evaluate(async () => (await (await caches.open('zelvorin-pictures-v1')).keys()).length)).toBeGreaterThan(0)

    await page.goto('./#/pages/user/setting/setting')
    const row = topScreen(page).locator('[data-row="cache"]')
    // a size of its own, not the "0B" shown until the size is known nor an empty "0 B"
    await expect(row).toContainText(/清除缓存\s*([1-9]\d* B|\d+\.\d\d (KB|MB))/)
    // Taken after the size is shown and before clearing, as the state that has to survive.
    const before = await stored(page)
    expect(before[STORAGE.user]).toContain('token-77')

    await row.click()
    // Accepts either wording of the confirm button, 确认 or 确定.
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).or(page.locator('.van-dialog').getByRole('button', { name: '确定' })).click()
    await expect(toast(page, '缓存清理完成')).toBeVisible()
    await expect(row).toContainText('0 B')
    const after = await stored(page)
    // Walks the keys from before: one that is lost or changed fails under its own name, while a
    // key added during clearing is tolerated.
    for (const [key, value] of Object.entries(before)) expect(after[key], key).toBe(value)
    // The caches themselves must be gone, not merely emptied.
    expect(await page.evaluate(() => caches.keys())).toEqual([])
  })
})

test.describe('system notifications', () => {
  // Each notification the app builds, kept where the test can tap it.
  async function watchNotifications(page: Page) {
    // An init script runs before the page's own scripts on every load, so the app finds the
    // wrapped class from the start. That is why tests call this before `goto`; a new load resets
    // both counters.
    await page.addInitScript(() => {
      const Real = window.Notification
      const w = window as unknown as { __notes: Notification[]; __asked: number }
      w.__notes = []
      w.__asked = 0
      const asked = Real.requestPermission.bind(Real)
      // Extending the browser's class keeps real notifications and real permission answers; the
      // wrapper only records them.
      window.Notification = class extends Real {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options)
          w.__notes.push(this)
        }
        static requestPermission() {
          w.__asked += 1
          return asked()
        }
      } as typeof Notification
    })
  }
  // Notification objects do not survive serialisation, so the title and body are copied out.
  const notes = (page: Page) => page.evaluate(() => (window as unknown as { __notes: Notification[] }).__notes.map((n) => ({ title: n.title, body: n.body })))
  const receive = (page: Page, payload: string) =>
    standins(page, (p, path) => p.push.receive({ type: 'receive', title: '订单消息', content: '你的订单已发货', payload: path }), payload)

  test.describe('allowed', () => {
    test.use({ permissions: ['notifications'] })

    test('a received message shows as a notification; its tap opens the payload path 1500 ms later', async ({ page }) => {
      await watchNotifications(page)
      await page.goto('./#/pages/index')
      await receive(page, '/pages/user/setting/setting')
      await expect.poll(() => notes(page)).toEqual([{ title: '订单消息', body: '你的订单已发货' }])
      expect(await standins(page, (p) => p.push.notifications())).toHaveLength(1)

      // the page's time stands still from here on, and moves only as the test says
      await page.clock.install()
      // Paused one second ahead of the present, because the clock can only jump forward.
      await page.clock.pauseAt(new Date(Date.now() + 1000))
      // A system notification lies outside the page and cannot be tapped by a locator, so the
      // click is dispatched on the recorded object.
      await page.evaluate(() => (window as unknown as { __notes: Notification[] }).__notes[0].dispatchEvent(new Event('click')))
      await page.clock.runFor(1400)
      await expect(topScreen(page)).not.toHaveAttribute('data-route', 'pages/user/setting/setting')
      // 1400 + 200 = 1600 ms: the first step stops short of the 1500 ms delay, this one passes it.
      await page.clock.runFor(200)
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/setting/setting')
    })
  })

  test('without permission nothing is asked at start; the first message asks once and stays in the app list', async ({ page }) => {
    await watchNotifications(page)
    await page.goto('./#/pages/index')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
    // Read once the home screen is up, so a question asked during start-up would already be
    // counted.
    expect(await page.evaluate(() => (window as unknown as { __asked: number }).__asked)).toBe(0)
    await receive(page, '/pages/user/setting/setting')
    // The second message shows that the question is not repeated: two entries in the app list, yet
    // one request for permission.
    await receive(page, '/pages/user/setting/setting')
    await expect.poll(() => standins(page, (p) => p.push.notifications().length)).toBe(2)
    await expect.poll(() => page.evaluate(() => (window as unknown as { __asked: number }).__asked)).toBe(1)
    expect(await notes(page)).toEqual([])
  })
})

test.describe('the system share sheet', () => {
  // Joined without a separator, so `baseURL` has to end in a slash.
  const link = (baseURL: string) => `${baseURL}h5/pages/page/index?id=12&QRtype=page`

  async function openSheet(page: Page) {
    await page.goto('./#/pages/page/index?id=12')
    await expect(topScreen(page).locator('.free-page__title')).toHaveText('开学季专题')
    // Set after the page is up and before the share button is pressed, so the choice of share
    // route sees WeChat as absent.
    await standins(page, (p) => p.share.setWeixin(false))
    await topScreen(page).getByRole('button', { name: '分享' }).click()
  }

  test('without WeChat, a browser with Web Share is handed the title, summary and link', async ({ page, baseURL }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: ShareData[] }
      w.__shared = []
      // Defined on the prototype, where `navigator.share` is looked up. The replacement records
      // its data and resolves, which the app sees as a completed share.
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async (d: ShareData) => void w.__shared.push(d) })
      // Accepts only data without files, so the share expected below carries a title, text and
      // link.
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: (d: ShareData) => !d.files })
    })
    await openSheet(page)
    await topScreen(page).locator('[data-entry="weixin"]').click()
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared)).toEqual([
      { title: '开学季：新生必备好物都在这', text: '开学季专题', url: link(baseURL!) },
    ])
    // Nothing may go through the app's own share service as well, or the user would share twice.
    expect(await standins(page, (p) => p.share.all())).toEqual([])
    await expect(toast(page, '分享失败')).toHaveCount(0)
  })

  test('without WeChat or Web Share, the link is copied with the copy toast', async ({ page, baseURL }) => {
    // The property still exists but holds undefined, so this works whether or not the browser has
    // Web Share; an `in` check would still find it.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined }))
    await openSheet(page)
    // Uses the moments entry, whereas the test above goes through the WeChat one.
    await topScreen(page).locator('[data-entry="moments"]').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await standins(page, (p) => p.clipboard.get())).toBe(link(baseURL!))
    expect(await standins(page, (p) => p.share.all())).toEqual([])
  })
})
