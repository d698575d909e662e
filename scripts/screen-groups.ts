import { existsSync, readdirSync } from 'node:fs'
import path from 'node:path'
import type { Plugin, ViteDevServer } from 'vite'
import { listFiles } from './static-files.ts'

// The loaders of the screens below the top of the pages folder, one small index
// per folder of it ("school", "piggy_bank", "user"): a screen the page does not
// list, opened by its address, then waits for its folder's index beside the
// entry, not for one index of every screen, whose size grew with the app and
// took its share of the network from the entry. The page names each folder's
// index (scripts/route-preload.ts); the stack asks for the one a route's
// folder names (src/platform/router/stack.ts).
//
// `virtual:screen-groups` exports `screenGroups`: per folder, the loader of its
// index. `virtual:screen-group/<folder>` exports that index: per route
// ("pages/school/school"), the loader of its screen.

const SCREEN_GROUPS_ID = 'virtual:screen-groups'
const GROUP_PREFIX = 'virtual:screen-group/'
const RESOLVED_GROUPS = `\0${SCREEN_GROUPS_ID}`
const RESOLVED_GROUP = `\0${GROUP_PREFIX}`

/** Whether a build module is the table of the folders' indexes. */
export const isScreenGroupsModule = (id: string): boolean => id === RESOLVED_GROUPS

/** The folder's name a build chunk of a folder's index stands for, or null. */
export function groupOfModule(id: string): string | null {
  return id.startsWith(RESOLVED_GROUP) ? id.slice(RESOLVED_GROUP.length) : null
}

/**
 * Per folder of `pagesDir`, the routes below it ("pages/school/school"), those
 * `elsewhere` finds (the screens opened from outside) left out.
 */
function screenGroupsOf(pagesDir: string, elsewhere: readonly string[]): Record<string, string[]> {
  const skip = new Set(elsewhere)
  const out: Record<string, string[]> = {}
  for (const entry of readdirSync(pagesDir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    if (!entry.isDirectory()) continue
    const routes = listFiles(path.join(pagesDir, entry.name))
      .filter((f) => f.endsWith('.vue'))
      .map((f) => `pages/${entry.name}/${f.slice(0, -'.vue'.length)}`)
      .filter((route) => !skip.has(route))
    if (routes.length) out[entry.name] = routes
  }
  return out
}

/** `srcDir` holds `pages/`; `elsewhere` are the routes another index finds. */
export function screenGroups(srcDir: string, elsewhere: readonly string[]): Plugin {
  const pagesDir = path.join(srcDir, 'pages')
  const groups = () => (existsSync(pagesDir) ? screenGroupsOf(pagesDir, elsewhere) : {})
  const fileOf = (route: string) => path.join(srcDir, `${route}.vue`).replace(/\\/g, '/')
  return {
    name: 'zelvorin:screen-groups',
    resolveId(id) {
      if (id === SCREEN_GROUPS_ID) return RESOLVED_GROUPS
      return id.startsWith(GROUP_PREFIX) ? `\0${id}` : null
    },
    load(id) {
      if (id === RESOLVED_GROUPS) {
        const rows = Object.keys(groups()).map((g) => `${JSON.stringify(g)}: () => import(${JSON.stringify(GROUP_PREFIX + g)}).then((m) => m.default)`)
        return `export const screenGroups = {\n${rows.join(',\n')}\n}\n`
      }
      const group = groupOfModule(id)
      if (group === null) return null
      const rows = (groups()[group] ?? []).map((route) => `${JSON.stringify(route)}: () => import(${JSON.stringify(fileOf(route))})`)
      return `export default {\n${rows.join(',\n')}\n}\n`
    },
    // Named apart from the screens' own chunks: "screens-school", not a second
    // "school"; the table of them "screen-folders".
    outputOptions(out) {
      const prior = out.chunkFileNames ?? '[name]-[hash].js'
      return {
        ...out,
        chunkFileNames: (chunk) => {
          const name = typeof prior === 'function' ? prior(chunk) : prior
          const id = chunk.facadeModuleId ?? ''
          if (isScreenGroupsModule(id)) return name.replace('[name]', 'screen-folders')
          return groupOfModule(id) === null ? name : name.replace('[name]', 'screens-[name]')
        },
      }
    },
    // A screen added or removed while the dev server runs is found without a restart.
    configureServer(server: ViteDevServer) {
      const refresh = (file: string) => {
        if (!file.replace(/\\/g, '/').startsWith(pagesDir.replace(/\\/g, '/') + '/') || !file.endsWith('.vue')) return
        for (const mod of server.moduleGraph.idToModuleMap.values()) {
          if (mod.id === RESOLVED_GROUPS || groupOfModule(mod.id ?? '') !== null) server.moduleGraph.invalidateModule(mod)
        }
      }
      server.watcher.on('add', refresh)
      server.watcher.on('unlink', refresh)
    },
  }
}
