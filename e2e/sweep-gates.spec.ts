// Gates that hold, over the route table: every screen marked as the
// account's own, opened by a student who is signed out (by its address, a
// link inside the app or a tapped push), shows the login page instead of a
// drawn screen with live buttons; every screen of the people who run a
// school, opened by someone who does not hold its role, sends them away with
// the words the school screens use. A new screen is swept by marking its row.
import type { Page } from '@playwright/test'
import { routeConfig } from '../src/routes'
import { expect, guideSeen, permissionsAsked, signIn, standins, test, toast, topScreen } from './fixtures'
import { schoolApi, schoolmanageApi } from './endpoints'

const LOGIN = 'pages/user/auth/auth'
const NOT_A_ROLE_HOLDER = '您不是该校园的站长或管理员'

const loginRoutes = routeConfig.routes.filter((r) => r.meta.needsLogin).map((r) => r.path.slice(1))

/** Opens the app on its launch-free home, the guide seen, with nobody signed in. */
async function signedOut(page: Page) {
  await guideSeen(page)
}

test.describe.configure({ mode: 'parallel' })

test.describe('signed out, a screen of the account opens the login page', () => {
  test('the table marks the screens the school roles and the wallet live on', () => {
    for (const route of ['pages/school/school_management', 'pages/school/school_audit', 'pages/school/school_aud_detail', 'pages/school/refuse_reason', 'pages/apply_admin/release_school_de', 'pages/user/money/withdraw', 'pages/notice/chat']) {
      expect(loginRoutes, route).toContain(route)
    }
  })

  for (const route of loginRoutes) {
    test(`${route} by its address`, async ({ page, stand }) => {
      await signedOut(page)
      await page.goto(`./#/${route}?id=7`)
      await expect(topScreen(page)).toHaveAttribute('data-route', LOGIN)
      // nothing of the screen asked the server for the account's things
      expect((await stand.requests(schoolApi.getSchoolDetails.path)).length).toBe(0)
    })
  }

  test('a link inside the app and a tapped push reach the login page too', async ({ page }) => {
    await signedOut(page)
    await permissionsAsked(page)
    await page.goto('./#/pages/index')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
    await standins(page, (p) => p.push.click({ path: '/pages/school/school_management' }))
    await expect(topScreen(page)).toHaveAttribute('data-route', LOGIN)
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
    await page.evaluate(() => (location.hash = '#/pages/user/money/withdraw'))
    await expect(topScreen(page)).toHaveAttribute('data-route', LOGIN)
  })

  test('signed in, the same screen opens as asked', async ({ page }) => {
    await signedOut(page)
    await signIn(page, 77)
    await page.goto('./#/pages/user/money/withdraw')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/money/withdraw')
  })
})

// 小林 (77) is a member of 清华大学 (12), whose webmaster is 812 and whose administrators are 813, 905 and 79.
const roleScreens: { route: string; query?: string; who: [number, string][] }[] = [
  { route: 'pages/school/school_management', who: [[77, 'a member']] },
  { route: 'pages/school/school_audit', who: [[77, 'a member']] },
  { route: 'pages/school/school_aud_detail', query: 'id=51', who: [[77, 'a member']] },
  { route: 'pages/school/refuse_reason', query: 'id=51', who: [[77, 'a member']] },
  { route: 'pages/apply_admin/release_school_de', query: 'type=jianjie&id=12', who: [[77, 'a member']] },
  { route: 'pages/apply_admin/apply_list', who: [[77, 'a member'], [813, 'an administrator']] },
  { route: 'pages/apply_admin/admin-audit', query: 'id=7', who: [[77, 'a member'], [813, 'an administrator']] },
  { route: 'pages/apply_admin/advertising/advertising', query: 'type=school_mu', who: [[77, 'a member'], [813, 'an administrator']] },
]

test.describe('a school screen opened without its role sends the student away', () => {
  for (const { route, query, who } of roleScreens) {
    for (const [id, name] of who) {
      test(`${route} opened by ${name}`, async ({ page, stand }) => {
        await signedOut(page)
        await signIn(page, id)
        await page.goto('./#/pages/index')
        await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
        await page.evaluate((to) => (location.hash = to), `#/${route}${query ? `?${query}` : ''}`)
        await expect(toast(page, NOT_A_ROLE_HOLDER)).toBeVisible()
        await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
        // the screen is gone, and what only the role may see was never asked for
        await expect(page.locator(`section.page-host[data-route="${route}"]`)).toHaveCount(0)
        expect((await stand.requests(schoolmanageApi.applyList.path)).length).toBe(0)
      })
    }
  }

  test('the webmaster stays on the screens that are his alone', async ({ page }) => {
    await signedOut(page)
    await signIn(page, 812)
    for (const [route, sign] of [['pages/apply_admin/apply_list', '查看申请'], ['pages/apply_admin/admin-audit?id=7', '通过'], ['pages/apply_admin/advertising/advertising?type=school_mu', '发布']]) {
      await page.goto(`./#/${route}`)
      await expect(topScreen(page).getByRole('button', { name: sign }).first()).toBeVisible()
      await expect(topScreen(page)).toHaveAttribute('data-route', route.split('?')[0])
    }
  })
})
