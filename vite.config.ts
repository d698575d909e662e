import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { fileURLToPath, URL } from 'node:url'
import { vantIconFontFile } from './scripts/vant-icon-font.ts'
import { vantOwnFileResolver } from './scripts/vant-resolver.ts'
import { routePreload } from './scripts/route-preload.ts'
import { staticFiles } from './scripts/static-files.ts'
import { openingChunks } from './scripts/opening-chunks.ts'
import { standInServer, vantModules } from './scripts/standin-dev.ts'
import { checkSettings } from './scripts/check-settings.ts'
import { compileHints } from './scripts/compile-hints.ts'
import { preloadOrder } from './scripts/preload-order.ts'
import { screenGroups } from './scripts/screen-groups.ts'
import { stylesInScripts } from './scripts/styles-in-scripts.ts'
import { OPENED_FROM_OUTSIDE } from './src/platform/router/outsideRoutes.ts'
import { START_UP_ON } from './src/lib/app/drawnOn.ts'

// The screens a visit can open on, whose files the page names: the launch
// road and the tabs (the screens at the top of the pages folder, and the
// messages tab), and the screens shared links, launch links and pushes lead to.
const TOP_SCREEN = /^pages\/[^/]+$/
// The start-up work every visit loads beside its first screen.
const START_UP = (id: string) => /[\\/]src[\\/]lib[\\/]app[\\/]startup\.ts$/.test(id)
const OPENED_ON = new Set<string>(OPENED_FROM_OUTSIDE)

export default defineConfig({
  // Relative base: the built app works from any origin and any folder.
  base: './',
  plugins: [
    checkSettings(),
    // Nothing here or in Vant's components uses the options API; off, its
    // support leaves Vue's runtime.
    vue({ features: { optionsAPI: false } }),
    // Vant's components are placed by tag through the resolver; every other
    // component is imported by the screen that places it.
    Components({ dirs: [], dts: 'src/types/components.d.ts', resolvers: [vantOwnFileResolver()] }),
    vantIconFontFile(),
    staticFiles(fileURLToPath(new URL('./src/static', import.meta.url))),
    screenGroups(fileURLToPath(new URL('./src', import.meta.url)), OPENED_FROM_OUTSIDE),
    routePreload({
      opensOn: (route) => TOP_SCREEN.test(route) || OPENED_ON.has(route),
      launch: 'pages/home',
      everyVisit: START_UP,
      startUpOn: START_UP_ON,
      // The configuration and the first screen's calls leave with the page, before the app's script.
      pageCalls: fileURLToPath(new URL('./src/lib/app/pageCallsStart.ts', import.meta.url)),
    }),
    standInServer(),
    compileHints(),
    preloadOrder(),
    // after the dependency lists are in fetch order: it drops the styles it moves from them
    stylesInScripts(),
  ],
  // What the dev server's first visits need, bundled before the first one: a
  // module it finds only when a screen asks for it reloads the page.
  optimizeDeps: { include: [...vantModules(fileURLToPath(new URL('.', import.meta.url))), 'vue', 'pinia', 'dompurify', 'qrcode-generator', 'blueimp-md5'] },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Shipped pictures stay files: inlined, every one of them would weigh on the entry chunk.
  build: {
    target: 'es2020', chunkSizeWarningLimit: 400, reportCompressedSize: true, assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry runs comes in three files the page asks for side
            // by side: Vue, the other libraries and our own start-up code. Over
            // HTTP/1.1 each comes on a connection of its own, so the first
            // screen waits for the largest of them rather than for their sum
            // on one connection still finding its pace.
            { name: 'vue', test: /node_modules[\\/]@vue[\\/]/, tags: ['$initial'], priority: 3 },
            { name: 'libs', test: /node_modules[\\/]/, tags: ['$initial'], priority: 3 },
            { name: 'start', tags: ['$initial'], priority: 2 },
            // What the screens a visit opens on share is placed by which of
            // them use it (see scripts/opening-chunks.ts): a first screen then
            // fetches little it does not run, in a handful of files. The entry
            // names the files of the tabs and of the start-up work, so those
            // stay few: each one more weighs on the entry. What the screens
            // opened from inside the app share, and no opening screen, is
            // placed the same way with a dearer file: such a screen fetches
            // its files only once the entry has run, each file one more
            // request in the queue.
            {
              name: openingChunks({
                entries: [fileURLToPath(new URL('./index.html', import.meta.url))],
                opensOn: (route) => TOP_SCREEN.test(route) || OPENED_ON.has(route),
                everyVisit: START_UP,
                listed: (user) => TOP_SCREEN.test(user) || !user.startsWith('pages/'),
                maxListed: 10,
                fileCost: 500,
                innerFileCost: 20000,
                maxSize: 90_000,
              }),
              debugName: 'opening',
              priority: 1,
              // Placed one by one: a module's imports go where their own users put them.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    // Diagnostics are on in the tests' settings, as in the tests' build, but
    // their lines would bury the results; a test that checks one spies on it.
    onConsoleLog: (log) => !log.startsWith('[zelvorin]'),
  },
})
