/*
 * Photographs the routes given on the command line as name=route in a phone-sized Chromium, with a
 * user and school stored beforehand, and saves each as name.png.
 */
import { chromium } from 'playwright'
const exe = process.env.CHROMIUM
const b = await chromium.launch({ executablePath: exe })
const ctx = await b.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN', isMobile: true, hasTouch: true })
await ctx.addInitScript(() => {
  localStorage.setItem('teskshop:user', JSON.stringify({ token: 'token-77', id: 77, school_id: 12 }))
  localStorage.setItem('teskshop:school', JSON.stringify({ id: 12, school_name: '清华大学' }))
})
const page = await ctx.newPage()
page.on('pageerror', (e) => console.log('PAGEERROR', e.message))
const base = 'http://127.0.0.1:4701/#/'
const shots = process.argv.slice(2)
for (const s of shots) {
  const [name, path] = s.split('=')
  // Loading the bare address first starts the app afresh; a change of hash alone would keep the
  // previous document.
  await page.goto('http://127.0.0.1:4701/')
  await page.goto(base + path)
  await page.waitForTimeout(1500)
  await page.screenshot({ path: `/work/shots/findhome/${name}.png` })
}
await b.close()
