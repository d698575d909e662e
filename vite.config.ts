import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { fileURLToPath, URL } from 'node:url'
import { vantIconFontFile } from './scripts/vant-icon-font.ts'
import { vantOwnFileResolver } from './scripts/vant-resolver.ts'
import { routePreload } from './scripts/route-preload.ts'
import { staticFiles } from './scripts/static-files.ts'
import { standInServer, vantModules } from './scripts/standin-dev.ts'
import { checkSettings } from './scripts/check-settings.ts'
import { OPENED_FROM_OUTSIDE } from './src/platform/router/outsideRoutes.ts'

// The screens a visit can open on, whose files the page names: the launch
// road and the tabs (the screens at the top of the pages folder, and the
// messages tab), and the screens shared links, launch links and pushes lead to.
const TOP_SCREEN = /^pages\/[^/]+$/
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
    routePreload({
      opensOn: (route) => TOP_SCREEN.test(route) || OPENED_ON.has(route),
      launch: 'pages/home',
      // The configuration and the first screen's calls leave with the page, before the app's script.
      pageCalls: fileURLToPath(new URL('./src/lib/app/pageCallsStart.ts', import.meta.url)),
    }),
    standInServer(),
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
            // What the entry runs stays in the entry.
            { name: 'start', tags: ['$initial'], priority: 2 },
            // The pieces most screens share come as three files: Vant's widgets,
            // our components and the rest (bars, lists, the request kit). Split
            // by which screens use them, a first screen waited on a score of
            // tiny files, a few at a time; as one, they outgrew the lazy-chunk
            // budget. The share count rises as screens are added.
            { name: 'widgets', test: /node_modules[\\/]vant[\\/]/, minShareCount: 6, priority: 1 },
            { name: 'parts', test: /src[\\/]components[\\/]/, minShareCount: 6, priority: 1 },
            { name: 'kit', minShareCount: 6, priority: 1 },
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
