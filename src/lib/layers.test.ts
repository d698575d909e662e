// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

// The layers of src/lib/ and src/components/ are lint rules: this proves the project's own lint
// settings refuse each upward import, and let the downward ones through.
async function refused(filePath: string, source: string): Promise<boolean> {
  // Each source binds the name x, and the added line uses it, so the import is not left unused.
  const code = `${source}\nconsole.log(x)\n`
  // A .vue path is parsed as a component, so the code has to sit inside a script block to be read
  // as code.
  const text = filePath.endsWith('.vue') ? `<script setup lang="ts">\n${code}</script>\n` : code
  // lintText takes the source from the string and uses filePath to pick the settings that apply.
  // The file on disk is not read, so a row can pair a real path with an import that file does not
  // contain.
  const [result] = await new ESLint({ cwd: process.cwd() }).lintText(text, { filePath })
  // A source that fails to parse yields a fatal message and no rule results. Without this check it
  // would count as "not refused", and the rows expecting false would pass for the wrong reason.
  expect(result.messages.filter((m) => m.fatal)).toEqual([])
  // Messages from other rules are ignored; only the import restriction decides the answer.
  return result.messages.some((m) => m.ruleId === 'no-restricted-imports')
}

describe('the layers of src/lib/', () => {
  // Refused imports appear as an alias, as a relative path and as a type-only import, since a rule
  // pattern may catch one spelling and miss another. The rows expecting false guard against
  // settings that refuse too much. Each row builds its own ESLint and loads the settings again,
  // hence the 20-second limit.
  it.each([
    ['the core kit', 'src/lib/core/nav.ts', "import { useUserStore as x } from '@/store/modules/user'", true],
    ['the core kit', 'src/lib/core/nav.ts', "import type { UserState as x } from '@/store/modules/user'", true],
    ['the core kit', 'src/lib/core/api.ts', "import { loginRefused as x } from '@/lib/account/session'", true],
    ['the core kit', 'src/lib/core/api.ts', "import { x } from '../account/session'", true],
    ['the core kit', 'src/lib/core/toast.ts', "import x from '@/components/common/custom-bar/CustomBar.vue'", true],
    ['the core kit', 'src/lib/core/toast.ts', "import x from '@/pages/index.vue'", true],
    ['a domain', 'src/lib/pay/payment.ts', "import x from '@/components/common/pay-list-pop/PayListPop.vue'", true],
    ['a domain', 'src/lib/find/open.ts', "import x from '@/pages/index.vue'", true],
    ['the core kit', 'src/lib/core/nav.ts', "import { safePagePath as x } from '@/lib/core/links'", false],
    ['the core kit', 'src/lib/core/nav.ts', "import { safePagePath as x } from './links'", false],
    ['the core kit', 'src/lib/core/api.ts', "import { request as x } from '@/platform'", false],
    ['a domain', 'src/lib/account/auth.ts', "import { useUserStore as x } from '@/store/modules/user'", false],
    ['a domain', 'src/lib/school/useSchoolHome.ts', "import { feedTab as x } from '@/lib/find/feedTab'", false],
    ['a screen', 'src/pages/user.vue', "import { useUserStore as x } from '@/store/modules/user'", false],
  ])('%s (%s): %s is refused: %s', async (_layer, file, source, expected) => expect(await refused(file, source)).toBe(expected), 20_000)
})

describe('the layers of src/components/', () => {
  // The same target is tried by alias and by relative path, once refused (wallet from common) and
  // once allowed (tab-pages from common). The last rows show that core may import from common, and
  // shop from goods.
  it.each([
    ['src/components/common/tesk-order/OrderCard.vue', "import x from '@/components/wallet/wallet-log/WalletLog.vue'", true],
    ['src/components/common/tesk-order/OrderCard.vue', "import x from '../../wallet/wallet-log/WalletLog.vue'", true],
    ['src/components/core/web-frame/WebFrame.vue', "import x from '@/components/find/comments/FindComments.vue'", true],
    ['src/components/common/tesk-order/OrderCard.vue', "import x from '@/components/common/tab-pages/TabPages.vue'", false],
    ['src/components/common/tesk-order/OrderCard.vue', "import x from '../tab-pages/TabPages.vue'", false],
    ['src/components/common/tesk-order/OrderCard.vue', "import x from '../../core/tesk-modal/TeskModal.vue'", false],
    ['src/components/core/web-frame/WebFrame.vue', "import x from '@/components/common/custom-bar/CustomBar.vue'", false],
    ['src/components/shop/tesk-shop/TeskShopPage.vue', "import x from '@/components/goods/goods-sku/GoodsSku.vue'", false],
  ])('%s: %s is refused: %s', async (file, source, expected) => expect(await refused(file, source)).toBe(expected), 20_000)
})
