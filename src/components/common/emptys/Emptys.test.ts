/*
 * Checks which picture the empty-list notice draws for each type, and that an unknown type draws
 * nothing at all, not even the text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { staticUrl } from '@/platform'
import Emptys from './Emptys.vue'

describe('emptys', () => {
  it.each([
    ['developing', '/static/images/emptys/developimg.png'],
    ['likes', '/static/images/emptys/likes.png'],
    ['shouhou', '/static/images/emptys/shouhou.png'],
    ['shops', '/static/images/emptys/shops.png'],
    ['collection', '/static/images/emptys/collection.png'],
  ])('"%s" shows the picture %s above the text', (type, path) => {
    // Guards the comparison below, which would prove nothing if the address came out empty.
    expect(staticUrl(path)).not.toBe('')
    const w = mount(Emptys, { props: { type, text: '暂无订单' } })
    expect(w.find('img').attributes('src')).toBe(staticUrl(path))
    expect(w.find('.emptys__text').text()).toBe('暂无订单')
  })

  it('"dashang" keeps an empty space in place of the picture and shows the text', () => {
    const w = mount(Emptys, { props: { type: 'dashang', text: '暂无记录' } })
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('.emptys__picture--none').exists()).toBe(true)
    expect(w.text()).toBe('暂无记录')
  })

  // 'toString' is in the list because every plain object inherits that name: a bare lookup in a
  // table of pictures would find a function and take the type as known.
  it.each(['', 'orders', 'toString', undefined])('type %j shows nothing', (type) => {
    const w = mount(Emptys, { props: { type, text: '暂无' } })
    expect(w.find('.emptys').exists()).toBe(false)
  })
})
