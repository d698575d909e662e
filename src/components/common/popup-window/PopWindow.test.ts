/*
 * Checks the confirmation window: its type picks the set of buttons, and each button reports to
 * the host through an event. The left of two buttons emits cancal with false, and the confirming
 * one emits true_btn with the item the host passed in. The window keeps no result and does not
 * close itself, so the host has to remove it after either event.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PopWindow from './PopWindow.vue'

const item = { id: 9, name: 'draft' }
/**
 * Places the window with the same title and item each time, so that only the type varies.
 */
const place = (type: string) => mount(PopWindow, { props: { title: '确定删除吗？', type, item } })
const buttons = (w: ReturnType<typeof place>) => w.findAll('button')

describe('popWindow', () => {
  it.each([
    ['two_choose', ['取消', '确定']],
    ['quanxian', ['以后再说', '允许']],
    ['one_choose', ['确定']],
  ])('"%s" shows the title with the buttons %j', (type, labels) => {
    const w = place(type)
    expect(w.find('.pop-window__title').text()).toBe('确定删除吗？')
    expect(buttons(w).map((b) => b.text())).toEqual(labels)
  })

  it.each(['two_choose', 'quanxian'])('"%s": the left button emits cancal with false, the right one true_btn with the item', async (type) => {
    const w = place(type)
    await buttons(w)[0].trigger('click')
    await buttons(w)[1].trigger('click')
    expect(w.emitted('cancal')).toEqual([[false]])
    expect(w.emitted('true_btn')).toEqual([[item]])
  })

  // With a single button, index 0 is the confirming one, while in the two-button types index 0
  // cancels.
  it('"one_choose": its only button emits true_btn with the item, never cancal', async () => {
    const w = place('one_choose')
    await buttons(w)[0].trigger('click')
    expect(w.emitted('true_btn')).toEqual([[item]])
    expect(w.emitted('cancal')).toBeUndefined()
  })

  it('while what "确定" started is on its way the button says so, and the box starts below the bars', () => {
    const w = mount(PopWindow, { props: { title: '确认打赏礼物吗？', type: 'two_choose', busy: true } })
    // Only the confirming button is marked busy; the cancelling one carries no such attribute.
    expect(buttons(w)[1].attributes('aria-busy')).toBe('true')
    expect(buttons(w)[0].attributes('aria-busy')).toBeUndefined()
    expect(w.find('.pop-window').attributes('style')).toContain('var(--custom-bar-height)')
  })

  it('hands the item back as the same value, not a copy', async () => {
    const w = place('two_choose')
    await buttons(w)[1].trigger('click')
    // toBe compares identity, which toEqual would not: a host may rely on getting back the very
    // object it handed in.
    expect(w.emitted('true_btn')![0][0]).toBe(item)
  })

  // An unknown, empty or absent type leaves no window on the page, so there is nothing to tap.
  it.each(['', 'three_choose', undefined])('type %j shows nothing and so emits nothing', (type) => {
    const w = mount(PopWindow, { props: { title: 't', type } })
    expect(w.find('.pop-window').exists()).toBe(false)
    expect(w.findAll('button')).toHaveLength(0)
  })

  it('does not hide itself after a tap: the host removes it', async () => {
    const w = place('two_choose')
    await buttons(w)[1].trigger('click')
    expect(w.find('.pop-window').exists()).toBe(true)
  })

  it('a host may write a two-line body in place of the title', () => {
    const w = mount(PopWindow, { props: { type: 'two_choose' }, slots: { default: '<span>第一行</span><span>第二行</span>' } })
    expect(w.findAll('.pop-window__title span').map((s) => s.text())).toEqual(['第一行', '第二行'])
  })
})
