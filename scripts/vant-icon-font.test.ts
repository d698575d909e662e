/*
 * Runs the build plugin's `generateBundle` step by hand over small made-up bundles and checks what
 * it leaves behind. `bundleWith` sets up the bundle and a minimal plugin context, calls the hook,
 * and hands back the objects it changed in place, which the tests then read. They cover the
 * inlined font moved to a file, glyph rules cut down to the icons the scripts name, and a changed
 * sheet renamed with its references. Vant's installed style is used beside hand-written sheets, so
 * an update of Vant can fail here.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { vantIconFontFile } from './vant-icon-font'

interface Asset { type: 'asset'; fileName: string; source: string | Uint8Array }
interface Chunk { type: 'chunk'; fileName: string; code: string; viteMetadata?: { importedCss: Set<string> } }

/**
 * Runs the plugin's bundle step over the given style sheets, beside a script
 * of `code` (by default one placing the icon `success`); answers the bundle,
 * its sheets by their first names, and the files it emitted.
 */
function bundleWith(sheets: Record<string, string>, code = 'x(Icon,{name:"success"})', more: Record<string, Asset | Chunk> = {}) {
  const bundle: Record<string, Asset | Chunk> = { 'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', code }, ...more }
  for (const [fileName, source] of Object.entries(sheets)) bundle[fileName] = { type: 'asset', fileName, source }
  const emitted: { name: string; source: Buffer }[] = []
  // Holds the two context methods the step calls on `this`. A reference is the emitted file's
  // index as a string: the first font gets "0", which `getFileName` turns into
  // `assets/vant-icon-h4sh.woff2`.
  const context = {
    emitFile: (f: { name: string; source: Buffer }) => (emitted.push(f), String(emitted.length - 1)),
    getFileName: (ref: string) => `assets/${emitted[Number(ref)].name.replace('.woff2', '-h4sh.woff2')}`,
  }
  // Vite's type also allows an object with a handler and expects a full context; the cast narrows
  // it to the plain function called below.
  const hook = vantIconFontFile().generateBundle as unknown as (this: typeof context, o: unknown, b: typeof bundle) => void
  hook.call(context, {}, bundle)
  // Looked up by the key the sheet was added under: the step changes the asset's `fileName`, not
  // its key, so a renamed sheet is still found.
  const css = (f: string) => String((bundle[f] as Asset).source)
  return { bundle, css, emitted }
}

/**
 * The path is relative to the working directory, so the tests must start from the project root.
 */
const vantCss = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
const font = Buffer.from(/base64,([A-Za-z0-9+/=]+)/.exec(vantCss)![1], 'base64')

describe('the icon font as a file of its own', () => {
  it.each([
    ['as Vant ships it', vantCss],
    ['as the minifier writes it, without spaces', vantCss.replace(/\) format\(/g, ')format(')],
  ])('takes the inlined font out of the style sheet %s, pointing at the file beside it', (_, source) => {
    const { css, emitted } = bundleWith({ 'assets/index.css': source })
    expect(emitted).toHaveLength(1)
    expect(emitted[0].source.equals(font)).toBe(true)
    expect(css('assets/index.css')).not.toMatch(/data:font|alicdn/)
    // Sheet and font both sit in `assets/`, so the relative path is the bare file name. The brace
    // right after `format("woff2")` proves that no fallback source is left.
    expect(css('assets/index.css')).toContain('src:url(./vant-icon-h4sh.woff2) format("woff2")}')
    expect(css('assets/index.css')).toContain('.van-icon-success:before')
    expect(css('assets/index.css')).toMatch(/font-family:\s*vant-icon;[^}]*font-display:\s*block/)
  })

  it('writes the font once when several sheets carry it, and leaves sheets without it alone', () => {
    const other = '.card{color:#333}'
    const { css, emitted } = bundleWith({ 'assets/index.css': vantCss, 'assets/lazy.css': vantCss, 'assets/card.css': other })
    expect(emitted).toHaveLength(1)
    expect(css('assets/lazy.css')).toContain('url(./vant-icon-h4sh.woff2)')
    expect(css('assets/card.css')).toBe(other)
  })
})

// As the minifier writes them: the glyph rules among the others.
const BASE = '.van-icon{font:14px/1 vant-icon;display:inline-block}.van-icon:before{display:inline-block}'
/**
 * Near misses that must survive while `gem` goes unnamed: a descendant selector, an extra
 * `:hover`, no pseudo-element, `:after`, and an unrelated media rule.
 */
const OTHERS = '.row .van-icon-gem:before{content:""}.van-icon-gem:before:hover{color:red}.van-icon-gem{margin:0}.van-icon-gem:after{content:"x"}@media (min-width:1px){.card{color:#333}}'
const glyph = (name: string) => `.van-icon-${name}:before{content:""}`
const SHEET = `${BASE}${['arrow', 'arrow-up', 'arrow-down', 'gem', 'gem-o', 'star', 'star-o', 'cross'].map(glyph).join('')}${OTHERS}`
/**
 * Names that have a glyph rule, in sheet order. The selector must follow a brace or comma, so
 * `.row .van-icon-gem:before` is not counted, nor would a rule at the very start of the sheet be.
 */
const keptIn = (css: string) => [...css.matchAll(/(?<=[}{,])\.van-icon-([a-z0-9-]+):before(?=[,{])/g)].map((m) => m[1])

describe('the glyphs of icons nothing names', () => {
  it.each([
    ['a double-quoted name', 'h(Icon,{name:"star"})', ['star']],
    ['a single-quoted name', "h(Icon,{name:'star'})", ['star']],
    ['a template’s name', 'h(Icon,{name:`star`})', ['star']],
    ['names chosen between', 'h(Icon,{name:e?`star`:`star-o`})', ['star', 'star-o']],
    ['a family from a template', 'h(Icon,{name:`arrow-${e.dir}`})', ['arrow-up', 'arrow-down']],
    ['a family from a template after a part of its own', 'h(Icon,{name:`${e.base}arrow-${e.dir}`})', ['arrow-up', 'arrow-down']],
    ['a family from a concatenation', 'h(Icon,{name:"gem"+e})', ['gem', 'gem-o']],
    ['a class the script writes', 'h("i",{class:"van-icon van-icon-cross"})', ['cross']],
    ['a class the script builds', 'h("i",{class:`van-icon van-icon-${e}`})', ['arrow', 'arrow-up', 'arrow-down', 'gem', 'gem-o', 'star', 'star-o', 'cross']],
    // a name inside longer text, or a family built after other text, names nothing
    ['words that only hold a name', 'h("p",null,"a star is born"),h("i",{id:`#star-${e}`,title:"star-o "+e})', []],
  ])('keeps %s', (_, code, kept) => {
    const { css } = bundleWith({ 'assets/libs-AAAAAAAA.css': SHEET }, code)
    // The list is exact. The lead `arrow-` keeps `arrow-up` and `arrow-down` but not `arrow`,
    // while the lead `gem` also keeps `gem` itself. A class built as `van-icon-${e}` gives no
    // letters to narrow by, so all eight stay.
    expect(keptIn(css('assets/libs-AAAAAAAA.css'))).toEqual(kept)
  })

  it('leaves every rule but the unnamed glyphs as it was, byte for byte', () => {
    const { css } = bundleWith({ 'assets/libs-AAAAAAAA.css': SHEET }, 'h(Icon,{name:"cross"})')
    expect(css('assets/libs-AAAAAAAA.css')).toBe(`${BASE}${glyph('cross')}${OTHERS}`)
  })

  it('takes only the unnamed icons out of a rule the minifier joined', () => {
    // The first rule loses only `gem` from its middle; in the second neither icon is named, so the
    // rule goes whole, body included.
    const joined = '.a{top:0}.van-icon-star:before,.van-icon-gem:before,.van-icon-cross:before{content:""}.van-icon-gem-o:before,.van-icon-gem:before{content:""}.b{top:0}'
    const { css } = bundleWith({ 'assets/libs-AAAAAAAA.css': joined }, 'h(Icon,{name:"star"}),h(Icon,{name:"cross"})')
    expect(css('assets/libs-AAAAAAAA.css')).toBe('.a{top:0}.van-icon-star:before,.van-icon-cross:before{content:""}.b{top:0}')
  })

  it('keeps the glyphs Vant’s style draws for what the scripts name, over Vant’s own sheet', () => {
    // `success`, `fail` and `shop-o` are named whole; the template gives the lead `arrow-`, which
    // also reaches `arrow-double-left`.
    const { css } = bundleWith({ 'assets/index.css': vantCss }, 'const t=e=>e==="success"?"success":"fail";h(Icon,{name:`arrow-${d}`});h(Icon,{name:"shop-o"})')
    const kept = keptIn(css('assets/index.css'))
    expect(kept).toEqual(expect.arrayContaining(['success', 'fail', 'shop-o', 'arrow-up', 'arrow-down', 'arrow-left', 'arrow-double-left']))
    expect(kept).not.toContain('gem-o')
    expect(kept).not.toContain('arrow')
    expect(kept.length).toBeLessThan(20)
    // Strips the glyph rules left in each result, so two builds keeping different icons can be
    // compared on everything else.
    const unglyphed = (sheet: string) => sheet.replace(/\.van-icon-[a-z0-9-]+:before\{content:"[^"]*"\}/g, '')
    expect(unglyphed(css('assets/index.css'))).toBe(unglyphed(bundleWith({ 'assets/index.css': vantCss }).css('assets/index.css')))
    expect(css('assets/index.css')).toContain('.van-icon:before{display:inline-block}')
  })
})

describe('the name of a sheet that lost glyphs', () => {
  /** The libs sheet, named by the page and by a script's list of files, beside a script of `code`. */
  const build = (code: string) => {
    const html: Asset = { type: 'asset', fileName: 'index.html', source: '<link rel="stylesheet" href="./assets/libs-AAAAAAAA.css">' }
    // A script refers to a sheet in two ways, by base name in its code and by full path in
    // `importedCss`; the step has to update both.
    const screen: Chunk = { type: 'chunk', fileName: 'assets/goods.js', code: 'm.f=["./libs-AAAAAAAA.css","./goods-BBBBBBBB.css"]', viteMetadata: { importedCss: new Set(['assets/libs-AAAAAAAA.css']) } }
    const { bundle } = bundleWith({ 'assets/libs-AAAAAAAA.css': SHEET, 'assets/goods-BBBBBBBB.css': '.goods{top:0}' }, code, { 'index.html': html, 'assets/goods.js': screen })
    const sheet = bundle['assets/libs-AAAAAAAA.css'].fileName
    return { sheet, html: String(html.source), screen, goods: bundle['assets/goods-BBBBBBBB.css'].fileName }
  }

  it('follows what it holds, and the page and the scripts name the new one', () => {
    const { sheet, html, screen, goods } = build('h(Icon,{name:"star"})')
    expect(sheet).toMatch(/^assets\/libs-[\w-]{8}\.css$/)
    expect(sheet).not.toBe('assets/libs-AAAAAAAA.css')
    expect(html).toBe(`<link rel="stylesheet" href="./${sheet}">`)
    expect(screen.code).toBe(`m.f=["./${sheet.slice('assets/'.length)}","./goods-BBBBBBBB.css"]`)
    expect([...screen.viteMetadata!.importedCss]).toEqual([sheet])
    expect(goods).toBe('assets/goods-BBBBBBBB.css')
    // The same scripts give the same content and so the same hash; naming `gem` too keeps one more
    // glyph, so the name must change.
    expect(build('h(Icon,{name:"star"})').sheet).toBe(sheet)
    expect(build('h(Icon,{name:"star"}),h(Icon,{name:"gem"})').sheet).not.toBe(sheet)
  })
})
