import { readdirSync } from 'node:fs'
import path from 'node:path'
import { tsImport } from 'tsx/esm/api'
import type { Plugin, PreviewServer, ViteDevServer } from 'vite'

// `npm run dev` and `npm run preview` serve the stand-in on their own
// address, as `npm start` does: the API, the CDN, uploads, the test controls
// and the chat socket answer beside the app, freshly seeded at each start, so
// the settings' relative addresses work without anything set by hand.
// The stand-in is loaded when a server starts, not with this file: builds and
// the unit tests read the config too and have no use for it.
export function standInServer(): Plugin {
  const mount = async (server: ViteDevServer | PreviewServer) => {
    const { mountStandIn } = (await tsImport('../mock/server.ts', import.meta.url)) as typeof import('../mock/server.ts')
    const standIn = mountStandIn()
    server.middlewares.use((req, res, next) => standIn.handle(req, res, next))
    // Vite's own socket (hot reload) takes its upgrades by protocol; ours is the path /ws.
    server.httpServer?.on('upgrade', (req, socket, head) => void standIn.upgrade(req, socket, head))
    server.httpServer?.on('close', () => standIn.close())
  }
  return {
    name: 'zelvorin-standin-server',
    // Vitest starts a dev server of its own, for which no stand-in is wanted.
    configureServer: (server) => (process.env.VITEST ? undefined : mount(server)),
    configurePreviewServer: mount,
  }
}

/**
 * Every Vant component and its style, to be pre-bundled before the first
 * visit: the resolver places them while screens are transformed, too late for
 * Vite's scan, and each one found on a later screen would reload the page.
 */
export function vantModules(root: string): string[] {
  const es = path.join(root, 'node_modules/vant/es')
  return readdirSync(es, { withFileTypes: true })
    .filter((d) => d.isDirectory() && readdirSync(path.join(es, d.name)).includes('index.mjs'))
    .flatMap((d) => [`vant/es/${d.name}/index.mjs`, ...(readdirSync(path.join(es, d.name)).includes('style') ? [`vant/es/${d.name}/style/index.mjs`] : [])])
}
