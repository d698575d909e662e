import { createHash } from 'node:crypto'
import { posix } from 'node:path'
import type { Plugin } from 'vite'
import { TABLE } from './preload-order.ts'

// A screen's styles came in files of their own, one beside each of its
// scripts, and its loader waited for every one of them before the screen
// could draw: over the six connections a phone opens to one server, a screen
// of fifteen scripts waited on ten more small files, each a turn on a
// connection. Here each lazily loaded script carries its own styles and puts
// them in the page as it runs, before anything it holds is drawn, in the
// order the scripts run: what a script imports runs, and styles the page,
// first. The entry's styles stay files the page links, as do styles that name
// files by address (fonts, pictures), which resolve against their own file.

/** A file of the bundle, as this touch-up reads it. */
export interface BundleItem {
  type: 'chunk' | 'asset'
  fileName: string
  code?: string
  source?: string | Uint8Array
  isEntry?: boolean
  imports?: string[]
  viteMetadata?: { importedCss: Set<string> }
}
type Bundle = Record<string, BundleItem>

const textOf = (item: BundleItem | undefined): string =>
  !item || item.source === undefined ? '' : typeof item.source === 'string' ? item.source : new TextDecoder().decode(item.source)

/** Per lazily loaded script, the style files that move into it. */
export function movedStyles(bundle: Bundle): Map<string, string[]> {
  const initial = new Set<string>()
  const walk = (file: string) => {
    if (initial.has(file)) return
    initial.add(file)
    for (const next of bundle[file]?.imports ?? []) walk(next)
  }
  for (const item of Object.values(bundle)) if (item.type === 'chunk' && item.isEntry) walk(item.fileName)
  const out = new Map<string, string[]>()
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk' || initial.has(item.fileName)) continue
    const styles = [...(item.viteMetadata?.importedCss ?? [])].filter((css) => bundle[css] && !textOf(bundle[css]).includes('url('))
    if (styles.length) out.set(item.fileName, styles)
  }
  return out
}

const filesOf = (moved: Map<string, string[]>): Set<string> => new Set([...moved.values()].flat())

/** All the style files that move, for those that list files to fetch. */
export function movedStyleFiles(bundle: Bundle): Set<string> {
  return filesOf(movedStyles(bundle))
}

// A list, padded with spaces once it has been shortened here.
const CALL = /__vite__mapDeps\(\[([\d,\s]+)\]\)/g

/**
 * Drops the moved styles from a script's dependency lists. Each list keeps
 * its length (padded with spaces), so the source map of its line stays true;
 * the table has a line of its own.
 */
export function dropFromDependencyLists(code: string, fileName: string, moved: Set<string>): string {
  const table = TABLE.exec(code)
  if (!table) return code
  const files = JSON.parse(table[1]) as string[]
  const dir = posix.dirname(fileName)
  const keep = files.map((f) => !moved.has(posix.join(dir, f)))
  if (keep.every(Boolean)) return code
  const place: number[] = []
  const kept: string[] = []
  files.forEach((f, i) => {
    place[i] = keep[i] ? kept.push(f) - 1 : -1
  })
  return code
    .replace(table[0], table[0].replace(table[1], JSON.stringify(kept)))
    .replace(CALL, (_, list: string) => {
      const inner = list.split(',').map((n) => Number(n.trim())).filter((i) => keep[i]).map((i) => place[i]).join(',')
      return `__vite__mapDeps([${inner.padEnd(list.length, ' ')}])`
    })
}

/** The lines a script ends with that put `css` in the page. */
export const styleLines = (css: string): string =>
  `\n;(function(t){var s=document.createElement("style");s.textContent=t;document.head.appendChild(s)})(${JSON.stringify(css)});\n`

/** Moves the styles of every lazily loaded script into it; the page and the entry's styles stay as they are. */
export function moveStyles(bundle: Bundle): void {
  const moved = movedStyles(bundle)
  const files = filesOf(moved)
  if (!files.size) return
  for (const [file, styles] of moved) {
    const chunk = bundle[file]
    chunk.code = `${chunk.code}${styleLines(styles.map((s) => textOf(bundle[s])).join(''))}`
    for (const s of styles) chunk.viteMetadata?.importedCss.delete(s)
  }
  for (const item of Object.values(bundle)) {
    if (item.type === 'chunk' && item.code) item.code = dropFromDependencyLists(item.code, item.fileName, files)
  }
  for (const f of files) delete bundle[f]
}

// The page linked two style files, Vant's and the app's, each a request of
// its own that blocks the first paint and takes one of the six connections
// beside the entry's scripts. They come as one, in the order they were linked.
const PAGE_STYLE = /\n?[ \t]*<link rel="stylesheet"[^>]*? href="\.\/([^"]+\.css)"[^>]*>/g

/**
 * Joins the style files the page links into one, named after its content, and
 * points the page and every dependency list at it. Returns the joined file's
 * name and text for the caller to emit, or null where there was nothing to join.
 */
export function joinPageStyles(bundle: Bundle, page = 'index.html'): { fileName: string; source: string } | null {
  const html = bundle[page]
  if (!html || html.type !== 'asset') return null
  const text = textOf(html)
  const links = [...text.matchAll(PAGE_STYLE)].filter((m) => bundle[m[1]]?.type === 'asset')
  const files = links.map((m) => m[1])
  if (files.length < 2 || new Set(files.map((f) => posix.dirname(f))).size > 1) return null
  const source = files.map((f) => textOf(bundle[f])).join('\n')
  const fileName = posix.join(posix.dirname(files[0]), `index-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.css`)
  const joined = new Set(files)
  let first = true
  html.source = text.replace(PAGE_STYLE, (tag, file: string) => {
    if (!joined.has(file)) return tag
    if (!first) return ''
    first = false
    return tag.replace(`"./${file}"`, `"./${fileName}"`)
  })
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk') continue
    const css = item.viteMetadata?.importedCss
    if (css && [...css].some((f) => joined.has(f))) {
      for (const f of joined) css.delete(f)
      css.add(fileName)
    }
    const table = item.code ? TABLE.exec(item.code) : null
    if (!table) continue
    const dir = posix.dirname(item.fileName)
    const listed = (JSON.parse(table[1]) as string[]).map((f) => (joined.has(posix.join(dir, f)) ? `./${posix.relative(dir, fileName)}` : f))
    item.code = item.code!.replace(table[0], table[0].replace(table[1], JSON.stringify(listed)))
  }
  for (const f of files) delete bundle[f]
  return { fileName, source }
}

export function stylesInScripts(): Plugin {
  return {
    name: 'zelvorin:styles-in-scripts',
    apply: 'build',
    enforce: 'post',
    // once the build has written its dependency tables and the page
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        moveStyles(bundle as unknown as Bundle)
        const joined = joinPageStyles(bundle as unknown as Bundle)
        if (joined) this.emitFile({ type: 'asset', ...joined })
      },
    },
  }
}
