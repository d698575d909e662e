/*
 * Screenshots one route as a signed-in phone user. The arguments are the route, the picture's name
 * and an optional expression, evaluated with `page` in reach before the shot; page and console
 * errors are printed as they come.
 */
import { chromium } from '@playwright/test'
const base = 'http://127.0.0.1:4520/'
const [,, route, name, action] = process.argv
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 2 })
// Registered before `goto`, so the storage is filled before the app's own scripts run.
await ctx.addInitScript(() => { localStorage.setItem('teskshop:user', JSON.stringify({ token: 'token-77', id: 77, school_id: 12 })); localStorage.setItem('teskshop:launch', 'true') })
const page = await ctx.newPage()
page.on('pageerror', (e) => console.log('PAGEERROR', e.message))
page.on('console', (m) => m.type() === 'error' && console.log('CONSOLE', m.text()))
await page.goto(base + '#/' + route)
await page.waitForTimeout(1500)
if (action) { await eval(action) ; await page.waitForTimeout(800) }
await page.screenshot({ path: `/tmp/postshots/${name}.png` })
await browser.close()
