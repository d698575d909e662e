import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

// The files that ship under src/static, addressed by the screens through one
// table (`staticUrl`). Imported one by one as `?url` modules, each file cost the
// entry script about 130 bytes gz (a module, a variable, an address expression),
// some 8 KB for the lot; as one table of names it costs a fifth of that. The
// files are emitted as the build's other assets are, under their hashed names,
// so a file also imported by a style or a component is written once.

export const STATIC_FILES_ID = 'virtual:static-files'
const RESOLVED = `\0${STATIC_FILES_ID}`
const PLACEHOLDER = /__STATIC_FILE_([\w$-]+)__/g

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
      const files = listFiles(dir)
      // Served from the source folder: the table's reader is src/platform/assets.ts.
      if (!building) return `export const names = ${JSON.stringify(Object.fromEntries(files.map((f) => [f, `../static/${f}`])))}`
      const names: Record<string, string> = {}
      for (const f of files) {
        const ref = this.emitFile({ type: 'asset', name: path.basename(f), originalFileName: path.join(dir, f), source: readFileSync(path.join(dir, f)) })
        names[f] = `__STATIC_FILE_${ref}__`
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
