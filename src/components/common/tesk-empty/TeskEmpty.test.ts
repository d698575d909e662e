/*
 * Checks which picture the empty state draws for a name, that an unknown name falls back to the
 * default one, and that the text stays reactive. The data-picture attribute tells which picture
 * was chosen, and src what is really loaded.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import TeskEmpty from './TeskEmpty.vue'

const src = (w: ReturnType<typeof mount>) => w.find('img').attributes('src')
const shown = (w: ReturnType<typeof mount>) => w.find('img').attributes('data-picture')

describe('teskEmpty', () => {
  it.each(['collect_default3x', 'notice_default3x', 'ticket_default3x', 'cart_default3x', 'find_default3x', 'address_default3x'])(
    'shows its own picture for "%s"',
    (name) => {
      const named = mount(TeskEmpty, { props: { src: name, text: '暂无' } })
      const plain = mount(TeskEmpty, { props: { text: '暂无' } })
      expect(shown(named)).toBe(name)
      // Comparing with the default's address catches a name that is recognised but still loads the
      // default picture.
      expect(src(named)).not.toBe(src(plain))
    },
  )

  it.each([undefined, '', 'no_such_picture'])('src %j shows the default picture above the text', (name) => {
    const w = mount(TeskEmpty, { props: { src: name, text: '暂无评论' } })
    expect(shown(w)).toBe('default')
    expect(src(w)).toBeTruthy()
    expect(w.find('.tesk-empty__text').text()).toBe('暂无评论')
  })

  it('follows a text bound to the caller\'s state', async () => {
    const text = ref('暂无秀哈')
    const w = mount({ components: { TeskEmpty }, setup: () => ({ text }), template: '<TeskEmpty :text="text" />' })
    text.value = '没有找到任何用户'
    // Vue applies the changed ref to the page asynchronously, so the text is read only after the
    // next tick.
    await nextTick()
    expect(w.text()).toBe('没有找到任何用户')
  })
})
