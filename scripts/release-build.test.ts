// @vitest-environment node
// A release build must not carry the stand-ins' controls (a native shell
// brings the real phone services) nor diagnostics; the local app's build must.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, type Rollup } from 'vite'
import { afterAll, describe, expect, it } from 'vitest'
import { COMPILE_HINT } from './compile-hints'
import { SCREEN_FILE } from './route-preload'
import { tableFiles } from './static-files'

const dirs: string[] = []
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })))

// The test runner puts the test mode's settings into the environment, where
// they would override the mode's own file.
for (const k of Object.keys(process.env)) if (k.startsWith('VITE_')) delete process.env[k]

/** Each mode is built once; the checks of this file share it. */
const builds = new Map<string, Promise<string>>()
const chunkLists = new Map<string, Rollup.OutputChunk[]>()
function built(mode: string): Promise<string> {
  if (!builds.has(mode)) {
    const outDir = mkdtempSync(join(tmpdir(), `zelvorin-${mode}-`))
    dirs.push(outDir)
    const done = build({ mode, logLevel: 'silent', build: { outDir, emptyOutDir: true } }).then((out) => {
      const outputs = (Array.isArray(out) ? out : [out]) as Rollup.RollupOutput[]
      chunkLists.set(mode, outputs.flatMap((o) => o.output.filter((c): c is Rollup.OutputChunk => c.type === 'chunk')))
      return outDir
    })
    builds.set(mode, done)
  }
  return builds.get(mode)!
}

async function scripts(mode: string): Promise<string> {
  const outDir = await built(mode)
  const assets = join(outDir, 'assets')
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(assets, f), 'utf8'))
    .join('\n')
}

describe('the build settings', () => {
  it.each([
    ['production', false],
    ['standin', true],
  ])('a %s build carries the stand-in controls: %s', async (mode, carries) => {
    const code = await scripts(mode)
    expect(code.includes('__platform')).toBe(carries)
    expect(/VITE_DEBUG:[`"']true/.test(code)).toBe(carries)
  }, 60_000)
})

/** Per screen route of the release, the files its chunk brings beyond the entry: what its loader asks for. */
async function beyondEntry(): Promise<Map<string, string[]>> {
  await built('production')
  const chunks = new Map(chunkLists.get('production')!.map((c) => [c.fileName, c]))
  const below = (file: string, into = new Set<string>()) => {
    if (into.has(file)) return into
    into.add(file)
    for (const next of chunks.get(file)?.imports ?? []) below(next, into)
    return into
  }
  const entry = below([...chunks.values()].find((c) => c.isEntry)!.fileName)
  return new Map(
    [...chunks.values()].flatMap((c) => {
      const route = c.isDynamicEntry && c.facadeModuleId ? SCREEN_FILE.exec(c.facadeModuleId)?.[1].replace(/\\/g, '/') : undefined
      return route ? [[route, [...below(c.fileName)].filter((f) => !entry.has(f))] as const] : []
    }),
  )
}

/** The files the page's own lines ask for when the release is opened on `hash`. */
async function askedFirst(hash: string): Promise<{ outDir: string; files: { rel: string; as: string; href: string }[] }> {
  const outDir = await built('production')
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const pageScript = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? ''
  const files: { rel: string; as: string; href: string }[] = []
  const document = { createElement: () => ({}) as { rel: string; as: string; href: string }, head: { appendChild: (l: { rel: string; as: string; href: string }) => files.push(l) } }
  const window: { __afterCalls?: () => void } = {}
  // The page's own fetches read the build's files.
  const fetch = async (url: string) => {
    const file = join(outDir, url)
    return { ok: existsSync(file), json: async () => JSON.parse(readFileSync(file, 'utf8')) as unknown }
  }
  new Function('location', 'document', 'window', 'fetch', pageScript)({ hash }, document, window, fetch)
  // The files are asked for once the page's first calls have left, so those go out first.
  expect(files).toEqual([])
  const firstCallsTag = /<script async fetchpriority="high" src="[^"]+" onload="([^"]+)" onerror="\1"><\/script>/.exec(html)?.[1]
  new Function('window', firstCallsTag ?? '')(window)
  await new Promise((done) => setTimeout(done, 10))
  return { outDir, files }
}

// The screen the app is opened on is asked for by the page itself, in a
// dozen files or so that all exist, instead of a score and more after the entry.
// The three shared chunks (Vant's widgets, our components, the rest) bring a
// script each and most of them a style.
describe('the first screen’s files', () => {
  it.each(['#/pages/index', '#/pages/find', '#/pages/product/goods?id=301', '#/pages/cart'])('%s comes in a dozen files or so, each of them in the build', async (hash) => {
    const { outDir, files } = await askedFirst(hash)
    expect(files.length).toBeGreaterThan(0)
    expect(files.length).toBeLessThanOrEqual(20)
    for (const f of files) expect(existsSync(join(outDir, f.href))).toBe(true)
  }, 60_000)

  it('asks for the launch screen’s files on the bare address', async () => {
    const bare = (await askedFirst('')).files.map((f) => f.href)
    expect(bare.length).toBeGreaterThan(0)
    expect(bare).toEqual((await askedFirst('#/pages/home')).files.map((f) => f.href))
  }, 60_000)

  // Such a screen's own files come from its list, fetched beside the entry:
  // all its loader would ask for once the entry has run, but the indexes that
  // find it, for the stack loads it from the file the list names first. Where
  // no list comes (or the address names no folder), it is found through the
  // table of the folders' indexes and its folder's own, and never through the
  // linked screens' index, which finds only screens the page lists. An
  // address whose first paint draws what the start-up work reads (the errand
  // market's school) also asks for its files; elsewhere the entry asks for
  // them once the first screen is drawn.
  it.each([
    ['#/pages/piggy_bank/piggy_bank', [], false],
    ['#/pages/nowhere', ['screen-folders'], false],
    ['#/pages/piggy_bank/nowhere', ['screen-folders', 'screens-piggy_bank'], false],
    ['#/pages/Running/Running', [], true],
  ])('asks, on %s, a screen the page does not list, for the screen indexes %j and the files its list names (and the start-up work: %s)', async (hash, indexes, startUp) => {
    const { outDir, files } = await askedFirst(hash)
    const names = files.map((f) => f.href.replace(/^\.\/assets\/|-[\w-]{8}\.(js|css)$/g, ''))
    expect(names.filter((n) => n === 'screen-folders' || n.startsWith('screens-'))).toEqual(indexes)
    expect(names).not.toContain('outsideScreens')
    expect(names.includes('startup')).toBe(startUp)
    for (const f of files) expect([f.rel, f.as, existsSync(join(outDir, f.href))]).toEqual(['preload', f.href.endsWith('.css') ? 'style' : 'script', true])
    expect(new Set(files.map((f) => f.href)).size).toBe(files.length)
    const route = hash.slice(2)
    const screenFiles = (await beyondEntry()).get(route) ?? []
    expect(screenFiles.length > 0).toBe(/\/(piggy_bank|Running)$/.test(route))
    expect(screenFiles.filter((f) => !files.some((a) => a.href === `./${f}`))).toEqual([])
    const goods = (await askedFirst('#/pages/product/goods?id=201')).files.map((f) => f.href)
    expect(goods.filter((f) => /\/screens?-|\/startup-/.test(f))).toEqual([])
  }, 60_000)
})

// A screen the page does not list fetches, once the entry has run, its own file
// and every file that one imports. In catch-all files of what many such screens
// share, a screen that needed one small module fetched code of screens it never
// runs, and every file that code imports: the piggy bank fetched the chat
// input and the cart rules, and a score of screens 80 KB and more beyond the entry.
describe('the files of a screen opened from inside the app', () => {
  it.each([
    ['every screen', /./, 70],
    ['the piggy bank', /^pages\/piggy_bank\/piggy_bank$/, 25],
    ['the errand market', /^pages\/Running\/Running$/, 40],
  ])('come, for %s, to at most its KB beyond the entry', async (_, which, kb) => {
    const outDir = await built('production')
    const gz = (file: string) => gzipSync(readFileSync(join(outDir, file))).length
    const screens = [...(await beyondEntry())].filter(([route]) => which.test(route))
    expect(screens.length).toBeGreaterThan(0)
    const over = screens.map(([route, files]) => ({ route, kb: Math.round(files.reduce((t, f) => t + gz(f), 0) / 1024) })).filter((s) => s.kb > kb)
    expect(over).toEqual([])
  }, 60_000)

  // A module imported on demand from inside a shared file gave that file a
  // namespace object, and so a file of the build's helpers: a request more for
  // a third of these screens, the errand market and school home among them.
  it.each(['pages/Running/Running', 'pages/school/school', 'pages/piggy_bank/piggy_bank'])('%s fetches no file of the build’s own helpers', async (route) => {
    const files = (await beyondEntry()).get(route) ?? []
    expect(files.length).toBeGreaterThan(0)
    expect(files.filter((f) => /rolldown-runtime/.test(f))).toEqual([])
  }, 60_000)
})

// The calls the first screen waits for leave from a small script of the page's
// own, ahead of the app's; the shipped pictures are named by one table.
describe('what the page sends and names itself', () => {
  it.each(['production', 'standin'])('a %s page runs its first-calls script, small and free of the stand-ins, ahead of the app\'s', async (mode) => {
    const outDir = await built(mode)
    const html = readFileSync(join(outDir, 'index.html'), 'utf8')
    const file = /<script async fetchpriority="high" src="\.\/(assets\/first-calls-[\w-]+\.js)" onload="[^"]+" onerror="[^"]+"><\/script>/.exec(html)?.[1]
    expect(file).toBeDefined()
    expect(html.indexOf(file!)).toBeLessThan(html.indexOf('<script type="module"'))
    const code = readFileSync(join(outDir, file!), 'utf8')
    expect(code).toContain('/teskshop/common/init')
    expect(code).not.toContain('__platform')
    expect(gzipSync(code).length).toBeLessThan(3 * 1024)
  }, 60_000)

  // Vant's styles and the app's came as two files the first paint waited for.
  it('links one style file, which exists', async () => {
    const outDir = await built('production')
    const links = [...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/<link rel="stylesheet"[^>]* href="\.\/([^"]+)"/g)].map((m) => m[1])
    expect(links).toHaveLength(1)
    expect(existsSync(join(outDir, links[0]))).toBe(true)
  }, 60_000)

  it('names every shipped file, each written out under the name the table gives, a PNG with a WebP beside it as that WebP', async () => {
    const outDir = await built('production')
    const code = await scripts('production')
    const shipped = tableFiles('src/static')
    expect(shipped.length).toBeGreaterThan(10)
    expect(shipped.filter((f) => f.shipped !== f.name).length).toBeGreaterThan(0)
    for (const { name: rel, shipped: source } of shipped) {
      const named = new RegExp(`"${rel.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}":[\`"']([^\`"']+)[\`"']`).exec(code)?.[1]
      expect(named, rel).toBeDefined()
      const file = join(outDir, 'assets', named!)
      expect(existsSync(file), rel).toBe(true)
      expect(readFileSync(file).equals(readFileSync(join('src/static', source))), rel).toBe(true)
      if (source !== rel) expect(named, rel).toMatch(/\.webp$/)
    }
  }, 60_000)
})

// The hint counts only on a script's first line: the build's own table of a
// chunk's dependencies, written at its top late in the build, must not push it down.
describe('what the browser compiles ahead', () => {
  it('opens every script of the app, the entry and the chunks with dependency tables among them, with the compile hint', async () => {
    const assets = join(await built('production'), 'assets')
    const chunks = readdirSync(assets).filter((f) => f.endsWith('.js') && !/^first-calls-|\.worker-/.test(f))
    const tabled = chunks.filter((f) => readFileSync(join(assets, f), 'utf8').includes('__vite__mapDeps'))
    expect(tabled.length).toBeGreaterThan(0)
    for (const f of chunks) expect(readFileSync(join(assets, f), 'utf8').split('\n', 1)[0], f).toBe(COMPILE_HINT)
  }, 60_000)
})
