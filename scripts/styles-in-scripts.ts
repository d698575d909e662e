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
      },
    },
  }
}
