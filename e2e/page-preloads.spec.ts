// The files the page asks for itself, beside the entry, go at low priority so
// that the entry's own scripts come first over the phone's few connections;
// the screen's import then takes them instead of asking again. Asked for as
// module preloads, Chromium sent them at high priority whatever the hint.
import { expect, signIn, test } from './fixtures'

const ENTRY = /\/assets\/(index|vue|libs)-[\w-]+\.js$/

test.describe('what the page asks for beside the entry', () => {
  for (const address of ['#/pages/index', '#/pages/piggy_bank/piggy_bank']) {
    test(`${address}: the page's files go at low priority, the entry's at high, and none is asked for twice`, async ({ page }) => {
      await signIn(page)
      const cdp = await page.context().newCDPSession(page)
      await cdp.send('Network.enable')
      const asked = new Map<string, string[]>()
      cdp.on('Network.requestWillBeSent', (e) => {
        if (e.type === 'Script') asked.set(e.request.url, [...(asked.get(e.request.url) ?? []), e.request.initialPriority])
      })
      await page.goto(`./${address}`)
      await expect(page.locator('section.page-host:not([hidden])')).toHaveCount(1)
      await page.waitForLoadState('networkidle')
      const pageFiles = await page.evaluate(() =>
        [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')].map((l) => l.href),
      )
      expect(pageFiles.length).toBeGreaterThan(3)
      for (const url of pageFiles) expect([url, asked.get(url)]).toEqual([url, ['Low']])
      const entry = [...asked].filter(([url]) => ENTRY.test(url))
      expect(entry.map(([, p]) => p)).toEqual([['High'], ['High'], ['High']])
      expect([...asked].filter(([, p]) => p.length > 1)).toEqual([])
    })
  }
})

// A screen the page does not list, opened by its address, is loaded from the
// file its list names, the list the page fetches beside the entry; the index
// of the screens links and pushes open finds only screens the page lists. So
// it opens with neither that index nor its folder's, and without its list
// through its folder's index.
const refused: [string, RegExp][] = [
  ['the index of linked screens', /\/assets\/outsideScreens-[\w-]{8}\.js$/],
  ['the indexes of the folders', /\/assets\/(screen-folders|screens-piggy_bank)-[\w-]{8}\.js$/],
  ['its list', /\/assets\/screen-files-[\w-]{8}\/pages\/piggy_bank\/piggy_bank\.json$/],
]
for (const [what, file] of refused) {
  test(`a screen the page does not list opens by its address without ${what}`, async ({ page }) => {
    await signIn(page)
    await page.route(file, (route) => route.abort('internetdisconnected'))
    await page.goto('./#/pages/piggy_bank/piggy_bank')
    await expect(page.locator('section.page-host:not([hidden]) .learn-shop__card').first()).toBeVisible()
    await expect(page.getByText('网络错误')).toHaveCount(0)
  })
}
