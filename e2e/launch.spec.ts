/*
 * Starts the app under different conditions and checks which screen comes up: the countdown
 * screen, the first-run guide or the page for a missing network. What a start finds in storage,
 * the network type and the replies to its requests decide the path, so these are arranged before
 * page.goto. Countdown tests stop the page's clock and move it by hand, while the guide tests run
 * in real time because they wait on delayed files and pictures. Landings are read from the
 * data-route of the top screen, and a following back press shows whether the screen before was
 * replaced or merely covered.
 */
import type { Page } from '@playwright/test'
import { expect, platformInit, signIn, standins, STORAGE, storedText, test, topScreen } from './fixtures'
import { commonApi } from './endpoints'

const LAUNCH_FLAG = STORAGE.launch


/** A start of an installed app: the guide was offered before, optionally with a login record. */
async function installed(page: Page, record?: object) {
  // An init script runs at every navigation ahead of the page's own scripts, so the app finds the
  // storage filled on its first read. The function is serialised into the page and can't see the
  // constants here, which is why keys and record travel as an argument.
  await page.addInitScript(
    ([flag, userKey, user]) => {
      localStorage.setItem(flag, 'true')
      if (user) localStorage.setItem(userKey, user)
    },
    [LAUNCH_FLAG, STORAGE.user, record ? JSON.stringify(record) : ''],
  )
}

/**
 * The explicit offset makes this the same instant in whatever time zone the machine runs.
 */
const START = new Date('2026-12-26T09:00:00+08:00')

/** Stops the page's clock before it loads: only `runFor` moves the countdown, however slow the machine. */
async function holdClock(page: Page) {
  // Installing before page.goto matters: timers the app starts while loading must already be the
  // controlled ones, or runFor would not move them.
  await page.clock.install({ time: START })
  // The clock can only be paused at a moment ahead of it, hence 10 ms past the installed time.
  await page.clock.pauseAt(new Date(START.getTime() + 10))
}

/**
 * The pattern leaves the number out, so the same locator finds the button at "跳过 3" and at "跳过 1".
 */
const skip = (page: Page) => topScreen(page).getByRole('button', { name: /跳过/ })
/**
 * Gives the locator of the top screen, not a route string, so that toHaveAttribute can retry until
 * a navigation is done.
 */
const route = (page: Page) => topScreen(page)

/** Swipes the carousel one picture on, as a finger would. */
async function swipeLeft(page: Page) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const y = 400
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] })
  // From 320 to 60 the finger travels 260 px to the left in five moves; y stays the same, so the
  // gesture reads as purely horizontal.
  for (const x of [280, 220, 160, 100, 60]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  // The protocol wants an empty list of points here: no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.describe('launch screen', () => {
  test('counts 3, 2, 1 in full-screen mode and lands on the login page without a login record', async ({ page }) => {
    await installed(page)
    await holdClock(page)
    await page.goto('./')
    await expect(route(page)).toHaveAttribute('data-route', 'pages/home')
    // Waiting for the 3 also makes sure the countdown has begun. Running the clock any earlier
    // could pass time before its timer exists.
    await expect(skip(page)).toHaveText('跳过 3')
    expect(await standins(page, (p) => p.screen.isFullScreen())).toBe(true)
    await expect(route(page).locator('img.launch__media')).toHaveAttribute('src', /\/cdn\/advert\/open1\.svg/)
    await page.clock.runFor(1000)
    await expect(skip(page)).toHaveText('跳过 2')
    await page.clock.runFor(1000)
    await expect(skip(page)).toHaveText('跳过 1')
    await page.clock.runFor(1000)
    await expect(route(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    // Back must stay on the login page, which shows that the landing replaced the launch screen.
    await page.goBack()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    // A screen lower in the stack would still be in the document though hidden, so its absence is
    // counted instead of its visibility.
    await expect(page.locator('section.page-host[data-route="pages/home"]')).toHaveCount(0)
  })

  // The second and third records differ only in school_id, missing or 0, and must land alike: 0
  // means no school chosen, not a school with that id.
  for (const [name, record, landing] of [
    ['an id and a school', { token: 'token-77', id: 77, school_id: 12 }, 'pages/index'],
    ['an id alone', { token: 'token-812', id: 812 }, 'pages/user/auth/perfect'],
    ['an id with school 0', { token: 'token-812', id: 812, school_id: 0 }, 'pages/user/auth/perfect'],
  ] as const) {
    test(`a login record with ${name} lands on ${landing} after 3 s and back never returns to the launch screen`, async ({ page }) => {
      await installed(page, record)
      await holdClock(page)
      await page.goto('./')
      await expect(skip(page)).toHaveText('跳过 3')
      // 2800 ms covers the steps at 1000 and 2000 ms but not the one at 3000, so the label stands
      // at 1 and nothing has landed yet.
      await page.clock.runFor(2800)
      await expect(skip(page)).toHaveText('跳过 1')
      await expect(route(page)).toHaveAttribute('data-route', 'pages/home')
      // Brings the total to 3100 ms, just past the third step.
      await page.clock.runFor(300)
      await expect(route(page)).toHaveAttribute('data-route', landing)
      await page.goBack()
      await expect(route(page)).toHaveAttribute('data-route', landing)
      await expect(page.locator('section.page-host[data-route="pages/home"]')).toHaveCount(0)
    })
  }

  test('skip after one second lands at once and the countdown does not land a second time', async ({ page }) => {
    await installed(page, { token: 'token-77', id: 77, school_id: 12 })
    await holdClock(page)
    await page.goto('./')
    await expect(skip(page)).toHaveText('跳过 3')
    await page.clock.runFor(1000)
    await expect(skip(page)).toHaveText('跳过 2')
    // The held clock stands at one second here, so the landing that follows can only come from the
    // click.
    await skip(page).click()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/index')
    // A second landing would relaunch into the home tab and drop this tab.
    await page.locator('nav.tab-bar .tab').filter({ hasText: '我的' }).click()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/user')
    // Two seconds of the countdown were left at the skip; 5000 ms runs well past them, so a timer
    // still alive would fire now.
    await page.clock.runFor(5000)
    await expect(route(page)).toHaveAttribute('data-route', 'pages/user')
  })

  test('a tap on the advert lands at once', async ({ page }) => {
    await installed(page, { token: 'token-812', id: 812 })
    await holdClock(page)
    await page.goto('./')
    await expect(skip(page)).toHaveText('跳过 3')
    // The picture itself is the target, not the skip button, and the clock is not moved: the tap
    // alone has to land, by the same login record rule.
    await route(page).locator('img.launch__media').click()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/user/auth/perfect')
  })

  test('shows the opening advert as soon as the configuration arrives', async ({ page, stand }) => {
    // The clock runs freely in this test. The 1200 ms delay is shorter than the three-second
    // countdown, so the launch screen is still up when the advert's address arrives.
    await stand.fault({ path: commonApi.init.path, delayMs: 1200 })
    await installed(page)
    await page.goto('./')
    await expect(skip(page)).toBeVisible()
    // Has to be checked before the delayed reply comes; it proves that the picture seen next was
    // added to a screen already showing.
    await expect(route(page).locator('img.launch__media')).toHaveCount(0)
    await expect(route(page).locator('img.launch__media')).toHaveAttribute('src', /open1\.svg/)
  })
})

test.describe('first-run guide', () => {
  test('is offered until it could be shown with pictures, then never again', async ({ page, stand }) => {
    // Reads storage afresh at each call; null means the flag was never stored, which differs from
    // any stored text.
    const flag = () => page.evaluate((key) => localStorage.getItem(key), LAUNCH_FLAG)
    // The launch screen's file arrives only after the configuration, so the
    // guide pictures are known when the first-run rule looks at them.
    let configured: Promise<unknown> = Promise.resolve()
    // The handler looks at the variable when the file is requested, not when the handler is
    // registered. Each step can therefore assign another promise and so choose what the launch
    // screen's file waits for.
    await page.route(/\/assets\/home-[^/]+\.js$/, async (r) => {
      await configured
      await r.continue()
    })

    await test.step('first start before the pictures arrived: the guide opens and the flag stays missing', async () => {
      // The delay is spent on the first request only, so the second start gets its configuration
      // promptly.
      await stand.fault({ path: commonApi.init.path, delayMs: 1500, times: 1 })
      await page.goto('./')
      await expect(route(page)).toHaveAttribute('data-route', 'pages/guide')
      await expect(route(page).getByRole('button', { name: '立即体验' })).toBeVisible()
      expect(await flag()).toBeNull()
      // the pictures fill in once they come
      await expect(route(page).locator('.guide__dot')).toHaveCount(3)
      // With pictures present the button belongs to the last one, so it disappears while the first
      // is showing.
      await expect(route(page).getByRole('button', { name: '立即体验' })).toBeHidden()
    })

    await test.step('next start with pictures: the flag is stored and the guide opens again', async () => {
      // The wait has to begin before the navigation, or the reply could pass unheard. It is not
      // awaited here, as that would block before page.goto; the file's handler awaits it instead.
      configured = page.waitForResponse((r) => r.url().includes(commonApi.init.path))
      await page.goto('./')
      await expect(route(page)).toHaveAttribute('data-route', 'pages/guide')
      expect(await flag()).toBe('true')
      await expect(route(page).locator('img.guide__picture').first()).toHaveAttribute('src', /\/cdn\/guide\/guide1\.jpg/)
      await expect(route(page).locator('.guide__dot--on')).toHaveCount(1)
      await swipeLeft(page)
      await expect(route(page).locator('.guide__dot').nth(1)).toHaveClass(/guide__dot--on/)
      // The second swipe reaches the last of three pictures, where the button takes the place of
      // the dots.
      await swipeLeft(page)
      const start = route(page).getByRole('button', { name: '立即体验' })
      await expect(start).toBeVisible()
      await expect(route(page).locator('.guide__dot')).toHaveCount(0)
      await start.click()
      await expect(route(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
      await page.goBack()
      await expect(route(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    })

    await test.step('third start: no guide, the countdown runs', async () => {
      // Lets the launch screen's file through at once again, since this start must not depend on
      // the configuration.
      configured = Promise.resolve()
      await page.goto('./')
      await expect(route(page)).toHaveAttribute('data-route', 'pages/home')
      await expect(skip(page)).toHaveText('跳过 3')
    })
  })

  test('asks for the picture shown and the next one, the third only once the second shows', async ({ page }) => {
    const asked: string[] = []
    page.on('request', (r) => {
      // For "/cdn/guide/guide2.jpg" the captured group is "guide2"; other addresses give undefined
      // and are skipped.
      const name = /\/cdn\/guide\/(guide\d)\.jpg/.exec(r.url())?.[1]
      if (name) asked.push(name)
    })
    await page.goto('./')
    await expect(route(page)).toHaveAttribute('data-route', 'pages/guide')
    await expect(route(page).locator('img.guide__picture').first()).toBeVisible()
    // The set drops repeated requests and sorting removes their order, so only which pictures were
    // asked for counts.
    await expect.poll(() => [...new Set(asked)].sort()).toEqual(['guide1', 'guide2'])
    await swipeLeft(page)
    await expect(route(page).locator('.guide__dot').nth(1)).toHaveClass(/guide__dot--on/)
    await expect.poll(() => [...new Set(asked)].sort()).toEqual(['guide1', 'guide2', 'guide3'])
  })

  // What a first start does once its first screen is drawn (the start-up
  // work, the indexes of later screens) waits for the guide's picture, which
  // the launch screen hands over to within moments: it does not share the
  // phone's network with that picture.
  test('asks for the start-up work only once the guide\'s picture has come', async ({ page }) => {
    // Both listeners push into one array, so its order is the order of events. The picture is
    // noted when it has finished, the script as soon as it is asked for.
    const seen: string[] = []
    page.on('requestfinished', (r) => {
      if (/\/cdn\/guide\/guide1\.jpg/.test(r.url())) seen.push('picture')
    })
    page.on('request', (r) => {
      if (/\/assets\/startup-[\w-]{8}\.js$/.test(r.url())) seen.push('start-up')
    })
    await page.route(/\/cdn\/guide\/guide1\.jpg/, async (r) => {
      // Holding the picture for 800 ms gives a script that does not wait ample time to be noted
      // first.
      await new Promise((done) => setTimeout(done, 800))
      await r.continue()
    })
    await page.goto('./')
    await expect(route(page)).toHaveAttribute('data-route', 'pages/guide')
    await expect.poll(() => seen.includes('start-up'), { timeout: 8000 }).toBe(true)
    expect(seen[0]).toBe('picture')
  })

  test('keeps the launch screen and its slogan on show until the guide\'s file has come', async ({ page }) => {
    // The empty function only satisfies the compiler. A promise runs its executor at once, so the
    // real resolver is in place before the next line.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    await page.route(/\/assets\/guide-[^/]+\.js$/, async (r) => {
      await held
      await r.continue()
    })
    await page.goto('./')
    await expect(route(page)).toHaveAttribute('data-route', 'pages/home')
    await expect(route(page).getByText('校园好物 · 社交 · 跑腿')).toBeVisible()
    release()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/guide')
    await expect(route(page).locator('img.guide__picture').first()).toBeVisible()
  })

  test('a first visit has its largest contentful paint recorded before the guide replaces the launch screen', async ({ page }) => {
    // The guide's pictures fill the screen and never count as content, so
    // the launch screen is the only screen of a first visit that can. The
    // handover races the browser's record, so a few visits make a lost
    // record show; each starts without the launch flag, as a first one does.
    await page.addInitScript(() => {
      localStorage.clear()
      const seen: string[] = []
      Object.assign(window, { __largestPaints: seen })
      new PerformanceObserver((list) => {
        // Names the screen on show when the entry is delivered, by skipping hosts hidden with an
        // inline style. A record delivered after the handover would carry the guide's route.
        const screen = document.querySelector('section.page-host:not([style*="display: none"])')?.getAttribute('data-route') ?? ''
        for (const _ of list.getEntries()) seen.push(screen)
      }).observe({ type: 'largest-contentful-paint', buffered: true })
    })
    for (let visit = 0; visit < 3; visit++) {
      await page.goto('./')
      await expect(route(page)).toHaveAttribute('data-route', 'pages/guide')
      await expect(route(page).locator('img.guide__picture').first()).toBeVisible()
      const seen = await page.evaluate(() => (window as unknown as { __largestPaints: string[] }).__largestPaints)
      // Each navigation runs the init script again and starts a new array, so the first entry
      // belongs to this visit alone.
      expect(seen[0], `visit ${visit + 1}`).toBe('pages/home')
    }
  })

  test('without any pictures the welcome button still leads on by the login record', async ({ page, stand }) => {
    // The configuration request is never answered, so no pictures can arrive and the button has to
    // be there without them.
    await stand.fault({ path: commonApi.init.path, hang: true })
    await signIn(page, 77, {}, { firstStart: true })
    await page.goto('./')
    await expect(route(page)).toHaveAttribute('data-route', 'pages/guide')
    await route(page).getByRole('button', { name: '立即体验' }).click()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/index')
  })
})

test.describe('no-network page', () => {
  test.beforeEach(async ({ page }) => {
    // Set before any navigation, because the app picks this page while it starts.
    await platformInit(page, { networkType: 'none' })
  })

  const refresh = (page: Page) => route(page).getByRole('button', { name: '刷新页面' })
  // Earlier toasts with the same text may still be in the document, so the newest one is taken.
  const toast = (page: Page) => page.locator('.van-toast').filter({ hasText: '正在检测网络，请稍等' }).last()
  const dialog = (page: Page) => page.locator('.van-dialog')

  // Each tap must bring the toast and no dialog, so the caller can state how many taps stay below
  // the limit.
  async function tapWithoutNetwork(page: Page, times: number) {
    for (let i = 0; i < times; i++) {
      await refresh(page).click()
      await expect(toast(page)).toBeVisible()
      await expect(dialog(page)).toBeHidden()
    }
  }

  test('opens at start instead of the launch rule; the fifth tap asks, cancel starts the count again, confirm goes in', async ({ page, stand }) => {
    await page.goto('./')
    await expect(route(page)).toHaveAttribute('data-route', 'pages/page/no_network')
    await expect(route(page).getByText('没有网络，请打开3G、4G或WIFI')).toBeVisible()
    await expect(route(page).locator('img.no-network__picture')).toBeVisible()
    // The launch flag is still missing, so this start did not go through the first-run rule.
    expect(await storedText(page, STORAGE.launch)).toBeNull()

    await tapWithoutNetwork(page, 4)
    await refresh(page).click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('哎呀，刷新了好多次还是没有网络，是否要直接进入系统')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()

    // Four more quiet taps prove that cancelling reset the count; had it stayed at five, the
    // dialog could return on the first of them.
    await tapWithoutNetwork(page, 4)
    await refresh(page).click()
    await expect(dialog(page)).toBeVisible()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/index')
    // Polled, as the home tab may show before the second configuration request has been logged.
    await expect.poll(async () => (await stand.requests(commonApi.init.path)).length).toBe(2)
  })

  test('network back on the third tap opens the home tab at once, without login record or guide', async ({ page, stand }) => {
    await page.goto('./')
    await tapWithoutNetwork(page, 2)
    // Changes the network under the running page without a reload, so the next tap has to read the
    // state anew.
    await standins(page, (p) => p.network.set('wifi'))
    await refresh(page).click()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/index')
    await expect.poll(async () => (await stand.requests(commonApi.init.path)).length).toBe(2)
    // Back stays on the home tab, so the no-network page is not left underneath it.
    await page.goBack()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/index')
  })
})
