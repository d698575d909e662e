import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

// The files that ship under src/static, addressed by the screens through one
// table (`staticUrl`). Imported one by one as `?url` modules, each file cost the
// entry script about 130 bytes gz (a module, a variable, an address expression),
// some 8 KB for the lot; as one table of names it costs a fifth of that. The
// files are emitted as the build's other assets are, under their hashed names,
// so a file also imported by a style or a component is written once.
//
// A PNG with a WebP kept beside it (made by scripts/make-webp-siblings.ts
// where the WebP is at least a fifth smaller) ships as that WebP under the
// PNG's name: the screens name their pictures as they always did, and a
// phone fetches half the bytes. The development server serves the PNG.

export const STATIC_FILES_ID = 'virtual:static-files'
const RESOLVED = `\0${STATIC_FILES_ID}`
const PLACEHOLDER = /__STATIC_FILE_([\w$-]+)__/g

/** The WebP kept beside a PNG ("a.png" → "a.png.webp"). */
export const webpSibling = (file: string) => `${file}.webp`

/** The files under `dir`, as paths relative to it with forward slashes, in a stable order. */
export function listFiles(dir: string, rel = ''): string[] {
  const out: string[] = []
  for (const entry of readdirSync(path.join(dir, rel), { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    const sub = rel ? `${rel}/${entry.name}` : entry.name
    if (entry.isDirectory()) out.push(...listFiles(dir, sub))
    else out.push(sub)
  }
  return out
}

/**
 * The table's files: per name the screens ask for, the file a build ships for
 * it (a PNG's WebP sibling where there is one; the sibling is no name of its own).
 */
export function tableFiles(dir: string): { name: string; shipped: string }[] {
  const all = listFiles(dir)
  const present = new Set(all)
  const siblings = new Set(all.filter((f) => f.endsWith('.png') && present.has(webpSibling(f))).map(webpSibling))
  return all.filter((f) => !siblings.has(f)).map((name) => ({ name, shipped: siblings.has(webpSibling(name)) ? webpSibling(name) : name }))
}

/**
 * `virtual:static-files` exports `names`: per file under `dir` ("images/tabbar/index.png"),
 * its address relative to the module that reads the table (src/platform/assets.ts
 * in development, the script chunk holding it in a build).
 */
export function staticFiles(dir: string): Plugin {
  let building = false
  return {
    name: 'zelvorin:static-files',
    configResolved(config) {
      building = config.command === 'build' && !config.build.ssr
    },
    resolveId(id) {
      return id === STATIC_FILES_ID ? RESOLVED : null
    },
    load(id) {
      if (id !== RESOLVED) return null
      const files = tableFiles(dir)
      // Served from the source folder: the table's reader is src/platform/assets.ts.
      if (!building) return `export const names = ${JSON.stringify(Object.fromEntries(files.map(({ name }) => [name, `../static/${name}`])))}`
      const names: Record<string, string> = {}
      for (const { name, shipped } of files) {
        const base = shipped === name ? path.basename(name) : path.basename(name).replace(/\.png$/, '.webp')
        const ref = this.emitFile({ type: 'asset', name: base, originalFileName: path.join(dir, shipped), source: readFileSync(path.join(dir, shipped)) })
        names[name] = `__STATIC_FILE_${ref}__`
      }
      return `export const names = ${JSON.stringify(names)}`
    },
    renderChunk(code, chunk) {
      if (!code.includes('__STATIC_FILE_')) return null
      // Addresses relative to the chunk: the table's reader resolves them against its own address.
      const from = path.posix.dirname(chunk.fileName)
      return { code: code.replace(PLACEHOLDER, (_m, ref: string) => path.posix.relative(from, this.getFileName(ref))), map: null }
    },
  }
}
