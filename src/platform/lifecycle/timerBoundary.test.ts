// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

// A screen's raw timer outlives it; the project's own lint settings refuse
// one in a screen and leave the rest of the app, and the kit, alone.
// Three refusals: the call, the type read off setInterval, and its call.
const TIMERS = 'setTimeout(() => undefined, 10)\nconst t: ReturnType<typeof setInterval> = setInterval(() => undefined, 10)\nconsole.log(t)\n'

async function refused(filePath: string): Promise<number> {
  const text = filePath.endsWith('.vue') ? `<script setup lang="ts">\n${TIMERS}</script>\n` : TIMERS
  const [result] = await new ESLint({ cwd: process.cwd() }).lintText(text, { filePath })
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length
}

describe('timers in screens', () => {
  it.each(['src/pages/home.vue', 'src/pages/user/auth/steps.ts'])('refuses every raw timer in %s', async (file) => expect(await refused(file)).toBe(3), 20_000)

  it.each(['src/platform/lifecycle/later.ts', 'src/lib/core/links.ts', 'src/components/tesk-page/RollingLines.vue'])(
    'leaves %s alone',
    async (file) => expect(await refused(file)).toBe(0),
    20_000,
  )
})
