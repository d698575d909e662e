/*
 * Mounts the bar with different mixes of props and slot content and checks that the parts asked
 * for are drawn and the others are left out. Tapping the arrow raises `back`; where that leads is
 * up to the host.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { getSystemInfoSync } from '@/platform'
import CustomBar from './CustomBar.vue'

describe('CustomBar', () => {
  it('stands below the status bar and draws what it is given: the arrow, the title, the slot', async () => {
    const w = mount(CustomBar, {
      props: { title: '支付完成', titleClass: 'result__bar-title', back: true },
      slots: { default: '<button class="share">分享</button>' },
    })
    // The expected height is read from the same platform call, so the test doesn't depend on a
    // fixed device size.
    expect(w.attributes('style')).toContain(`--custom-bar-top: ${getSystemInfoSync().statusBarHeight}px`)
    expect(w.find('h1').text()).toBe('支付完成')
    // The exact class list also shows that the title isn't bold unless `strong` is given.
    expect(w.find('h1').classes()).toEqual(['custom-bar__title', 'result__bar-title'])
    expect(w.find('.share').exists()).toBe(true)
    await w.get('[aria-label="返回"]').trigger('click')
    expect(w.emitted('back')).toHaveLength(1)
  })

  it.each([
    ['nothing', {}, { arrow: false, title: false, strong: false }],
    ['a bold title', { title: '表白墙', strong: true }, { arrow: false, title: true, strong: true }],
    ['the arrow alone', { back: true }, { arrow: true, title: false, strong: false }],
  ])('with %s, draws only that', (_, props, drawn) => {
    const w = mount(CustomBar, { props })
    // All three parts are compared at once, so an unrequested one fails the case as well.
    expect({
      arrow: w.find('.custom-bar__back').exists(),
      title: w.find('h1').exists(),
      strong: w.find('.custom-bar__title--strong').exists(),
    }).toEqual(drawn)
  })
})
