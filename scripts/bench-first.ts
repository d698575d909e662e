// The first-visit figures of the bench: which script and style files a page
// fetches before its network goes quiet and what they weigh (gzip -9, as the
// build-size check counts), how much of their script never ran (Chromium's
// coverage), and the longest main-thread task starting in the first second
// with the CPU four times slower. And the floor they are set beside: a blank
// page built with on-demand Vant, made in a folder of its own for the run only,
// never part of the app's build.
import { chromium, type Page } from '@playwright/test'
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer as createHttpServer } from 'node:http'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { CALLS_DONE } from './route-preload.ts'

export interface FirstVisit {
  /** the entry's files and those the page preloads for the address, gzip -9 */
  firstSet: number
  /** the script and style files fetched, by their path in the build folder */
  files: string[]
  /** their weight, gzip -9 */
  bytes: number
  /** the script bytes (uncompressed) fetched, and those of them no function ever ran */
  rawJs: number
  unusedJs: number
  longestEarlyTask: number
}

const EARLY_MS = 1000
const QUIET_MS = 500

/**
 * Builds the floor into a throw-away folder and answers its output folder:
 * a bar and a line of text drawn by Vant's own components, each imported from
 * its own file with its style, as the app imports them.
 */
export async function buildFloor(): Promise<string> {
  // Under node_modules, so `vue` and `vant` resolve as they do for the app.
  const root = mkdtempSync(path.resolve('node_modules/.bench-floor-'))
  writeFileSync(path.join(root, 'index.html'), [
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />',
    '<meta name="description" content="空白页" /><link rel="icon" href="data:," /><title>空白页</title></head>',
    '<body><div id="app"></div><script type="module" src="./main.js"></script></body></html>',
  ].join('\n'))
  writeFileSync(path.join(root, 'main.js'), [
    "import { createApp, h } from 'vue'",
    "import NavBar from 'vant/es/nav-bar/index.mjs'",
    "import 'vant/es/nav-bar/style/index.mjs'",
    "import Cell from 'vant/es/cell/index.mjs'",
    "import 'vant/es/cell/style/index.mjs'",
    "createApp({ render: () => h('main', [h(NavBar, { title: '空白页' }), h(Cell, { title: '这一页什么也不做', value: '只有 Vant' })]) }).mount('#app')",
  ].join('\n'))
  const out = path.join(root, 'dist')
  await build({ root, base: './', configFile: false, logLevel: 'silent', build: { outDir: out, target: 'es2020', emptyOutDir: true } })
  return out
}

/** A plain file server over `dir` on `port` (index.html for the root). */
export async function serveFolder(dir: string, port: number): Promise<{ url: string; close(): Promise<void> }> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.woff2': 'font/woff2' }
  const server = createHttpServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '') || 'index.html'
    const file = path.join(dir, rel)
    if (!file.startsWith(dir) || !existsSync(file)) return res.writeHead(404).end()
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file))
  })
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve))
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(() => resolve())) }
}

/**
 * The entry's script and style and the files the page's own lines preload for
 * `url`'s address: those lines run here over a stand-in document that only
 * notes the links they add, and the list of files they fetch for a screen
 * they do not name is read from the build.
 */
export async function firstSetFiles(dir: string, url: string): Promise<string[]> {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8')
  const named = [...html.matchAll(/<(?:script[^>]+src|link[^>]+href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1])
  const added: string[] = []
  const document = { head: { appendChild: (l: { href: string }) => added.push(l.href.replace(/^\.?\//, '')) }, createElement: () => ({}) }
  // The first-calls script counts as run: the page's lines ask for their files then.
  const window = { [CALLS_DONE.done]: 1 }
  const fetch = async (href: string) => {
    const file = path.join(dir, href)
    return { ok: existsSync(file), json: async () => JSON.parse(readFileSync(file, 'utf8')) as unknown }
  }
  for (const [, body] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) new Function('location', 'document', 'window', 'fetch', body)({ hash: new URL(url).hash }, document, window, fetch)
  await new Promise((done) => setTimeout(done, 10))
  return [...new Set([...named, ...added])]
}

/** Per script, the bytes no function ran: the innermost range over each byte decides. */
function unusedBytes(source: string, functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[]): number {
  const ran = new Uint8Array(source.length)
  const ranges = functions.flatMap((f) => f.ranges).sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset)
  for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset)
  let unused = 0
  for (const b of ran) unused += 1 - b
  return unused
}

async function quiet(page: Page) {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(QUIET_MS)
  await page.waitForLoadState('networkidle')
}

/** One first visit of `url` (served from `dir`), in a browser context of its own. */
export async function firstVisit(executablePath: string, url: string, dir: string, storage: Record<string, string>): Promise<FirstVisit> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 2 })
    await context.addInitScript(([items, early]) => {
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v)
      const w = window as unknown as { __early: number }
      w.__early = 0
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.startTime < early) w.__early = Math.max(w.__early, e.duration)
      }).observe({ type: 'longtask' })
    }, [storage, EARLY_MS] as const)
    const page = await context.newPage()
    const origin = new URL(url).origin
    const files: string[] = []
    page.on('request', (r) => {
      const u = new URL(r.url())
      if (u.origin === origin && /\.(js|css)$/.test(u.pathname)) files.push(u.pathname.replace(/^\/+/, ''))
    })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.coverage.startJSCoverage({ resetOnNavigation: false })
    await page.goto(url)
    await quiet(page)
    const longestEarlyTask = await page.evaluate(() => (window as unknown as { __early: number }).__early)
    const coverage = (await page.coverage.stopJSCoverage()).filter((c) => new URL(c.url).origin === origin && c.source)
    const gz = (f: string) => gzipSync(readFileSync(path.join(dir, f)), { level: 9 }).length
    const fetched = [...new Set(files)].filter((f) => existsSync(path.join(dir, f)))
    return {
      firstSet: (await firstSetFiles(dir, url)).reduce((s, f) => s + gz(f), 0),
      files: fetched,
      bytes: fetched.reduce((s, f) => s + gz(f), 0),
      rawJs: coverage.reduce((s, c) => s + c.source!.length, 0),
      unusedJs: coverage.reduce((s, c) => s + unusedBytes(c.source!, c.functions), 0),
      longestEarlyTask,
    }
  } finally {
    await browser.close()
  }
}

/** Leaves the floor's throw-away folder behind no matter how the run ends. */
export function dropFloor(out: string) {
  rmSync(path.dirname(out), { recursive: true, force: true })
}
