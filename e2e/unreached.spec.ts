// A server that never answers, as with a wrong API address: the student sees
// the app's usual failure texts, the diagnostics name the address called.
import { expect, guideSeen, signIn, test, topScreen } from './fixtures'

test('when no start-up call is answered, the diagnostic line names the configured API address', async ({ page, standInUrl }) => {
  await guideSeen(page)
  await signIn(page, 77)
  await page.route(/\/(teskshop|custom|scoreshop|runerrands|advert)\//i, (r) => r.abort('connectionrefused'))
  const said: string[] = []
  page.on('console', (m) => said.push(m.text()))
  await page.goto('./#/pages/index')
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  await expect.poll(() => said.find((l) => l.includes('start-up'))).toContain(`API ${standInUrl} answered no start-up call`)
  await expect(page.locator('body')).not.toContainText(standInUrl)
})

test('a start-up that reaches its server says nothing of the address', async ({ page }) => {
  await guideSeen(page)
  await signIn(page, 77)
  const said: string[] = []
  page.on('console', (m) => said.push(m.text()))
  await page.goto('./#/pages/index')
  await expect(topScreen(page).locator('.find-card, article').first()).toBeVisible()
  expect(said.filter((l) => l.includes('start-up'))).toEqual([])
})
