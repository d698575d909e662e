/*
 * Loads the address given on the command line in a phone-sized Chromium and prints the distinct
 * icon elements that were added to the page while it loaded, with their parents' classes.
 */
import { chromium } from '@playwright/test'
const [url] = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH, args: ['--disable-gpu'] })
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
// Must come before goto: init scripts run ahead of the page's own, so the login is stored and the
// observer is listening from the start.
await context.addInitScript(() => {
  localStorage.setItem('teskshop:user', JSON.stringify({ token: 'token-77', id: 77, school_id: 12 })); localStorage.setItem('teskshop:launch', 'true')
  const seen = (window.__iconSeen = [])
  // Only the top of an inserted subtree is reported, hence the walk through its descendants. An
  // SVG element keeps its class string in baseVal.
  new MutationObserver((muts) => { for (const m of muts) for (const n of m.addedNodes) if (n.nodeType === 1) for (const e of [n, ...n.querySelectorAll('*')]) if (/van-icon/.test(e.className?.baseVal ?? e.className ?? '')) seen.push(`${e.className} in ${e.parentElement?.className} / ${e.parentElement?.parentElement?.className}`) }).observe(document, { childList: true, subtree: true })
})
const page = await context.newPage()
await page.goto(url)
await page.waitForLoadState('networkidle')
console.log([...new Set(await page.evaluate(() => window.__iconSeen))].join('\n'))
await browser.close()
