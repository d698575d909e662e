// @vitest-environment node
// The build as the phone meets it: the screen the app is opened on is asked
// for by the page itself, in a handful of files that all exist.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

let outDir = ''
let pageScript = ''
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'zelvorin-first-screen-'))
  await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } })
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  pageScript = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? ''
}, 120_000)
afterAll(() => rmSync(outDir, { recursive: true, force: true }))

/** The files the page's own lines ask for when the app is opened on `hash`. */
function asked(hash: string): { rel: string; href: string }[] {
  const links: { rel: string; href: string }[] = []
  const document = { createElement: () => ({}) as { rel: string; href: string }, head: { appendChild: (l: { rel: string; href: string }) => links.push(l) } }
  new Function('location', 'document', pageScript)({ hash }, document)
  return links
}

describe('the first screen’s files', () => {
  it.each(['#/pages/index', '#/pages/find', '#/pages/product/goods?id=301', '#/pages/cart'])('%s comes in a handful of files, each of them in the build', (hash) => {
    const files = asked(hash)
    expect(files.length).toBeGreaterThan(0)
    expect(files.length).toBeLessThanOrEqual(10)
    for (const f of files) expect(existsSync(join(outDir, f.href))).toBe(true)
  })

  it('asks for nothing on an address that names no screen', () => {
    expect(asked('')).toEqual([])
    expect(asked('#/pages/nowhere')).toEqual([])
  })
})
