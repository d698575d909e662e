/*
 * Walks one page through arguments written `route|selector`, clicking the first match where a
 * selector is given, and saves `/tmp/shot0.png`, `/tmp/shot1.png` and so on. The routes share one
 * context, so what one stores reaches the next.
 */
import { chromium } from '@playwright/test'
const base = 'http://127.0.0.1:4680/'
const pages = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
await ctx.addInitScript((u) => { localStorage.setItem('teskshop:user', JSON.stringify({ token: 'token-' + u, id: Number(u), school_id: 12 })); localStorage.setItem('teskshop:launch', 'true') }, process.env.U || '77')
const page = await ctx.newPage()
page.on('pageerror', (e) => console.log('ERR', e.message))
for (const [i, p] of pages.entries()) {
  const [addr, click] = p.split('|')
  // Where only the hash changes, this moves within the loaded app instead of reloading it.
  await page.goto(base + '#/' + addr)
  await page.waitForTimeout(1200)
  if (click) { await page.locator(click).first().click(); await page.waitForTimeout(1000) }
  await page.screenshot({ path: `/tmp/shot${i}.png` })
  console.log(i, addr, page.url())
}
await browser.close()
