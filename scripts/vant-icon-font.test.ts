import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { vantIconFontFile } from './vant-icon-font'

interface Asset { type: 'asset'; fileName: string; source: string | Uint8Array }

/** Runs the plugin's bundle step over the given style sheets; answers them and the files it emitted. */
function bundleWith(sheets: Record<string, string>) {
  const bundle: Record<string, Asset | { type: 'chunk'; fileName: string }> = { 'assets/index.js': { type: 'chunk', fileName: 'assets/index.js' } }
  for (const [fileName, source] of Object.entries(sheets)) bundle[fileName] = { type: 'asset', fileName, source }
  const emitted: { name: string; source: Buffer }[] = []
  const context = {
    emitFile: (f: { name: string; source: Buffer }) => (emitted.push(f), String(emitted.length - 1)),
    getFileName: (ref: string) => `assets/${emitted[Number(ref)].name.replace('.woff2', '-h4sh.woff2')}`,
  }
  const hook = vantIconFontFile().generateBundle as unknown as (this: typeof context, o: unknown, b: typeof bundle) => void
  hook.call(context, {}, bundle)
  const css = (f: string) => String((bundle[f] as Asset).source)
  return { css, emitted }
}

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
