/*
 * Loads the address given on the command line as a signed-in phone user, then prints the image
 * file names requested and the position and source of images in the page sections on show.
 */
import { chromium } from '@playwright/test'
const [url] = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH, args: ['--disable-gpu'] })
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 2 })
await context.addInitScript(() => { localStorage.setItem('teskshop:user', JSON.stringify({ token: 'token-77', id: 77, school_id: 12 })); localStorage.setItem('teskshop:launch', 'true') })
const page = await context.newPage()
const req = []
// Registered before goto so that early requests count too. Repeated requests stay in the list.
page.on('request', (r) => { if (r.resourceType() === 'image') req.push(r.url().split('/').slice(-1)[0].split('?')[0]) })
await page.goto(url)
await page.waitForLoadState('networkidle')
console.log('requested', req.length, req.join(' '))
// Skips sections hidden by inline style. A source is cut to its last path part without the query,
// at most 40 characters, after the rounded viewport top.
console.log(await page.evaluate(() => [...document.querySelectorAll('section.page-host:not([style*="display: none"]) img, section.page-host:not([style*="display: none"]) [style*="background"]')].map((e) => { const r = e.getBoundingClientRect(); return `${Math.round(r.top)}\t${e.tagName} ${e.getAttribute('loading') ?? ''} ${(e.getAttribute('src') ?? e.getAttribute('style') ?? '').split('/').pop().split('?')[0].slice(0, 40)} in ${e.parentElement?.className.split(' ')[0]}` }).join('\n')))
await browser.close()
