import { createHash } from 'node:crypto'
import { posix } from 'node:path'
import type { Plugin } from 'vite'

// Vant's icon font comes inlined in its style as a base64 woff2, which made it
// most of the style every first paint waits for, though no entry screen draws
// an icon. Written out as a file of its own, the browser fetches it only when
// an icon shows (a toast's tick, a dialog, an arrow). The fallbacks on Vant's
// own CDN go too: the app carries every file it needs. Coming later than the
// style, the font is waited for (`font-display: block`) rather than swapped in:
// an icon drawn first in a fallback font shows as a stray letter.
const INLINE_FONT = /url\(data:font\/woff2;(?:charset=utf-8;)?base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)(?:,\s*url\([^)]*\)\s*format\("(?:woff|truetype)"\))*/

const ICON_FACE_DISPLAY = /(@font-face\s*\{[^}]*font-family:\s*vant-icon;[^}]*font-display:\s*)auto/

// The same style carries a glyph rule for each of Vant's 259 icons, a good
// part of what the first paint waits for, though the app draws a few score of
// them. An icon is drawn by its name, and every name the built app can give is
// in its scripts, Vant's own included (a toast's `success`, a field's
// `clear`): written whole as a string (`name: 'arrow'`), or built from a
// leading part (`` `arrow-${dir}` ``, `'arrow-' + dir`), which keeps every
// icon of that family, or given as a class (`van-icon-arrow`). The glyph
// rules of the icons none of them names go; every other rule stays as it is.
const GLYPH_RULE = /(?<=(?:^|[{};]|\*\/)\s*)((?:\.van-icon-[a-z0-9-]+::?before\s*,\s*)*\.van-icon-[a-z0-9-]+::?before)(\s*\{\s*content\s*:\s*(?:"[^"]*"|'[^']*')\s*;?\s*\})/g
const GLYPH_NAME = /\.van-icon-([a-z0-9-]+)/
const WHOLE_NAME = /(["'`])([a-z0-9-]+)(?=\1)/g
// The text a template starts with, or that follows one of its `${…}`, before the next `${`.
const TEMPLATE_LEAD = /(?<=[`}])([a-z0-9-]+)\$\{/g
const JOINED_LEAD = /(["'`])([a-z0-9-]+)\1\s*(?:\+|\.concat\()/g
const AS_CLASS = /van-icon-([a-z0-9-]*)(\$\{|["'`]\s*(?:\+|\.concat\())?/g

/** Whether the scripts `code` can name an icon: by its whole name, or by a leading part of it. */
export function iconsNamedIn(code: string): (name: string) => boolean {
  const whole = new Set<string>()
  const leads = new Set<string>()
  for (const m of code.matchAll(WHOLE_NAME)) whole.add(m[2])
  for (const m of code.matchAll(TEMPLATE_LEAD)) leads.add(m[1])
  for (const m of code.matchAll(JOINED_LEAD)) leads.add(m[2])
  for (const m of code.matchAll(AS_CLASS)) (m[2] ? leads : whole).add(m[1])
  whole.delete('')
  return (name) => whole.has(name) || [...leads].some((lead) => name.startsWith(lead))
}

/** The style `css` without the glyph rules of icons `named` refuses; a rule for several icons keeps the named ones. */
export function dropUnnamedGlyphs(css: string, named: (name: string) => boolean): string {
  return css.replace(GLYPH_RULE, (rule, selectors: string, body: string) => {
    const all = selectors.split(',')
    const kept = all.filter((s) => named(GLYPH_NAME.exec(s)![1]))
    if (kept.length === all.length) return rule
    return kept.length ? `${kept.map((s) => s.trim()).join(',')}${body}` : ''
  })
}

// A style file is named for its style as it was written, before this step,
// while what it keeps of the glyphs follows the scripts: a release naming one
// icon more would serve more glyphs under the old name, and a phone holding
// the file from before (kept for a year) would draw that icon blank. A sheet
// changed here is named anew for what it holds, its name as long as before
// (the source maps' columns stay true), and every file naming it follows.
const HASH = /(?<=-)[\w-]{8}(?=\.css$)/
const TEXT_ASSET = /\.(?:html|js)$/

const textOf = (source: string | Uint8Array): string => (typeof source === 'string' ? source : new TextDecoder().decode(source))

export function vantIconFontFile(): Plugin {
  return {
    name: 'zelvorin:vant-icon-font-file',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const named = iconsNamedIn(Object.values(bundle).map((c) => (c.type === 'chunk' ? c.code : '')).join('\n'))
      const renamed = new Map<string, string>()
      let fontFile = ''
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        const source = textOf(asset.source)
        let css = dropUnnamedGlyphs(source, named)
        const found = INLINE_FONT.exec(css)
        if (found) {
          if (!fontFile) {
            const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(found[1], 'base64') })
            fontFile = this.getFileName(ref)
          }
          const relative = posix.relative(posix.dirname(asset.fileName), fontFile)
          css = css.replace(INLINE_FONT, `url(./${relative}) format("woff2")`).replace(ICON_FACE_DISPLAY, '$1block')
        }
        if (css === source) continue
        asset.source = css
        const to = asset.fileName.replace(HASH, createHash('sha256').update(css).digest('base64url').slice(0, 8))
        if (to === asset.fileName) continue
        renamed.set(asset.fileName, to)
        asset.fileName = to
      }
      if (!renamed.size) return
      const follow = (text: string) => [...renamed].reduce((t, [from, to]) => t.split(posix.basename(from)).join(posix.basename(to)), text)
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk') {
          const code = follow(item.code)
          if (code !== item.code) item.code = code
          const css = item.viteMetadata?.importedCss
          for (const [from, to] of renamed) if (css?.delete(from)) css.add(to)
        } else if (TEXT_ASSET.test(item.fileName)) {
          const text = textOf(item.source)
          const out = follow(text)
          if (out !== text) item.source = out
        }
      }
    },
  }
}
