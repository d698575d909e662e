import { describe, expect, it } from 'vitest'
import { placeModules, type GraphLike, type OpeningChunkOptions } from './opening-chunks'

// A small app: the entry runs `vue`, and loads the home tab, the find tab, a
// goods page links lead to, an order screen opened from inside the app and
// the start-up work. Sizes are characters of source.
const screen = (route: string) => `/app/src/${route}.vue`
const STARTUP = '/app/src/lib/app/startup.ts'
function app(imports: Record<string, string[]>, sizes: Record<string, number> = {}, more: { screens?: string[]; lazy?: Record<string, string[]> } = {}): GraphLike {
  const lazy = ['pages/index', 'pages/find', 'pages/product/goods', 'pages/user/order', ...(more.screens ?? [])].map(screen)
  const graph: Record<string, { importedIds: string[]; dynamicallyImportedIds: string[] }> = {
    '/app/index.html': { importedIds: ['/app/src/main.ts'], dynamicallyImportedIds: [] },
    '/app/src/main.ts': { importedIds: ['vue'], dynamicallyImportedIds: [...lazy, STARTUP] },
  }
  for (const [id, next] of Object.entries(imports)) graph[id] = { importedIds: next, dynamicallyImportedIds: more.lazy?.[id] ?? [] }
  return {
    getModuleInfo: (id) => {
      const node = graph[id] ?? { importedIds: [], dynamicallyImportedIds: [] }
      return { ...node, isEntry: id === '/app/index.html', code: 'x'.repeat(sizes[id] ?? 1000) }
    },
  }
}
const options = (o: Partial<OpeningChunkOptions> = {}): OpeningChunkOptions => ({
  entries: ['/app/index.html'],
  opensOn: (route) => route !== 'pages/user/order',
  everyVisit: (id) => id === STARTUP,
  listed: (user) => user === 'pages/index' || user === 'pages/find' || user === STARTUP,
  maxListed: 99,
  fileCost: 0,
  maxSize: Infinity,
  ...o,
})
/** The modules that share a file, as sorted lists; the modules left to the build are not in any. */
function files(names: Map<string, string>): string[][] {
  const by = new Map<string, string[]>()
  for (const [id, name] of names) by.set(name, [...(by.get(name) ?? []), id])
  return [...by.values()].map((ids) => ids.sort()).sort((a, b) => a[0].localeCompare(b[0]))
}

describe('the files of what the opening screens share', () => {
  it('leave out what the entry runs, what one screen alone imports and what only screens opened from inside the app import', () => {
    const graph = app({
      [screen('pages/index')]: ['vue', 'bar', 'banner'],
      [screen('pages/find')]: ['bar', 'feed'],
      [screen('pages/user/order')]: ['feed', 'orderRows'],
      [screen('pages/product/goods')]: ['sku'],
      [STARTUP]: ['orderRows'],
    })
    // `bar` (home, find) and `feed` (find, and the order screen) are shared by opening screens;
    // `orderRows` only by the order screen and the start-up work, which every visit fetches.
    expect(files(placeModules(graph, options()))).toEqual([['bar'], ['feed'], ['orderRows']])
  })

  it('put modules the same opening screens import in one file, and merge two files where that spares more than it burdens', () => {
    const imports = {
      [screen('pages/index')]: ['a1', 'a2', 'b'],
      [screen('pages/find')]: ['a1', 'a2', 'b', 'c'],
      [screen('pages/product/goods')]: ['c'],
    }
    const graph = app(imports, { b: 100, c: 5000 })
    // a1 and a2: home and find. b: home and find. c: find and goods.
    expect(files(placeModules(graph, options()))).toEqual([['a1', 'a2', 'b'], ['c']])
    // As one file, c (5000) burdens home and a1, a2 and b (2100) the goods page: it pays only
    // where the file it spares find costs more than both.
    expect(files(placeModules(graph, options({ fileCost: 2000 })))).toEqual([['a1', 'a2', 'b'], ['c']])
    expect(files(placeModules(graph, options({ fileCost: 8000 })))).toEqual([['a1', 'a2', 'b', 'c']])
    expect(files(placeModules(graph, options({ fileCost: 8000, maxSize: 6000 })))).toEqual([['a1', 'a2', 'b'], ['c']])
  })

  it('keep the files the entry lists for its tabs and start-up work to the number allowed, merging the cheapest first', () => {
    const graph = app(
      {
        [screen('pages/index')]: ['shared', 'h', 'big'],
        [screen('pages/find')]: ['shared', 'f', 'big'],
        [screen('pages/product/goods')]: ['h', 'f'],
        [STARTUP]: ['shared'],
      },
      { big: 20_000 },
    )
    expect(files(placeModules(graph, options()))).toEqual([['big'], ['f'], ['h'], ['shared']])
    // h and f burden one screen each with 1000 characters; any merge with big or shared burdens more.
    expect(files(placeModules(graph, options({ maxListed: 3 })))).toEqual([['big'], ['f', 'h'], ['shared']])
  })

  it('count, against a merge, the files the merged file imports that a screen did not fetch before', () => {
    // shared: home and find; feed: find and goods, importing rows (find, goods and the cart tab).
    // Merged, shared and feed spare find a file and burden home and goods with 1000 characters
    // each; with the feed's import, home fetches rows as well, a file and 20,000 characters more.
    const graph = (feedImports: string[]) =>
      app(
        {
          [screen('pages/index')]: ['shared'],
          [screen('pages/find')]: ['shared', 'feed'],
          [screen('pages/product/goods')]: ['feed'],
          [screen('pages/cart')]: ['rows'],
          feed: feedImports,
        },
        { rows: 20_000 },
        { screens: ['pages/cart'] },
      )
    // (rows is too big to join either)
    const placed = (feedImports: string[]) => files(placeModules(graph(feedImports), options({ fileCost: 3000, maxSize: 20_500 })))
    expect(placed([])).toEqual([['feed', 'shared']])
    expect(placed(['rows'])).toEqual([['feed'], ['rows'], ['shared']])
  })

  it('never merge two files that a third stands between, so no files import each other in a circle', () => {
    // a (home) imports c (home, find), which imports b (home, find, goods). Merged, a and b would
    // import c, and c them; c is too big to join either.
    const graph = app(
      {
        [screen('pages/index')]: ['a'],
        [screen('pages/user/order')]: ['a'],
        a: ['c'],
        [screen('pages/find')]: ['c'],
        c: ['b'],
        [screen('pages/product/goods')]: ['b'],
      },
      { c: 50_000 },
    )
    expect(files(placeModules(graph, options({ fileCost: 1e6, maxSize: 40_000 })))).toEqual([['a'], ['b'], ['c']])
  })

  // Three order screens opened from inside the app: `rows` the order list and the refund share, and
  // the sheet the list loads on demand; `calls` all three screens; `solo` the wallet alone;
  // `feed` the wallet and the find tab.
  it('place what only screens opened from inside the app share, the parts they load on demand among its users, merging where it pays', () => {
    const graph = app(
      {
        [screen('pages/user/order')]: ['rows', 'calls', 'sheetOpener'],
        [screen('pages/user/refund')]: ['rows', 'calls'],
        [screen('pages/user/wallet')]: ['calls', 'solo', 'feed'],
        [screen('pages/find')]: ['feed'],
        sheetOpener: [],
        sheet: ['rows'],
      },
      { rows: 3000, calls: 1000 },
      { screens: ['pages/user/refund', 'pages/user/wallet'], lazy: { sheetOpener: ['sheet'] } },
    )
    const placed = (o: Partial<OpeningChunkOptions>) => files(placeModules(graph, options({ opensOn: (route) => !route.startsWith('pages/user/'), ...o })))
    // feed is the find tab's; rows (order, refund, sheet) and calls (all three screens) apart
    expect(placed({ innerFileCost: 0 })).toEqual([['calls'], ['feed'], ['rows']])
    // one file spares order and refund a fetch, and burdens the wallet with rows and the sheet with calls
    expect(placed({ innerFileCost: 2000 })).toEqual([['calls'], ['feed'], ['rows']])
    expect(placed({ innerFileCost: 3000 })).toEqual([['calls', 'rows'], ['feed']])
  })

  it('count, against a merge of what inner screens share, the opening screens\' files the merged file imports', () => {
    // calls: the order and refund screens; helper: refund and the wallet. Merged, they spare refund a
    // file and burden order and the wallet with 1000 characters each. Where helper imports the find
    // tab's chat box (20,000, a file the opening screens' placing made), order would fetch that too.
    const placed = (helperImports: string[]) =>
      files(
        placeModules(
          app(
            {
              [screen('pages/user/order')]: ['calls'],
              [screen('pages/user/refund')]: ['calls', 'helper'],
              [screen('pages/user/wallet')]: ['helper'],
              [screen('pages/find')]: ['chatBox'],
              helper: helperImports,
            },
            { chatBox: 20_000 },
            { screens: ['pages/user/refund', 'pages/user/wallet'] },
          ),
          options({ opensOn: (route) => !route.startsWith('pages/user/'), innerFileCost: 3000 }),
        ),
      )
    expect(placed([])).toEqual([['calls', 'helper']])
    expect(placed(['chatBox'])).toEqual([['calls'], ['chatBox'], ['helper']])
  })
})
