// The word the success and failure pages build their sentences from, by the
// `type` the opening screen passes, and their way out.
import { setTabBarStyle } from '@/platform'
import { on } from '@/lib/core/nav'

const WORDS: ReadonlyMap<string, string> = new Map([
  ['pay', '支付'],
  ['comment', '评论'],
  ['feedback', '反馈'],
  ['withdraw', '请等待后台审核，提交'],
  ['recharge', '充值'],
  ['complaint', '举报'],
  ['find', '作品上传'],
  ['pageadvert', '支付'],
  ['schooladvert', '支付'],
])

/** The title word of a result page; an unknown or missing type gives ''. */
export function resultWord(type: unknown): string {
  return typeof type === 'string' ? (WORDS.get(type) ?? '') : ''
}

/** Leaves a result page to a tab, with the tab bar in its usual colours. */
export function leaveResult(tab: string): void {
  setTabBarStyle({ backgroundColor: '#ffffff', borderStyle: 'white' })
  on(tab)
}
