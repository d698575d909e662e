/*
 * Opens each hash route named on the command line in a phone-sized Chromium page, with a signed-in
 * user already in local storage, and saves one screenshot per route under /tmp.
 */
import { chromium } from '@playwright/test'
const [,, ...targets] = process.argv
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 1 })
await ctx.addInitScript(() => {
  localStorage.setItem('teskshop:user', JSON.stringify({ token: 'token-77', id: 77, school_id: 12 }))
  localStorage.setItem('teskshop:launch', 'true')
})
const page = await ctx.newPage()
page.on('pageerror', (e) => console.log('PAGEERROR', e.message))
for (const t of targets) {
  // "pages/user|me" opens pages/user and writes /tmp/cat-me.png; a third part is script run before
  // the shot.
  const [path, name, action] = t.split('|')
  await page.goto('http://127.0.0.1:4480/#/' + path)
  await page.waitForTimeout(1500)
  if (action) { await eval(action); await page.waitForTimeout(800) }
  await page.screenshot({ path: `/tmp/cat-${name}.png` })
  console.log('shot', name)
}
await browser.close()
