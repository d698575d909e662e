/*
 * Checks the payment result page for both outcomes: picture, title and sentence, the back arrow,
 * and the button that leads home. Navigation and `setTabBarStyle` are faked, so the tests can read
 * what the page asked for without leaving it.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setTabBarStyle, staticUrl } from '@/platform'
import { on } from '@/lib/core/nav'
import ResultPage from './ResultPage.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
// Only `setTabBarStyle` is named for faking; `staticUrl` is used below to work out the expected
// picture address.
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['setTabBarStyle']))

beforeEach(() => {
  vi.mocked(on).mockClear()
  vi.mocked(setTabBarStyle).mockClear()
})

describe('ResultPage', () => {
  it.each([
    ['success', '/static/images/page/success.svg', true],
    ['fail', '/static/images/page/fail.svg', false],
  ] as const)('a %s page shows its picture and sentence; only the success page has a back arrow', async (outcome, picture, arrow) => {
    const w = mount(ResultPage, { props: { outcome, barTitle: '支付完成', text: '支付已成功' } })
    expect(w.find('.result__icon').attributes('src')).toBe(staticUrl(picture))
    expect(w.find('.result__bar-title').text()).toBe('支付完成')
    expect(w.find('.result__text').text()).toBe('支付已成功')
    expect(w.find('[aria-label="返回"]').exists()).toBe(arrow)
    if (arrow) {
      await w.get('[aria-label="返回"]').trigger('click')
      // The arrow only emits `back` and leaves the navigation to the host.
      expect(w.emitted('back')).toHaveLength(1)
      expect(on).not.toHaveBeenCalled()
    }
  })

  it.each(['success', 'fail'] as const)('"返回首页" on the %s page switches to the home tab with the tab bar white again', async (outcome) => {
    const w = mount(ResultPage, { props: { outcome, barTitle: '', text: '' } })
    await w.get('.result__btn').trigger('click')
    // The style is restored along with the switch, so the home tab does not keep a tab bar
    // coloured by another screen.
    expect(setTabBarStyle).toHaveBeenCalledWith({ backgroundColor: '#ffffff', borderStyle: 'white' })
    expect(on).toHaveBeenCalledWith('/pages/index')
  })
})
