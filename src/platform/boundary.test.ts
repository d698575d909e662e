// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

// The boundary is a lint rule: this proves the project's own lint settings
// hold it, for every service a native shell would have to replace.
const GLOBALS = ['window', 'document', 'location', 'history', 'navigator', 'indexedDB', 'XMLHttpRequest', 'localStorage', 'fetch', 'WebSocket']
const reads = GLOBALS.map((name) => `console.log(${name})\n`).join('')

/** The browser globals the lint settings refuse in a file at `filePath`. */
async function refused(filePath: string): Promise<string[]> {
  const text = filePath.endsWith('.vue') ? `<script setup lang="ts">\n${reads}</script>\n` : reads
  const [result] = await new ESLint({ cwd: process.cwd() }).lintText(text, { filePath })
  return result.messages.filter((m) => m.ruleId === 'no-restricted-globals').map((m) => m.message.split("'")[1])
}

describe('the platform boundary', () => {
  it.each(['src/main.ts', 'src/lib/core/links.ts', 'src/store/modules/user.ts', 'src/pages/index.vue', 'src/components/shop/tesk-shop/TeskShopPage.vue'])(
    'refuses every browser service in %s',
    async (file) => expect(await refused(file)).toEqual(GLOBALS),
    20_000,
  )

  it('lets the platform itself reach them', async () => expect(await refused('src/platform/storage.ts')).toEqual([]), 20_000)
})
