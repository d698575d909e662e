// What a student's phone waits for, in one table: the build's weight, the
// Lighthouse mobile figures of the screens a first visit lands on, and how
// the find feed holds up at a thousand posts. A measurement, not a test: it
// prints and never fails on the figures.
// Run: npm run bench   (BENCH_PORT, BENCH_RUNS and CHROMIUM_PATH override; BENCH_RUNS=0 skips Lighthouse)
import { chromium } from '@playwright/test'
import { execFile, execSync, spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createServer } from '../mock/server.ts'
import { buildSizes } from './build-size.mjs'
import { longest, mediaFigures, printMediaFigures, watchLongTasks } from './bench-media.ts'

const PORT = Number(process.env.BENCH_PORT || 5610)
const RUNS = Number(process.env.BENCH_RUNS || 3)
const CHROMIUM = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
const PAGES = ['', 'pages/index', 'pages/find', 'pages/product/goods?id=301', 'pages/cart']
const FEED_POSTS = 1000
// Lighthouse brings over a hundred packages that nothing but this script uses:
// it is fetched (once, into npm's cache) when the bench runs rather than by
// every install, at a pinned version so figures compare from run to run.
const LIGHTHOUSE_VERSION = '12.2.3'

interface Figures {
  performance: number
  accessibility: number
  bestPractices: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
}

// A run without the figure counts as the worst one.
const median = (xs: number[]) => [...xs].sort((a, b) => (Number.isNaN(a) ? 1 : Number.isNaN(b) ? -1 : a - b))[Math.floor(xs.length / 2)]
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`
/** A figure Lighthouse could not take (no largest paint, say) shows as a dash. */
const shown = (n: number, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '—')

/** A Chromium of its own for each run, so no cache or storage carries over. */
async function withChromium<T>(debugPort: number, use: (port: number) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'))
  const child: ChildProcess = spawn(CHROMIUM, [
    '--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', `--remote-debugging-port=${debugPort}`, `--user-data-dir=${profile}`, 'about:blank',
  ], { stdio: 'ignore' })
  try {
    for (let i = 0; i < 50; i++) {
      const up = await fetch(`http://127.0.0.1:${debugPort}/json/version`).then((r) => r.ok, () => false)
      if (up) break
      await new Promise((r) => setTimeout(r, 100))
    }
    return await use(debugPort)
  } finally {
    child.kill()
    await new Promise((r) => child.once('exit', r))
    // Chromium's helpers may still be writing their last files as it goes; on
    // a busy machine they outlast the retries, and a profile left in the temp
    // folder is no reason to lose the figures already taken.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 })
    } catch {
      console.warn(`… left ${profile} behind`)
    }
  }
}

interface LighthouseReport {
  categories: Record<string, { score: number | null } | undefined>
  audits: Record<string, { numericValue?: number } | undefined>
}

/** One Lighthouse run against the Chromium on `port`, through its command line. */
async function lighthouse(url: string, port: number): Promise<LighthouseReport> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'))
  const out = path.join(dir, 'report.json')
  try {
    await new Promise<void>((resolve, reject) => {
      execFile('npm', [
        'exec', '--yes', `--package=lighthouse@${LIGHTHOUSE_VERSION}`, '--', 'lighthouse', url, `--port=${port}`, '--output=json',
        `--output-path=${out}`, '--quiet', '--only-categories=performance,accessibility,best-practices',
      ], { maxBuffer: 16 * 1024 * 1024 }, (err, _stdout, stderr) => (err ? reject(new Error(`Lighthouse failed for ${url}: ${stderr || err.message}`)) : resolve()))
    })
    return JSON.parse(readFileSync(out, 'utf8')) as LighthouseReport
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

async function lighthouseRun(url: string): Promise<Figures> {
  return withChromium(PORT + 1, async (port) => {
    const { categories, audits } = await lighthouse(url, port)
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100)
    const value = (id: string) => audits[id]?.numericValue ?? NaN
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    }
  })
}

async function pageFigures(url: string): Promise<Figures> {
  const runs: Figures[] = []
  for (let i = 0; i < RUNS; i++) runs.push(await lighthouseRun(url))
  const pick = (k: keyof Figures) => median(runs.map((r) => r[k]))
  return { performance: pick('performance'), accessibility: pick('accessibility'), bestPractices: pick('bestPractices'), fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls') }
}

/**
 * The find feed signed in at a thousand posts, scrolled page by page to its
 * end: the elements it then holds, and the longest task a like on the last
 * card causes with the CPU four times slower.
 */
async function feedScale(base: string): Promise<{ pages: number; posts: number; elements: number; likeLongestTask: number }> {
  await fetch(`${base}/__mock/reset`, { method: 'POST' })
  await fetch(`${base}/__mock/find/wall`, { method: 'POST', body: JSON.stringify({ count: FEED_POSTS }) })
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 2 })
    await context.addInitScript(() => {
      localStorage.setItem('teskshop:user', JSON.stringify({ token: 'token-77', id: 77, school_id: 12 }))
      localStorage.setItem('teskshop:launch', 'true')
    })
    const page = await context.newPage()
    await page.goto(`${base}/#/pages/find`)
    const screen = page.locator('section.page-host:visible')
    const cards = screen.locator('.find-card')
    await cards.first().waitFor()
    const footer = screen.locator('.load-more')
    // Counted by the pages answered, not by cards drawn: a windowed feed draws
    // only some. The screen asks for a page on arriving at the end, so each
    // round first steps back up a little; three rounds without an answer end it.
    const body = screen.locator('.page-body')
    for (let stalls = 0; stalls < 3 && (await footer.getAttribute('data-status')) !== 'noMore'; ) {
      const answered = page.waitForResponse((r) => r.url().includes('/find/find/getList'), { timeout: 10000 })
      await body.evaluate(async (el) => {
        el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400))
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
        el.scrollTo(0, el.scrollHeight)
      })
      stalls = (await answered.then(() => true, () => false)) ? 0 : stalls + 1
      await page.waitForFunction(() => document.querySelector('section.page-host .load-more')?.getAttribute('data-status') !== 'loading', undefined, { timeout: 30000 })
    }
    const pages = ((await (await fetch(`${base}/__mock/requests?path=/teskshop/find/find/getList`)).json()) as unknown[]).length
    const posts = await cards.count()
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length)

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const like = cards.last().locator('.find-counters__item.is-likes')
    await like.scrollIntoViewIfNeeded()
    // the rows a scroll brings in are the scroll's cost, not the like's: let them settle first
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300)))))
    await watchLongTasks(page)
    await like.tap()
    await page.waitForTimeout(1500)
    const likeLongestTask = await longest(page)
    return { pages, posts, elements, likeLongestTask }
  } finally {
    await browser.close()
  }
}

async function main() {
  execSync('npx vite build', { stdio: ['ignore', 'ignore', 'inherit'] })
  const sizes = buildSizes('dist')
  const server = await createServer({ port: PORT, quiet: true })
  try {
    const rows: [string, Figures][] = []
    for (const p of RUNS > 0 ? PAGES : []) {
      const name = `/${p ? `#/${p}` : ''}`
      const figures = await pageFigures(`${server.url}${name}`)
      process.stderr.write(`… ${name} ${JSON.stringify(figures)}\n`)
      rows.push([name, figures])
    }
    process.stderr.write(`… find feed at ${FEED_POSTS} posts\n`)
    const feed = await feedScale(server.url)
    process.stderr.write('… pictures and voice before upload\n')
    const media = await mediaFigures(server.url, CHROMIUM)

    console.log(`\nbuild (gzip -9): entry JS ${kb(sizes.entryJs)} · entry CSS ${kb(sizes.entryCss)} · largest lazy chunk ${sizes.lazy[0] ? `${sizes.lazy[0].file} ${kb(sizes.lazy[0].bytes)}` : '—'}\n`)
    console.log(`Lighthouse ${LIGHTHOUSE_VERSION} mobile, median of ${RUNS}:\n`)
    console.log('| page | perf | a11y | best pr. | FCP ms | LCP ms | TBT ms | CLS |')
    console.log('|---|---|---|---|---|---|---|---|')
    for (const [name, f] of rows) {
      console.log(`| ${name} | ${f.performance} | ${f.accessibility} | ${f.bestPractices} | ${shown(f.fcp)} | ${shown(f.lcp)} | ${shown(f.tbt)} | ${shown(f.cls, 3)} |`)
    }
    console.log(`\nfind feed, ${FEED_POSTS} posts seeded, scrolled to its end (${feed.pages} pages): ${feed.posts} cards shown, ${feed.elements} elements; a like's longest task at 4× CPU slow-down: ${Math.round(feed.likeLongestTask)} ms`)
    printMediaFigures(media)
  } finally {
    await server.close()
  }
}

main().catch((err: unknown) => {
  console.error('bench 失败:', err)
  process.exit(1)
})
