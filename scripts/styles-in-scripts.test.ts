// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { dropFromDependencyLists, joinPageStyles, moveStyles, styleLines, type BundleItem } from './styles-in-scripts'

/**
 * One line holding a dependency table in the shape `TABLE` has to match: were it to differ, the
 * rewriting would leave the code alone. Names are relative to the script's own folder, so
 * "./kit.css" in "assets/index.js" stands for "assets/kit.css".
 */
const table = (files: string[]) => `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);`

/**
 * Each call makes its own `importedCss` set, because the functions under test delete from it in
 * place. The default code has no table, so a chunk whose lists matter must pass its own.
 */
const chunk = (fileName: string, o: { entry?: boolean; imports?: string[]; css?: string[]; code?: string } = {}): BundleItem => ({
  type: 'chunk',
  fileName,
  isEntry: !!o.entry,
  imports: o.imports ?? [],
  code: o.code ?? `export const x = 1;`,
  viteMetadata: { importedCss: new Set(o.css ?? []) },
})
const asset = (fileName: string, source: string): BundleItem => ({ type: 'asset', fileName, source })

// The entry brings vue; the home screen and its shared kit are loaded lazily.
function fixture(): Record<string, BundleItem> {
  const entryCode = `//# hint\n${table(['./home.js', './kit.js', './index.css', './kit.css', './home.css', './font.css'])}\nimport("x", __vite__mapDeps([0,1,3,4,5,2]));`
  return {
    'assets/index.js': chunk('assets/index.js', { entry: true, imports: ['assets/vue.js'], css: ['assets/index.css'], code: entryCode }),
    'assets/vue.js': chunk('assets/vue.js'),
    'assets/home.js': chunk('assets/home.js', { imports: ['assets/kit.js'], css: ['assets/home.css'] }),
    'assets/kit.js': chunk('assets/kit.js', { css: ['assets/kit.css', 'assets/font.css'] }),
    'assets/index.css': asset('assets/index.css', '.app{margin:0}'),
    'assets/home.css': asset('assets/home.css', '.home{color:red}'),
    'assets/kit.css': asset('assets/kit.css', '.kit{color:"blue"}'),
    'assets/font.css': asset('assets/font.css', '@font-face{src:url(./f.woff2)}'),
  }
}

describe('styles in scripts', () => {
  it('moves a lazily loaded script’s styles into it and off the dependency lists; the entry’s, and styles naming files by address, stay files', () => {
    const bundle = fixture()
    // Copied first, since `moveStyles` rewrites the bundle's items in place.
    const entryLines = bundle['assets/index.js'].code!.split('\n')
    moveStyles(bundle)
    // Two different reasons keep these: "index.css" belongs to the entry, which is never a lazily
    // loaded script, and "font.css" contains `url(`.
    expect(Object.keys(bundle).filter((f) => f.endsWith('.css')).sort()).toEqual(['assets/font.css', 'assets/index.css'])
    expect(bundle['assets/home.js'].code).toBe(`export const x = 1;${styleLines('.home{color:red}')}`)
    expect(bundle['assets/kit.js'].code).toContain(JSON.stringify('.kit{color:"blue"}'))
    expect([...bundle['assets/kit.js'].viteMetadata!.importedCss]).toEqual(['assets/font.css'])
    const lines = bundle['assets/index.js'].code!.split('\n')
    // Traced: files 3 and 4 (kit.css, home.css) go, and font.css slides from 5 to 3, so
    // [0,1,3,4,5,2] becomes 0,1,3,2. That is 7 characters where 11 stood, hence four spaces.
    expect(lines[1]).toBe(table(['./home.js', './kit.js', './index.css', './font.css']))
    // the list keeps its place, its order and its length on the line
    expect(lines[2]).toBe('import("x", __vite__mapDeps([0,1,3,2    ]));')
    expect(lines[2].length).toBe(entryLines[2].length)
  })

  it('puts the styles in the page as the script runs, in the order the scripts run', () => {
    const bundle = fixture()
    moveStyles(bundle)
    // `new Function` takes no module syntax, so the export is cut and the appended style code is
    // left to run. The array stands in for the import order: home.js imports kit.js, which
    // therefore runs first.
    for (const f of ['assets/kit.js', 'assets/home.js']) new Function(bundle[f].code!.replace(/export [^;]*;/, ''))()
    // Compares every style in the shared document, so another test here that ran such scripts
    // would upset it.
    expect([...document.head.querySelectorAll('style')].map((s) => s.textContent)).toEqual(['.kit{color:"blue"}', '.home{color:red}'])
  })

  it('leaves a script without a dependency list, or with none of the moved styles, as it was', () => {
    // Has a table and a call, but neither file is among the moved ones, so the code comes back
    // before anything is rewritten or padded.
    const code = `${table(['./a.js', './index.css'])}\nf(__vite__mapDeps([0,1]))`
    expect(dropFromDependencyLists(code, 'assets/x.js', new Set(['assets/b.css']))).toBe(code)
    expect(dropFromDependencyLists('export {}', 'assets/x.js', new Set(['assets/b.css']))).toBe('export {}')
  })

  // Two style files the page links were two requests the first paint waited
  // for, each on one of the phone's six connections beside the entry's scripts.
  describe('the page’s own style files', () => {
    // Each link stands on an indented line because the link pattern takes the line break and
    // indentation before a tag along with it. Removing the second link therefore leaves no blank
    // line, and the result can be compared with `page` of a single link.
    const page = (links: string[]) =>
      `<head>\n    <script type="module" src="./assets/index.js"></script>\n${links.map((f) => `    <link rel="stylesheet" crossorigin href="./${f}">\n`).join('')}  </head>`

    it('come as one, in the order the page linked them, named after what it holds; the page and every dependency list point at it', () => {
      const bundle: Record<string, BundleItem> = {
        'index.html': asset('index.html', page(['assets/libs.css', 'assets/index.css'])),
        'assets/index.js': chunk('assets/index.js', { entry: true, imports: ['assets/libs.js'], css: ['assets/index.css'] }),
        'assets/libs.js': chunk('assets/libs.js', { css: ['assets/libs.css'] }),
        'assets/home.js': chunk('assets/home.js', { code: `${table(['./home.js', './libs.css', './index.css', './font.css'])}\nexport {}` }),
        'assets/libs.css': asset('assets/libs.css', '.van{color:red}'),
        'assets/index.css': asset('assets/index.css', '.van{color:blue}'),
        'assets/font.css': asset('assets/font.css', '@font-face{}'),
      }
      const joined = joinPageStyles(bundle)
      expect(joined?.fileName).toMatch(/^assets\/index-[\w-]{8}\.css$/)
      // Order decides the colour: both rules have the same weight, so the later one, blue, wins as
      // it did with two links.
      expect(joined?.source).toBe('.van{color:red}\n.van{color:blue}')
      const name = joined!.fileName.slice('assets/'.length)
      expect(bundle['index.html'].source).toBe(page([joined!.fileName]))
      // The joined name appears twice on purpose: the join rewrites the table and not the calls,
      // so each position must survive for their numbers to keep pointing at the right file.
      expect(bundle['assets/home.js'].code).toBe(`${table(['./home.js', `./${name}`, `./${name}`, './font.css'])}\nexport {}`)
      expect([...bundle['assets/index.js'].viteMetadata!.importedCss]).toEqual([joined!.fileName])
      expect([...bundle['assets/libs.js'].viteMetadata!.importedCss]).toEqual([joined!.fileName])
      // The joined file is absent too, as the function hands it back for the caller to emit
      // instead of adding it to the bundle.
      expect(Object.keys(bundle).filter((f) => f.endsWith('.css'))).toEqual(['assets/font.css'])
    })

    it('leave a page that links one style file as it is', () => {
      const html = page(['assets/index.css'])
      const bundle: Record<string, BundleItem> = { 'index.html': asset('index.html', html), 'assets/index.css': asset('assets/index.css', '.a{}') }
      expect(joinPageStyles(bundle)).toBeNull()
      expect(bundle['index.html'].source).toBe(html)
    })
  })
})
