// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

// The shared kit is the only road for picking pictures, moving a badge
// counter and comparing ids: the project's lint refuses the hand-written one.
async function refused(filePath: string, source: string): Promise<boolean> {
  // Each snippet has to bring an `x` into scope, by import or declaration; the added line uses it.
  const code = `${source}\nconsole.log(x)\n`
  // A screen's snippet is wrapped as a single-file component, so that it parses as its path
  // demands.
  const text = filePath.endsWith('.vue') ? `<script setup lang="ts">\n${code}</script>\n` : code
  // The text is linted as if it stood at `filePath`, which decides the configuration that applies.
  // What the file on disk contains plays no part.
  const [result] = await new ESLint({ cwd: process.cwd() }).lintText(text, { filePath })
  // A snippet that does not parse reports no rule at all and would pass for an accepted one, so a
  // fatal message fails the test.
  expect(result.messages.filter((m) => m.fatal)).toEqual([])
  // Only this rule counts as a refusal; messages from other rules are ignored.
  return result.messages.some((m) => m.ruleId === 'no-restricted-syntax')
}

/**
 * Put before the counter snippets so that they read a real store variable named `statistics`.
 */
const statistics = "import { useStatisticsStore } from '@/store/modules/statistics'\nconst statistics = useStatisticsStore()\n"

describe('the roads of the shared kit', () => {
  // The pairs mark the limits of the rule: the same chooser import is refused on a screen but
  // accepted inside `pickAndUpload.ts`, and `Number()` on both sides is refused for ids but
  // accepted for prices. Every case builds its own ESLint instance, under a limit of 20 seconds.
  it.each([
    ['the chooser in a form', 'src/lib/shop/useShopApplication.ts', "import { chooseImage as x } from '@/platform'", true],
    ['the chooser on a screen', 'src/pages/shop/apply/apply.vue', "import { chooseImage as x } from '@/platform'", true],
    ['the chooser from its own module', 'src/pages/shop/apply/apply.vue', "import { chooseImage as x } from '@/platform/media'", true],
    ['the chooser in the road itself', 'src/lib/core/pickAndUpload.ts', "import { chooseImage as x } from '@/platform/media'", false],
    ['the road', 'src/pages/shop/apply/apply.vue', "import { pickAndUpload as x } from '@/lib/core/pickAndUpload'", false],
    ['a counter summed by hand', 'src/pages/user/refund/apply.vue', `${statistics}const x = () => statistics.commitOrder({ customer: (Number(statistics.order.customer) || 0) + 1 })`, true],
    ['a counter summed by hand in a domain', 'src/lib/goods/favourites.ts', `${statistics}const x = (Number(statistics.dynamic.collection) || 0) - 1`, true],
    ['a counter read for its text', 'src/pages/notice/notice.vue', `${statistics}const x = Number(statistics.notice?.chat) || 0`, false],
    ['a counter bumped', 'src/pages/user/refund/apply.vue', `${statistics}const x = () => statistics.bump('order', 'customer', 1)`, false],
    ['ids through Number()', 'src/lib/groups/team.ts', 'const x = (a: { id: 1 }, b: { user_id: 1 }) => Number(a.id) === Number(b.user_id)', true],
    ['ids through Number() on a component', 'src/components/groups/tesk-groups/GroupTeams.vue', 'const x = (a: { id: 1 }, b: { id: 1 }) => Number(a.id) !== Number(b.id)', true],
    ['ids held in names through Number()', 'src/pages/apps/groups/goods.vue', 'const x = (teamId: 1, other: 2) => Number(teamId) === Number(other)', true],
    ['prices through Number()', 'src/lib/goods/useSkuChoice.ts', 'const x = (a: { price: 1 }, b: { price: 1 }) => Number(a.price) === Number(b.price)', false],
    ['ids through sameId', 'src/lib/groups/team.ts', "import { sameId } from '@/lib/core/read'\nconst x = (a: { id: 1 }, b: { id: 1 }) => sameId(a.id, b.id)", false],
  ])('%s (%s): refused %s', async (_what, file, source, expected) => expect(await refused(file, source)).toBe(expected), 20_000)
})
