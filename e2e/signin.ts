// What the sign-in flows share: the numbers they type, an installed app that
// has shown its permission notice, a held clock, the page's buttons and fields,
// the texted code as the stand-in keeps it.
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, presetStorage, STORAGE, storedJson, toast, topScreen, type Stand } from './fixtures'

export const AUTH = './#/pages/user/auth/auth'
export const USER_77 = '13800000077'
export const USER_78 = '13800000078'
export const NEWCOMER = '13912345678'

/** An installed app whose login page has asked for its permissions before. */
export async function installed(page: Page) {
  await presetStorage(page, { [STORAGE.launch]: 'true', [STORAGE.permission]: '1' })
}

/** Freezes the page's clock before it loads: only `runFor` moves timers. */
export async function holdClock(page: Page) {
  const start = new Date('2026-03-02T09:00:00+08:00')
  await page.clock.install({ time: start })
  await page.clock.pauseAt(new Date(start.getTime() + 10))
}

export const screen = (page: Page) => topScreen(page)
export const tap = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true }).click()
export const field = (page: Page, placeholder: string) => screen(page).getByPlaceholder(placeholder)
export const tick = (page: Page) => screen(page).locator('.auth-agreement__tick').click()

/** The chat client id the app keeps; login and registration requests carry it. */
export const chatClientId = (page: Page) => storedJson(page, STORAGE.chatClientId)

export async function smsCode(request: APIRequestContext, mobile: string): Promise<string> {
  const state = await (await request.get('/__mock/state')).json()
  return state.sms_codes?.[mobile]?.code
}

/** Taps the button and expects its toast, one rule after the other. */
export async function expectRefusal(page: Page, button: string, text: string) {
  await tap(page, button)
  await expect(toast(page, text)).toBeVisible()
  await expect(page.locator('.van-toast:visible')).toHaveCount(1)
}

export async function nothingSent(stand: Stand, ...paths: string[]) {
  for (const p of paths) expect(await stand.requests(p), p).toEqual([])
}

/** Opens the login page over another screen, as a login-only action would. */
export async function openOverAbout(page: Page) {
  await page.goto('./#/pages/user/setting/about')
  await page.goto(AUTH)
  await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
}
