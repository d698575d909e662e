import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { build, type Plugin } from 'vite'
import { largestFirst } from './preload-order.ts'
import { groupOfModule, isScreenGroupsModule } from './screen-groups.ts'
import { movedStyleFiles } from './styles-in-scripts.ts'
import { CALLS_DONE, CALLS_DONE_LINE } from '../src/platform/callsDone.ts'
import { FIRST_SCREEN_FILE } from '../src/platform/router/firstScreenFile.ts'
import { screenFolder } from '../src/platform/router/outsideRoutes.ts'

// A screen's script and the shared pieces it pulls in are named only inside
// the entry script, so the browser heard of them once the entry had come down
// and run, and only then fetched them, a few at a time. The page now carries,
// per screen, the files that screen loads: a few lines at its top read the
// address the app was opened on and ask for that screen's files while the
// entry script is still on its way, at low priority so the entry goes first.
// The screen's import then finds them fetched.
//
// Only the screens a visit can open on are named (the launch screen, the tabs,
// the screens links and pushes lead to), so the page stays the same small size
// however many screens the app gains; a screen opened from inside the app has
// its files preloaded by its loader as the stack opens it. Opened by its
// address all the same (a reload, a kept tab), such a screen's files are named
// in a small list of its own, which the page fetches beside the entry: the
// screen's files then come while the entry is on its way, not once it has run.
//
// The calls a first screen waits for leave the same way, ahead of the app's
// script: a small script of their own (lib/app/pageCallsStart.ts, bundled here)
// sends the configuration call and the first calls of the screen the address
// names, and the app's own identical calls take their answers.

interface ChunkLike {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  isDynamicEntry: boolean
  facadeModuleId: string | null
  imports: string[]
  dynamicImports?: string[]
  code?: string
  viteMetadata?: { importedCss: Set<string> }
}
export type BundleLike = Record<string, ChunkLike | { type: 'asset'; fileName: string }>
export type ScreenFiles = Record<string, { js: string[]; css: string[] }>

export const SCREEN_FILE = /[\\/]src[\\/](pages[\\/].+)\.vue$/

/** The bundle's script chunks by file, with the walk over what each imports and the files the entry brings. */
function chunkGraph(bundle: BundleLike) {
  const chunks = new Map<string, ChunkLike>()
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item)
  const closure = (start: string, into = new Set<string>()): Set<string> => {
    const chunk = chunks.get(start)
    if (into.has(start) || !chunk) return into
    into.add(start)
    for (const next of chunk.imports) closure(next, into)
    return into
  }
  const withEntry = new Set<string>()
  for (const c of chunks.values()) if (c.isEntry) closure(c.fileName, withEntry)
  return { chunks, closure, withEntry }
}

/** The style files the script files `js` bring, each once. */
const stylesOf = (chunks: Map<string, ChunkLike>, js: string[]) => [...new Set(js.flatMap((f) => [...(chunks.get(f)?.viteMetadata?.importedCss ?? [])]))]

/** Per screen route ("pages/find"), the script and style files it loads beyond what the entry brings. */
export function screenFiles(bundle: BundleLike): ScreenFiles {
  const { chunks, closure, withEntry } = chunkGraph(bundle)

  // A screen found through a lazily loaded index of screens needs that index too.
  const loaders = new Map<string, string[]>()
  for (const c of chunks.values()) for (const d of c.dynamicImports ?? []) loaders.set(d, [...(loaders.get(d) ?? []), c.fileName])

  const out: ScreenFiles = {}
  for (const c of chunks.values()) {
    const screen = c.isDynamicEntry && c.facadeModuleId ? SCREEN_FILE.exec(c.facadeModuleId) : null
    if (!screen) continue
    const own = closure(c.fileName)
    for (const loader of loaders.get(c.fileName) ?? []) if (!withEntry.has(loader)) closure(loader, own)
    // The screen's own file first, then the others from the largest down, as
    // its loader asks for them: the page's lines ask in this order, and over
    // the six connections a phone opens the file asked for last comes last.
    const size = (f: string) => chunks.get(f)?.code?.length ?? 0
    const js = [c.fileName, ...largestFirst([...own].filter((f) => f !== c.fileName && !withEntry.has(f)), size)]
    out[screen[1].replace(/\\/g, '/')] = { js, css: stylesOf(chunks, js) }
  }
  return out
}

/**
 * The lines the page runs first. Scripts and styles are asked for as
 * preloads, anonymous as the module loader fetches, at low priority, which the
 * module import and the loader's style link then take. (A module preload
 * would also parse the script ahead, but Chromium asks for it at high
 * priority whatever the hint, beside the entry's own files.) An address naming a screen the page
 * does not list asks for the index of the screens opened from outside and
 * the table of the folders' indexes (`others`), and for the index of the
 * folder its route names (`groups`, per folder below the pages folder). An
 * address asks, after its screen's files, for those of the start-up work
 * (`always`): every address, or with `always.on` only the screens named there,
 * whose first paint waits for it; elsewhere the entry asks for them once the
 * first screen is drawn.
 */
export function preloadScript(files: ScreenFiles, launch = '', others: string[] = [], always: StartUpFiles = { js: [], css: [] }, groups: Record<string, string[]> = {}, after?: CallsDone, lists = ''): string {
  // Each file once in a table, each screen a list of places in it: the page stays small.
  const table: string[] = []
  const place = new Map<string, number>()
  const at = (f: string) => {
    if (!place.has(f)) place.set(f, table.push(f) - 1)
    return place.get(f)!
  }
  const screens: Record<string, [number[], number[]]> = {}
  for (const route of Object.keys(files).sort()) screens[route] = [files[route].js.map(at), files[route].css.map(at)]
  const rest = others.map(at)
  const folders = Object.fromEntries(Object.keys(groups).sort().map((g) => [g, groups[g].map(at)]))
  const every = [always.js.map(at), always.css.map(at)]
  return [
    `(function(){var f=${JSON.stringify(table)},s=${JSON.stringify(screens)},o=${JSON.stringify(rest)},g=${JSON.stringify(folders)},e=${JSON.stringify(every)},w=${JSON.stringify(always.on ?? null)},q=${JSON.stringify(lists)},u=[];`,
    // An address naming no screen opens on the launch screen; one naming a
    // screen the page does not list asks for the indexes that find it.
    `function h(t,n){return Object.prototype.hasOwnProperty.call(t,n)}`,
    // A screen the page does not list, of a folder it knows, named by a plain
    // route (p), has its list fetched instead of the indexes: the route comes
    // from the address, so only a plain one is looked up.
    `var m=/^#\\/?([^?#]*)/.exec(location.hash),k=m&&m[1]?m[1]:${JSON.stringify(launch)},d=k.split('/')[1],`,
    `p=!!q&&!h(s,k)&&h(g,d)&&/^pages(\\/[\\w-]+)+$/.test(k),x=[o.concat(h(g,d)?g[d]:[]),[]],r=h(s,k)?s[k]:p?[[],[]]:x;`,
    `if(w&&w.indexOf(k)<0)e=[[],[]];`,
    // Each file is asked for once, whichever lists name it.
    `function add(n,as){if(u.indexOf(n)>=0)return;u.push(n);var l=document.createElement('link');l.rel='preload';l.as=as;l.fetchPriority='low';l.crossOrigin='';l.href='./'+n;document.head.appendChild(l)}`,
    // Its list names its files, its own first, which the page leaves for the
    // stack to load without the indexes; only the build's own file names are
    // asked for. Without a list, the indexes that find it are asked for.
    `function idx(){x[0].forEach(function(i){add(f[i],'script')})}`,
    `function ok(n,t){return typeof n==='string'&&/^assets\\/[\\w.-]+\\.(js|css)$/.test(n)&&(!t||/\\.js$/.test(n))}`,
    `function more(){if(!p)return;`,
    `window.${FIRST_SCREEN_FILE}=fetch('./'+q+k+'.json').then(function(a){return a.ok?a.json():null}).then(function(l){[0,1].forEach(function(j){(l&&Array.isArray(l[j])?l[j]:[]).forEach(function(n){if(ok(n))add(n,j?'style':'script')})});`,
    `if(l&&Array.isArray(l[0])&&ok(l[0][0],1))return[k,l[0][0]];idx();return null}).catch(function(){idx();return null})}`,
    `function go(){r[0].concat(e[0]).forEach(function(i){add(f[i],'script')});r[1].concat(e[1]).forEach(function(i){add(f[i],'style')});more()}`,
    // Where the first-calls script has run, the page's lines start through it.
    after ? `var c=window.${after.done};typeof c==='function'?c(go):c?go():window.${after.then}=go})()` : `go()})()`,
  ].join('')
}

/**
 * The page's first calls leave before its preloads: each request goes out on
 * one of the six connections a phone opens to the server in the order it was
 * asked for, and the calls queued behind a score of screen files had the
 * first screen wait for its data once the files had come. So the preloads
 * are asked for once the first-calls script has run (or failed to come): it
 * marks `done`, and calls `then` where the page has left it (src/platform/callsDone.ts).
 */
export interface CallsDone {
  done: string
  then: string
}

export { CALLS_DONE }

/** The files the modules `pick` names load, with all they import, beyond what the entry brings: scripts sorted, then their styles. */
function filesOf(bundle: BundleLike, pick: (id: string) => boolean): ScreenFiles[string] {
  const { chunks, closure, withEntry } = chunkGraph(bundle)
  const out = new Set<string>()
  for (const c of chunks.values()) if (c.facadeModuleId && pick(c.facadeModuleId)) closure(c.fileName, out)
  const js = [...out].filter((f) => !withEntry.has(f)).sort()
  return { js, css: stylesOf(chunks, js) }
}

/**
 * The files of the index a screen the page does not list is found through
 * first (the table of the folders' indexes), beyond what the entry brings.
 * Every screen the linked screens' index finds is listed in the page, so such
 * a screen never waits for that index.
 */
export function screenIndexFiles(bundle: BundleLike): string[] {
  return filesOf(bundle, isScreenGroupsModule).js
}

/**
 * Per folder below the pages folder, the files of its index of screens beyond
 * what the entry and the table of them bring: asked for beside the
 * entry, not once the first index has come.
 */
export function screenGroupFiles(bundle: BundleLike): Record<string, string[]> {
  const first = new Set(screenIndexFiles(bundle))
  const out: Record<string, string[]> = {}
  for (const item of Object.values(bundle)) {
    const folder = item.type === 'chunk' && item.facadeModuleId ? groupOfModule(item.facadeModuleId) : null
    if (folder !== null) out[folder] = filesOf(bundle, (id) => id === (item as ChunkLike).facadeModuleId).js.filter((f) => !first.has(f))
  }
  return out
}

/**
 * The script and style files every visit loads beside its first screen
 * (`everyVisit` names their modules), beyond what the entry brings. Asked for
 * by the entry only once it has come and run, they would come a round trip
 * after it.
 */
export function everyVisitFiles(bundle: BundleLike, everyVisit: (id: string) => boolean): ScreenFiles[string] {
  return filesOf(bundle, everyVisit)
}

/** The start-up work's files, and the screens whose first paint waits for it (none named: every screen). */
export type StartUpFiles = ScreenFiles[string] & { on?: readonly string[] }

export interface PreloadOptions {
  /** the screens a visit can open on, by route ("pages/find") */
  opensOn: (route: string) => boolean
  /** the screen an address naming none opens on */
  launch: string
  /** the modules every visit loads beside its first screen (the start-up work) */
  everyVisit?: (id: string) => boolean
  /** the screens whose first paint waits for the start-up work, which the page asks for on these alone; without it, on every screen */
  startUpOn?: readonly string[]
  /** the file that sends the first calls the page sends itself; the build's API base is written in */
  pageCalls?: string
}

/**
 * The page's own first calls as one script: `entry` bundled with everything it
 * imports, the build's API base written in.
 */
export async function pageCallsScript(entry: string, appurl: string, alias: Record<string, string>): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias },
    define: { PAGE_CALLS_APPURL: JSON.stringify(appurl) },
    build: { write: false, minify: true, target: 'es2020', lib: { entry, formats: ['iife'], name: 'pageCalls' }, rolldownOptions: { output: { extend: false } } },
  })
  const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []))
  const code = chunks.find((c) => c.type === 'chunk')
  if (!code || code.type !== 'chunk') throw new Error('the page calls script did not build')
  return code.code.trim()
}

/**
 * The lists of the screens the page does not list, each found in a folder's
 * index (`groups`): per route, its script and style files, its own first. The
 * stack loads a screen so listed from its own file, so the list leaves out
 * the folder's index. Their folder's name carries a hash of them all, so a new
 * build's lists are never taken from an old one's cache.
 */
export function screenLists(files: ScreenFiles, listed: ScreenFiles, groups: Record<string, string[]>): { folder: string; lists: Record<string, [string[], string[]]> } {
  const lists: Record<string, [string[], string[]]> = {}
  for (const route of Object.keys(files).sort()) {
    const folder = screenFolder(route)
    if (route in listed || !Object.prototype.hasOwnProperty.call(groups, folder)) continue
    lists[route] = [files[route].js.filter((f) => !groups[folder].includes(f)), files[route].css]
  }
  const folder = `assets/screen-files-${createHash('sha256').update(JSON.stringify(lists)).digest('base64url').slice(0, 8)}/`
  return { folder, lists }
}

/** Only the screens a visit can open on, and the launch screen. */
export function openingScreens(files: ScreenFiles, opts: PreloadOptions): ScreenFiles {
  return Object.fromEntries(Object.entries(files).filter(([route]) => route === opts.launch || opts.opensOn(route)))
}

export function routePreload(opts: PreloadOptions): Plugin {
  let appurl = ''
  let alias: Record<string, string> = {}
  let calls: { fileName: string; code: string } | null = null
  let lists: ReturnType<typeof screenLists> | null = null
  return {
    name: 'zelvorin:route-preload',
    apply: 'build',
    configResolved(config) {
      appurl = String(config.env.VITE_APPURL ?? '')
      alias = Object.fromEntries(config.resolve.alias.filter((a) => typeof a.find === 'string').map((a) => [a.find as string, a.replacement]))
    },
    async buildStart() {
      if (!opts.pageCalls) return
      const code = await pageCallsScript(opts.pageCalls, appurl, alias)
      calls = { code, fileName: `assets/first-calls-${createHash('sha256').update(code).digest('base64url').slice(0, 8)}.js` }
    },
    generateBundle() {
      if (calls) this.emitFile({ type: 'asset', fileName: calls.fileName, source: calls.code })
    },
    // The lists are made with the page, once every file has its name.
    writeBundle(options) {
      if (!lists || !options.dir) return
      for (const [route, files] of Object.entries(lists.lists)) {
        const file = path.join(options.dir, lists.folder, `${route}.json`)
        mkdirSync(path.dirname(file), { recursive: true })
        writeFileSync(file, JSON.stringify(files))
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const bundle = ctx.bundle as unknown as BundleLike
        // The styles the screens' scripts carry are not fetched as files.
        const moved = movedStyleFiles(ctx.bundle as unknown as Parameters<typeof movedStyleFiles>[0])
        const own = (files: ScreenFiles[string]) => ({ js: files.js, css: files.css.filter((f) => !moved.has(f)) })
        const always = opts.everyVisit ? { ...own(everyVisitFiles(bundle, opts.everyVisit)), on: opts.startUpOn } : undefined
        const all = Object.fromEntries(Object.entries(screenFiles(bundle)).map(([route, files]) => [route, own(files)]))
        const screens = openingScreens(all, opts)
        const groups = screenGroupFiles(bundle)
        lists = screenLists(all, screens, groups)
        const preload = preloadScript(screens, opts.launch, screenIndexFiles(bundle), always, groups, calls ? CALLS_DONE : undefined, lists.folder)
        // The first calls come in a file of their own rather than lines in
        // the page, which stays small: named before the app's script, fetched
        // first and run as soon as it is here.
        const withCalls = calls
          ? html.replace('<script type="module"', `<script async fetchpriority="high" src="./${calls.fileName}" onload="${CALLS_DONE_LINE}" onerror="${CALLS_DONE_LINE}"></script>\n    <script type="module"`)
          : html
        return withCalls.replace('</head>', `  <script>${preload}</script>\n  </head>`)
      },
    },
  }
}
