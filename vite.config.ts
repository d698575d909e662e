import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { fileURLToPath, URL } from 'node:url'
import { vantIconFontFile } from './scripts/vant-icon-font.ts'
import { vantOwnFileResolver } from './scripts/vant-resolver.ts'

export default defineConfig({
  // Relative base: the built app works from any origin and any folder.
  base: './',
  plugins: [
    // Nothing here or in Vant's components uses the options API; off, its
    // support leaves Vue's runtime.
    vue({ features: { optionsAPI: false } }),
    // Vant's components are placed by tag through the resolver; every other
    // component is imported by the screen that places it.
    Components({ dirs: [], dts: 'src/types/components.d.ts', resolvers: [vantOwnFileResolver()] }),
    vantIconFontFile(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Shipped pictures stay files: inlined, every one of them would weigh on the entry chunk.
  build: { target: 'es2020', chunkSizeWarningLimit: 400, reportCompressedSize: true, assetsInlineLimit: 0 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
  },
})
