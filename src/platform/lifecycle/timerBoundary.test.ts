// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

// A screen's raw timer outlives it, and a screen that reads the system to
// size itself under the bars keeps arithmetic the shell's CSS variables
// already hold; the project's own lint settings refuse both in a screen and
// leave the rest of the app, and the kit, alone.
// Three refusals: the call, the type read off setInterval, and its call.
const TIMERS = 'setTimeout(() => undefined, 10)\nconst t: ReturnType<typeof setInterval> = setInterval(() => undefined, 10)\nconsole.log(t)\n'
// Two refusals: the helper called alone and through the helper set.
const SYSTEM_READ = "import { teskshop, tesksys } from '@/lib/app/teskshop'\nconsole.log(tesksys().height, teskshop.tesksys().top)\n"

async function refused(filePath: string, body: string): Promise<number> {
  const text = filePath.endsWith('.vue') ? `<script setup lang="ts">\n${body}</script>\n` : body
  const [result] = await new ESLint({ cwd: process.cwd() }).lintText(text, { filePath })
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length
}

describe.each([
  ['raw timer', TIMERS, 3],
  ['system read for the bars', SYSTEM_READ, 2],
])('a %s', (_, body, count) => {
  it.each(['src/pages/home.vue', 'src/pages/user/auth/steps.ts'])('is refused in %s', async (file) => expect(await refused(file, body)).toBe(count), 20_000)

  it.each(['src/platform/lifecycle/later.ts', 'src/lib/core/links.ts', 'src/components/common/tesk-page/RollingLines.vue'])(
    'is left alone in %s',
    async (file) => expect(await refused(file, body)).toBe(0),
    20_000,
  )
})
