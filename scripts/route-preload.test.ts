// @vitest-environment happy-dom
// @vitest-environment-options { "settings": { "disableCSSFileLoading": true, "disableJavaScriptFileLoading": true, "handleDisabledFileLoadingAsSuccess": true } }
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FIRST_SCREEN_FILE } from '../src/platform/router/firstScreenFile'
import { everyVisitFiles, openingScreens, preloadScript, screenFiles, screenGroupFiles, screenIndexFiles, screenLists, type BundleLike } from './route-preload'

const chunk = (fileName: string, o: { entry?: boolean; screen?: string; imports?: string[]; lazy?: string[]; css?: string[] } = {}) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: !!o.entry,
  isDynamicEntry: !!o.screen,
  facadeModuleId: o.screen ? `/app/src/${o.screen}.vue` : null,
  imports: o.imports ?? [],
  dynamicImports: o.lazy ?? [],
  viteMetadata: { importedCss: new Set(o.css ?? []) },
})

// The entry shares `vue` with the kit; the home tab and the find feed share the kit;
// the goods page is found through the lazily loaded index of screens.
const bundle: BundleLike = {
  'assets/index.js': chunk('assets/index.js', { entry: true, imports: ['assets/vue.js'], lazy: ['assets/home.js', 'assets/find.js', 'assets/screens.js', 'assets/startup.js'] }),
  'assets/startup.js': { ...chunk('assets/startup.js', { imports: ['assets/vue.js', 'assets/kit.js', 'assets/stores.js'] }), facadeModuleId: '/app/src/lib/app/startup.ts' },
  'assets/stores.js': chunk('assets/stores.js', { css: ['assets/kit.css', 'assets/stores.css'] }),
  'assets/screens.js': chunk('assets/screens.js', { imports: ['assets/vue.js'], lazy: ['assets/goods.js'] }),
  'assets/vue.js': chunk('assets/vue.js'),
  'assets/kit.js': chunk('assets/kit.js', { imports: ['assets/vue.js'], css: ['assets/kit.css'] }),
  'assets/home.js': chunk('assets/home.js', { screen: 'pages/index', imports: ['assets/kit.js', 'assets/shop.js'], css: ['assets/home.css'] }),
  'assets/shop.js': chunk('assets/shop.js', { imports: ['assets/kit.js'] }),
  'assets/find.js': chunk('assets/find.js', { screen: 'pages/find', imports: ['assets/kit.js'] }),
  'assets/goods.js': chunk('assets/goods.js', { screen: 'pages/product/goods' }),
  'assets/sanitize.js': chunk('assets/sanitize.js'),
  'assets/kit.css': { type: 'asset', fileName: 'assets/kit.css' },
}

describe('the files a screen loads, named in the page', () => {
  // Over the six connections a phone opens, the file asked for last comes
  // last: a large one left to the end kept the screen waiting a round more.
  it('come in the order they are asked for: the screen’s own file, then the others from the largest down', () => {
    const sized = (fileName: string, size: number, o: Parameters<typeof chunk>[1] = {}) => ({ ...chunk(fileName, o), code: 'x'.repeat(size) })
    const files = screenFiles({
      'assets/index.js': chunk('assets/index.js', { entry: true, lazy: ['assets/school.js'] }),
      'assets/school.js': sized('assets/school.js', 10, { screen: 'pages/school/school', imports: ['assets/small.js', 'assets/big.js'] }),
      'assets/small.js': sized('assets/small.js', 100, { imports: ['assets/middle.js'] }),
      'assets/middle.js': sized('assets/middle.js', 500),
      'assets/big.js': sized('assets/big.js', 900),
    })
    expect(files['pages/school/school'].js).toEqual(['assets/school.js', 'assets/big.js', 'assets/middle.js', 'assets/small.js'])
  })

  it('are the screen chunk and every chunk under it that the entry does not already bring, with their styles', () => {
    const files = screenFiles(bundle)
    expect(Object.keys(files).sort()).toEqual(['pages/find', 'pages/index', 'pages/product/goods'])
    expect(files['pages/index'].js.sort()).toEqual(['assets/home.js', 'assets/kit.js', 'assets/shop.js'])
    expect(files['pages/index'].css.sort()).toEqual(['assets/home.css', 'assets/kit.css'])
    expect(files['pages/product/goods']).toEqual({ js: ['assets/goods.js', 'assets/screens.js'], css: [] })
  })

  afterEach(() => document.head.querySelectorAll('link').forEach((l) => l.remove()))

  // The home tab is the launch screen; the find feed is a screen a visit opens on, the goods page is not.
  const opening = () => openingScreens(screenFiles(bundle), { opensOn: (route) => route === 'pages/find', launch: 'pages/index' })
  const linksFor = (hash: string) => {
    location.hash = hash
    new Function(preloadScript(opening(), 'pages/index'))()
    return [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}${l.rel === 'preload' ? ` as=${l.getAttribute('as')}` : ''}`)
  }

  it.each([
    ['#/pages/index', ['preload ./assets/home.js as=script', 'preload ./assets/kit.js as=script', 'preload ./assets/shop.js as=script', 'preload ./assets/home.css as=style', 'preload ./assets/kit.css as=style']],
    ['#/pages/find', ['preload ./assets/find.js as=script', 'preload ./assets/kit.js as=script', 'preload ./assets/kit.css as=style']],
    ['', ['preload ./assets/home.js as=script', 'preload ./assets/kit.js as=script', 'preload ./assets/shop.js as=script', 'preload ./assets/home.css as=style', 'preload ./assets/kit.css as=style']],
    ['#/pages/product/goods?id=301', []],
    ['#/pages/nowhere', []],
    ['#/toString', []],
  ])('the address %s asks for its screen’s files and nothing else', (hash, expected) => {
    expect(linksFor(hash).sort()).toEqual([...expected].sort())
  })

  it('asks, after a screen’s files and without naming one twice, for what the start-up work loads: on every address, or on the screens named only', () => {
    const always = everyVisitFiles(bundle, (id) => id.endsWith('/startup.ts'))
    expect(always).toEqual({ js: ['assets/kit.js', 'assets/startup.js', 'assets/stores.js'], css: ['assets/kit.css', 'assets/stores.css'] })
    const links = (hash: string, startUp: Parameters<typeof preloadScript>[3] = always) => {
      location.hash = hash
      new Function(preloadScript(opening(), 'pages/index', ['assets/screens.js'], startUp))()
      const hrefs = [...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'))
      document.head.querySelectorAll('link').forEach((l) => l.remove())
      return hrefs
    }
    expect(links('#/pages/find')).toEqual(['./assets/find.js', './assets/kit.js', './assets/startup.js', './assets/stores.js', './assets/kit.css', './assets/stores.css'])
    expect(links('#/pages/product/goods?id=301')).toEqual(['./assets/screens.js', './assets/kit.js', './assets/startup.js', './assets/stores.js', './assets/kit.css', './assets/stores.css'])
    // Named screens only: elsewhere the start-up work comes once the first screen is drawn.
    const onFind = (hash: string) => links(hash, { ...always, on: ['pages/find'] })
    expect(onFind('#/pages/find')).toEqual(links('#/pages/find'))
    expect(onFind('')).toEqual(['./assets/home.js', './assets/kit.js', './assets/shop.js', './assets/home.css', './assets/kit.css'])
    expect(onFind('#/pages/product/goods?id=301')).toEqual(['./assets/screens.js'])
  })

  // The table of the folders' indexes names each one; the page asks for the
  // one of the folder an address names beside it, not once the table has come.
  const grouped: BundleLike = {
    ...bundle,
    'assets/outside.js': { ...chunk('assets/outside.js'), facadeModuleId: '/app/src/platform/router/outsideScreens.ts' },
    'assets/groups.js': { ...chunk('assets/groups.js', { lazy: ['assets/screens-school.js', 'assets/screens-user.js'] }), facadeModuleId: '\0virtual:screen-groups' },
    'assets/screens-school.js': { ...chunk('assets/screens-school.js', { imports: ['assets/vue.js'], lazy: ['assets/school.js'] }), isDynamicEntry: true, facadeModuleId: '\0virtual:screen-group/school' },
    'assets/screens-user.js': { ...chunk('assets/screens-user.js', { imports: ['assets/groups.js'] }), isDynamicEntry: true, facadeModuleId: '\0virtual:screen-group/user' },
    'assets/school.js': chunk('assets/school.js', { screen: 'pages/school/school', imports: ['assets/kit.js', 'assets/rows.js'], css: ['assets/school.css'] }),
    'assets/rows.js': chunk('assets/rows.js'),
  }

  // Every screen the linked screens' index finds is listed, so an address the
  // page does not list needs only the table of the folders' indexes and its folder's.
  it('asks, on an address it does not list, for the table of indexes and the index of the folder the address names', () => {
    expect(screenIndexFiles(grouped)).toEqual(['assets/groups.js'])
    const groups = screenGroupFiles(grouped)
    expect(groups).toEqual({ school: ['assets/screens-school.js'], user: ['assets/screens-user.js'] })
    const links = (hash: string) => {
      location.hash = hash
      new Function(preloadScript(opening(), 'pages/index', screenIndexFiles(grouped), undefined, groups))()
      const hrefs = [...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'))
      document.head.querySelectorAll('link').forEach((l) => l.remove())
      return hrefs
    }
    expect(links('#/pages/school/school?id=3')).toEqual(['./assets/groups.js', './assets/screens-school.js'])
    expect(links('#/pages/user/setting/setting')).toEqual(['./assets/groups.js', './assets/screens-user.js'])
    for (const hash of ['#/pages/nowhere', '#/pages/constructor/x', '#/pages/__proto__/x']) expect(links(hash), hash).toEqual(['./assets/groups.js'])
    expect(links('#/pages/find')).toEqual(['./assets/find.js', './assets/kit.js', './assets/kit.css'])
  })

  // Opened by its address, a screen the page does not list would have its own
  // files asked for only once the entry had come and run: its list, fetched
  // beside the entry, names them.
  it('fetches, on an address it does not list, the list of its screen, and asks for the build files it names once each', async () => {
    const groups = screenGroupFiles(grouped)
    const { folder, lists } = screenLists(screenFiles(grouped), opening(), groups)
    expect(folder).toMatch(/^assets\/screen-files-[\w-]{8}\/$/)
    // the stack loads a listed screen from its own file: its folder's index is left out
    expect(lists).toEqual({ 'pages/school/school': [['assets/school.js', 'assets/kit.js', 'assets/rows.js'], ['assets/school.css', 'assets/kit.css']] })
    const served: Record<string, unknown> = {
      ...Object.fromEntries(Object.entries(lists).map(([route, files]) => [`./${folder}${route}.json`, files])),
      // a list that is not the build's: nothing outside its files is asked for
      [`./${folder}pages/school/other.json`]: [['https://elsewhere.example/x.js', 'assets/../index.html', 'assets/rows.js', 7], 'assets/x.css'],
    }
    const asked: string[] = []
    const fetch = async (url: string) => {
      asked.push(url)
      if (url.includes('broken')) throw new TypeError('network')
      return { ok: url in served, json: async () => served[url] }
    }
    const win = window as unknown as Record<string, unknown>
    const links = async (hash: string) => {
      location.hash = hash
      asked.length = 0
      delete win[FIRST_SCREEN_FILE]
      new Function('fetch', preloadScript(opening(), 'pages/index', screenIndexFiles(grouped), undefined, groups, undefined, folder))(fetch)
      // what the page asks for before its list has come
      const before = document.head.querySelectorAll('link').length
      const named = await win[FIRST_SCREEN_FILE]
      await new Promise((done) => setTimeout(done, 0))
      const hrefs = [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')} as=${l.getAttribute('as')}`)
      document.head.querySelectorAll('link').forEach((l) => l.remove())
      return { before, hrefs, named }
    }
    const indexes = ['preload ./assets/groups.js as=script', 'preload ./assets/screens-school.js as=script']
    // With its list, the screen's files and neither index: the page names the screen's own file for the stack.
    expect(await links('#/pages/school/school?id=3')).toEqual({
      before: 0,
      hrefs: [...['school.js', 'kit.js', 'rows.js'].map((f) => `preload ./assets/${f} as=script`), ...['school.css', 'kit.css'].map((f) => `preload ./assets/${f} as=style`)],
      named: ['pages/school/school', 'assets/school.js'],
    })
    expect(asked).toEqual([`./${folder}pages/school/school.json`])
    // a list that is not the build's names no screen file: the indexes find the screen
    expect(await links('#/pages/school/other')).toEqual({ before: 0, hrefs: ['preload ./assets/rows.js as=script', ...indexes], named: null })
    // no list (none there, a failed fetch): the indexes, once the list has not come
    for (const hash of ['#/pages/school/none', '#/pages/school/broken']) expect(await links(hash), hash).toEqual({ before: 0, hrefs: indexes, named: null })
    // an address that is not a plain route fetches no list: the indexes at once
    for (const hash of ['#/pages/school/../x', '#/pages/school/a.b']) expect(await links(hash), hash).toEqual({ before: 2, hrefs: indexes, named: undefined })
    expect(asked).toEqual([])
    // the screens the page lists, and an address no folder holds, fetch nothing
    for (const hash of ['#/pages/find', '#/pages/nowhere', '']) {
      await links(hash)
      expect(asked, hash).toEqual([])
    }
  })

  it('names each shared file once and only the screens a visit opens on, so the page does not grow with the app', () => {
    const script = preloadScript(opening(), 'pages/index')
    expect(script.match(/assets\/kit\.js/g)).toHaveLength(1)
    expect(script).not.toContain('goods')
    expect(Object.keys(opening()).sort()).toEqual(['pages/find', 'pages/index'])
  })

  it('waits for the first-calls script when told to, so the first calls go out before the files', () => {
    const w = window as unknown as Record<string, unknown>
    const count = () => document.head.querySelectorAll('link').length
    const after = { done: '__doneT', then: '__thenT' }
    location.hash = '#/pages/find'
    new Function(preloadScript(opening(), 'pages/index', [], undefined, {}, after))()
    expect(count()).toBe(0)
    ;(w.__thenT as () => void)()
    expect(count()).toBe(3)
    document.head.querySelectorAll('link').forEach((l) => l.remove())
    // the script's tag said it had run (or failed to come) before the page's lines: they ask at once
    w.__doneT = 1
    new Function(preloadScript(opening(), 'pages/index', [], undefined, {}, after))()
    expect(count()).toBe(3)
    document.head.querySelectorAll('link').forEach((l) => l.remove())
    // the script itself had run before them: they ask through it, so the files are its requests
    const through = vi.fn((then: () => void) => then())
    w.__doneT = through
    new Function(preloadScript(opening(), 'pages/index', [], undefined, {}, after))()
    expect([through.mock.calls.length, count()]).toEqual([1, 3])
    document.head.querySelectorAll('link').forEach((l) => l.remove())
    delete w.__doneT
    delete w.__thenT
  })

  it('asks at low priority and in the entry loader’s anonymous mode, so the cached files are the ones it takes', () => {
    location.hash = '#/pages/find'
    new Function(preloadScript(opening(), 'pages/index'))()
    for (const l of document.head.querySelectorAll('link')) {
      expect(l.getAttribute('crossorigin')).toBe('')
      expect((l as HTMLLinkElement).fetchPriority ?? l.getAttribute('fetchpriority')).toBe('low')
    }
  })
})
