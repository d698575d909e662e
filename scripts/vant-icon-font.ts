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

export function vantIconFontFile(): Plugin {
  return {
    name: 'zelvorin:vant-icon-font-file',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      let fontFile = ''
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        const css = String(asset.source)
        const found = INLINE_FONT.exec(css)
        if (!found) continue
        if (!fontFile) {
          const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(found[1], 'base64') })
          fontFile = this.getFileName(ref)
        }
        const relative = posix.relative(posix.dirname(asset.fileName), fontFile)
        asset.source = css.replace(INLINE_FONT, `url(./${relative}) format("woff2")`).replace(ICON_FACE_DISPLAY, '$1block')
      }
    },
  }
}
