// What a student's phone waits for, in one table: the build's weight, per
// measured screen the files its first visit fetches and the Lighthouse mobile
// figures, each beside a floor (a blank page built with on-demand Vant, served
// in the same run) so a slow machine shows as a slow floor rather than a slow
// app; and how the find feed and the errand market hold up at a thousand rows. A measurement, not
// a test: it prints and never fails on the figures.
// Run: npm run bench   (BENCH_PORT, BENCH_RUNS and CHROMIUM_PATH override; BENCH_RUNS=0 skips
// Lighthouse; BENCH_ONLY=<pattern> measures only the pages whose address matches, and the floor,
// leaving out the feed and media figures)
import { chromium, type Locator, type Page } from '@playwright/test'
import { execFile, execSync, spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createServer } from '../mock/server.ts'
import { buildSizes } from './build-size.mjs'
import { longest, mediaFigures, printMediaFigures, watchLongTasks } from './bench-media.ts'
import { buildFloor, dropFloor, firstVisit, serveFolder, type FirstVisit } from './bench-first.ts'

const PORT = Number(process.env.BENCH_PORT || 5610)
const RUNS = Number(process.env.BENCH_RUNS || 3)
const CHROMIUM = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
interface BenchPage {
  /** the address after the origin */
  name: string
  /** opened as student 77 (the find feed's and chat's seeded student), past the first-run guide */
  signedIn?: boolean
}
// The launch address and the tabs a first visit lands on, and a goods page
// with reviews, signed out as a shared link finds them; the heavy screens a
// student opens signed in.
const PAGES: BenchPage[] = [
  { name: '/' },
  { name: '/#/pages/index' },
  { name: '/#/pages/find' },
  { name: '/#/pages/product/goods?id=201' },
  { name: '/#/pages/cart' },
  { name: '/#/pages/school/school', signedIn: true },
  { name: '/#/pages/apps/groups/goods?id=31', signedIn: true },
  { name: '/#/pages/notice/chat?user_id=812&user_no=U812', signedIn: true },
  { name: '/#/pages/piggy_bank/piggy_bank', signedIn: true },
  { name: '/#/pages/Running/Running', signedIn: true },
].filter((p) => !process.env.BENCH_ONLY || new RegExp(process.env.BENCH_ONLY).test(p.name))
const FLOOR = 'floor'
const FEED_POSTS = 1000
const MARKET_ERRANDS = 1000
const SIGNED_IN = { 'teskshop:user': JSON.stringify({ token: 'token-77', id: 77, school_id: 12 }), 'teskshop:launch': 'true' }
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
async function lighthouse(url: string, port: number, keepStorage: boolean): Promise<LighthouseReport> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'))
  const out = path.join(dir, 'report.json')
  try {
    await new Promise<void>((resolve, reject) => {
      execFile('npm', [
        'exec', '--yes', `--package=lighthouse@${LIGHTHOUSE_VERSION}`, '--', 'lighthouse', url, `--port=${port}`, '--output=json',
        `--output-path=${out}`, '--quiet', '--only-categories=performance,accessibility,best-practices',
        ...(keepStorage ? ['--disable-storage-reset'] : []),
      ], { maxBuffer: 16 * 1024 * 1024 }, (err, _stdout, stderr) => (err ? reject(new Error(`Lighthouse failed for ${url}: ${stderr || err.message}`)) : resolve()))
    })
    return JSON.parse(readFileSync(out, 'utf8')) as LighthouseReport
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/**
 * The stored login a signed-in visit starts with, written from a page of the
 * same origin that loads none of the app, so the cache stays empty; Lighthouse
 * is then told to keep storage (a fresh profile per run leaves nothing else).
 */
async function storeOnOrigin(port: number, origin: string, items: Record<string, string>) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    const page = await browser.contexts()[0].newPage()
    await page.goto(`${origin}/__mock/requests?path=/none`)
    await page.evaluate((all) => Object.entries(all).forEach(([k, v]) => localStorage.setItem(k, v)), items)
    await page.close()
  } finally {
    await browser.close()
  }
}

async function lighthouseRun(url: string, signedIn: boolean): Promise<Figures> {
  return withChromium(PORT + 1, async (port) => {
    if (signedIn) await storeOnOrigin(port, new URL(url).origin, SIGNED_IN)
    const { categories, audits } = await lighthouse(url, port, signedIn)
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

function medianFigures(runs: Figures[]): Figures {
  const pick = (k: keyof Figures) => (runs.length ? median(runs.map((r) => r[k])) : NaN)
  return { performance: pick('performance'), accessibility: pick('accessibility'), bestPractices: pick('bestPractices'), fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls') }
}

interface ScaleFigures {
  pages: number
  rows: number
  elements: number
  /** the longest task of the student's action on the last row, at 4× CPU slow-down */
  actionLongestTask: number
}

/**
 * A list grown by a stand-in switch, read to its end and then acted on at its
 * last row: how many elements the screen holds then, and what the action costs.
 */
interface ScaleRun {
  /** the stand-in switch that grows the list, and its body */
  grow: { path: string; body: object }
  address: string
  user: number
  /** the list's request, counted for the pages it answered */
  listPath: string
  row: string
  /** what scrolls the list */
  scroller: string
  /** the student's action on a row, resolved once its answer is on the screen */
  act(page: Page, row: Locator): Promise<void>
}

async function listScale(base: string, run: ScaleRun): Promise<ScaleFigures> {
  await fetch(`${base}/__mock/reset`, { method: 'POST' })
  await fetch(`${base}${run.grow.path}`, { method: 'POST', body: JSON.stringify(run.grow.body) })
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 2 })
    await context.addInitScript((user) => {
      localStorage.setItem('teskshop:user', JSON.stringify({ token: `token-${user}`, id: user, school_id: 12 }))
      localStorage.setItem('teskshop:launch', 'true')
    }, run.user)
    const page = await context.newPage()
    await page.goto(`${base}/#/${run.address}`)
    const screen = page.locator('section.page-host:visible')
    const rows = screen.locator(run.row)
    await rows.first().waitFor()
    const footer = screen.locator('.load-more').first()
    // Counted by the pages answered, not by rows drawn: a windowed list draws
    // only some. The screen asks for a page on arriving at the end, so each
    // round first steps back up a little; three rounds without an answer end it.
    const scroller = screen.locator(run.scroller).first()
    for (let stalls = 0; stalls < 3 && (await footer.getAttribute('data-status')) !== 'noMore'; ) {
      const answered = page.waitForResponse((r) => r.url().includes(run.listPath), { timeout: 10000 })
      await scroller.evaluate(async (el) => {
        el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400))
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
        el.scrollTo(0, el.scrollHeight)
      })
      stalls = (await answered.then(() => true, () => false)) ? 0 : stalls + 1
      await page.waitForFunction(() => document.querySelector('section.page-host:not([style*="display: none"]) .load-more')?.getAttribute('data-status') !== 'loading', undefined, { timeout: 30000 })
    }
    const pages = ((await (await fetch(`${base}/__mock/requests?path=${run.listPath}`)).json()) as unknown[]).length
    const drawnRows = await rows.count()
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length)

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const last = rows.last()
    await last.scrollIntoViewIfNeeded()
    // the rows a scroll brings in are the scroll's cost, not the action's: let them settle first
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300)))))
    await watchLongTasks(page)
    await run.act(page, last)
    await page.waitForTimeout(1500)
    return { pages, rows: drawnRows, elements, actionLongestTask: await longest(page) }
  } finally {
    await browser.close()
  }
}

const FEED_SCALE: ScaleRun = {
  grow: { path: '/__mock/find/wall', body: { count: FEED_POSTS } },
  address: 'pages/find',
  user: 77,
  listPath: '/teskshop/find/find/getList',
  row: '.find-card',
  scroller: '.page-body',
  act: (_, card) => card.locator('.find-counters__item.is-likes').tap(),
}

// Student 812 publishes none of the market's errands, so every card can be taken.
const MARKET_SCALE: ScaleRun = {
  grow: { path: '/__mock/errands/market', body: { count: MARKET_ERRANDS } },
  address: 'pages/Running/Running',
  user: 812,
  listPath: '/runerrands/Goods/runGoodsList',
  row: '.running__pane >> nth=0 >> .running-card',
  scroller: '.running__pane >> nth=0 >> .running__scroll',
  act: async (page, card) => {
    await card.getByRole('button', { name: '领取任务' }).tap()
    // the answer, not the toast: a wait for a text would search the page while it is being measured
    const answered = page.waitForResponse((r) => r.url().includes('/takOrder'))
    await page.locator('.pop-window').getByRole('button', { name: '确定' }).tap()
    await answered
  },
}

/** A figure beside the floor's: "1.8×" (a dash where either is missing). */
const ratio = (n: number, floor: number) => (Number.isFinite(n) && Number.isFinite(floor) && floor > 0 ? `${(n / floor).toFixed(1)}×` : '—')

async function main() {
  // A release build of its own: the flows' stand-in build in dist/ stays as it is.
  const dist = mkdtempSync(path.join(tmpdir(), 'bench-dist-'))
  execSync(`npx vite build --outDir ${dist} --emptyOutDir`, { stdio: ['ignore', 'ignore', 'inherit'] })
  const sizes = buildSizes(dist)
  const floorDir = await buildFloor()
  const server = await createServer({ port: PORT, quiet: true, distDir: dist })
  const floor = await serveFolder(floorDir, PORT + 2)
  const pages = [{ name: FLOOR, url: `${floor.url}/`, signedIn: false, dir: floorDir }, ...PAGES.map((p) => ({ ...p, signedIn: !!p.signedIn, url: `${server.url}${p.name}`, dir: dist }))]
  try {
    await fetch(`${server.url}/__mock/reset`, { method: 'POST' })
    await fetch(`${server.url}/__mock/errands/market`, { method: 'POST', body: JSON.stringify({ count: MARKET_ERRANDS }) })
    // Runs go round the pages rather than page by page, so a busy spell of the
    // machine lands on all of them alike.
    const firsts = new Map<string, FirstVisit[]>()
    const lh = new Map<string, Figures[]>()
    for (let run = 0; run < Math.max(RUNS, 1); run++) {
      for (const p of pages) {
        const visit = await firstVisit(CHROMIUM, p.url, p.dir, p.signedIn ? SIGNED_IN : {})
        firsts.set(p.name, [...(firsts.get(p.name) ?? []), visit])
        if (RUNS > 0) {
          const figures = await lighthouseRun(p.url, p.signedIn)
          lh.set(p.name, [...(lh.get(p.name) ?? []), figures])
          process.stderr.write(`… run ${run + 1} ${p.name} ${JSON.stringify(figures)}\n`)
        }
      }
    }
    // A run narrowed to some pages is a look at those pages only.
    const whole = !process.env.BENCH_ONLY
    if (whole) process.stderr.write(`… find feed at ${FEED_POSTS} posts\n`)
    const feed = whole ? await listScale(server.url, FEED_SCALE) : null
    if (whole) process.stderr.write(`… errand market at ${MARKET_ERRANDS} errands\n`)
    const market = whole ? await listScale(server.url, MARKET_SCALE) : null
    if (whole) process.stderr.write('… pictures and voice before upload\n')
    const media = whole ? await mediaFigures(server.url, CHROMIUM) : null

    console.log(`\nbuild (gzip -9): entry JS ${kb(sizes.entryJs)} · entry CSS ${kb(sizes.entryCss)} · page ${kb(sizes.page)} · largest lazy chunk ${sizes.lazy[0] ? `${sizes.lazy[0].file} ${kb(sizes.lazy[0].bytes)}` : '—'}\n`)
    const first = (name: string) => {
      const v = firsts.get(name) ?? []
      return { ...v[0], longestEarlyTask: median(v.map((x) => x.longestEarlyTask)) }
    }
    const f0 = first(FLOOR)
    console.log(`First visit, the ${FLOOR} = a blank page with on-demand Vant. The first set: the entry's script and style and what the page preloads for the address (gzip -9); then every script and style file fetched until the network is quiet, the script bytes of those that never ran, and the longest task starting in the first second at 4× CPU slow-down (median of ${Math.max(RUNS, 1)}):\n`)
    console.log('| page | first set | × floor | files fetched | fetched | × floor | unused JS | longest early task ms |')
    console.log('|---|---|---|---|---|---|---|---|')
    for (const p of pages) {
      const v = first(p.name)
      console.log(`| ${p.name}${p.signedIn ? ' (signed in)' : ''} | ${kb(v.firstSet)} | ${ratio(v.firstSet, f0.firstSet)} | ${v.files.length} | ${kb(v.bytes)} | ${ratio(v.bytes, f0.bytes)} | ${kb(v.unusedJs)} of ${kb(v.rawJs)} | ${shown(v.longestEarlyTask)} |`)
    }
    if (RUNS > 0) {
      const l0 = medianFigures(lh.get(FLOOR) ?? [])
      console.log(`\nLighthouse ${LIGHTHOUSE_VERSION} mobile, median of ${RUNS}, runs interleaved across the pages:\n`)
      console.log('| page | perf | a11y | best pr. | FCP ms | × floor | LCP ms | × floor | TBT ms | CLS |')
      console.log('|---|---|---|---|---|---|---|---|---|---|')
      for (const p of pages) {
        const f = medianFigures(lh.get(p.name) ?? [])
        console.log(`| ${p.name}${p.signedIn ? ' (signed in)' : ''} | ${f.performance} | ${f.accessibility} | ${f.bestPractices} | ${shown(f.fcp)} | ${ratio(f.fcp, l0.fcp)} | ${shown(f.lcp)} | ${ratio(f.lcp, l0.lcp)} | ${shown(f.tbt)} | ${shown(f.cls, 3)} |`)
      }
    }
    console.log(`\nthe Lighthouse errand market holds ${MARKET_ERRANDS} open errands of its first type`)
    if (feed) console.log(`find feed, ${FEED_POSTS} posts seeded, scrolled to its end (${feed.pages} pages): ${feed.rows} cards drawn, ${feed.elements} elements; a like's longest task at 4× CPU slow-down: ${Math.round(feed.actionLongestTask)} ms`)
    if (market) console.log(`errand market, ${MARKET_ERRANDS} errands seeded, scrolled to its end (${market.pages} pages): ${market.rows} cards drawn, ${market.elements} elements; a take's longest task at 4× CPU slow-down: ${Math.round(market.actionLongestTask)} ms`)
    if (media) printMediaFigures(media)
  } finally {
    await floor.close()
    await server.close()
    dropFloor(floorDir)
    rmSync(dist, { recursive: true, force: true })
  }
}

main().catch((err: unknown) => {
  console.error('bench 失败:', err)
  process.exit(1)
})
