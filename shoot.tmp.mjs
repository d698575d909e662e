/*
 * Takes one phone-sized screenshot per argument written `name|route|1`, where the final `1` stores
 * a signed-in user. Each gets its own context, so storage does not carry over; page errors are
 * gathered and printed at the end.
 */
import { chromium } from '@playwright/test'
const base = 'http://127.0.0.1:4500/'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const errors = []
for (const spec of process.argv.slice(2)) {
  const [name, hash, signed] = spec.split('|')
  const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 1 })
  // Runs on each page load; the `seeded` mark limits the writes to the first, so a reload keeps
  // what the app has stored since.
  await ctx.addInitScript((s) => { if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('teskshop:launch', 'true'); if (s) localStorage.setItem('teskshop:user', JSON.stringify({ token: 'token-77', id: 77, school_id: 12 })) } }, signed === '1')
  const page = await ctx.newPage()
  page.on('pageerror', (e) => errors.push(name + ': ' + String(e)))
  await page.goto(base + '#/' + hash)
  await page.waitForTimeout(2500)
  await page.screenshot({ path: `/tmp/shots/${name}.png` })
  await ctx.close()
}
console.log('errors', errors)
await browser.close()
