/*
 * Mounts elements carrying v-tap and checks both halves of the directive: the attributes that
 * announce a control, and the key handler that turns a key press into a click. Taps are counted
 * through the element's ordinary click listener, so a key is shown to take the same path as a
 * finger.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { vTap } from './tappable'

/**
 * The directive's value is left undefined, which counts as switched on; only an explicit false
 * switches it off. `arg` stands for the part after the colon in `v-tap:link`.
 */
function tappable(arg?: string, attrs: Record<string, string> = {}) {
  const tapped = vi.fn()
  const Comp = defineComponent(() => () => withDirectives(h('div', { ...attrs, onClick: tapped }, '打开'), [[vTap, undefined, arg]]))
  return { wrapper: mount(Comp, { attachTo: document.body }), tapped }
}

describe('v-tap', () => {
  it.each([
    [undefined, 'button'],
    ['link', 'link'],
  ])('announces a tappable element (%s) as a %s a keyboard can reach', (arg, role) => {
    const el = tappable(arg).wrapper.element as HTMLElement
    expect(el.getAttribute('role')).toBe(role)
    expect(el.tabIndex).toBe(0)
  })

  it('keeps a role and a tab order the element was given', () => {
    const el = tappable(undefined, { role: 'tab', tabindex: '-1' }).wrapper.element as HTMLElement
    expect([el.getAttribute('role'), el.tabIndex]).toEqual(['tab', -1])
  })

  // Space taps a button but not a link. The handler reads the element's role at the time of the
  // key press, not the directive's argument.
  it.each([
    [undefined, 'Enter', 1],
    [undefined, ' ', 1],
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    [undefined, 'a', 0],
  ])('as %s, the key "%s" taps it %i times', async (arg, key, times) => {
    const { wrapper, tapped } = tappable(arg)
    await wrapper.trigger('keydown', { key })
    expect(tapped).toHaveBeenCalledTimes(times)
  })

  // The directive remembers the attributes it set itself, here role and tabindex. Switching off
  // removes just those, so the aria-label from the template survives.
  it('switched off, takes away only what it added, and switched on again, adds it back', async () => {
    const Comp = defineComponent({
      props: { on: Boolean },
      setup: (props) => () => withDirectives(h('div', { 'aria-label': '更换主题' }, '头部'), [[vTap, props.on]]),
    })
    const wrapper = mount(Comp, { props: { on: false } })
    const el = wrapper.element as HTMLElement
    expect([el.getAttribute('role'), el.getAttribute('tabindex')]).toEqual([null, null])
    await wrapper.setProps({ on: true })
    expect([el.getAttribute('role'), el.tabIndex]).toEqual(['button', 0])
    await wrapper.setProps({ on: false })
    expect([el.getAttribute('role'), el.getAttribute('tabindex'), el.getAttribute('aria-label')]).toEqual([null, null, '更换主题'])
  })

  it('leaves the keys of a control inside it to that control', async () => {
    const tapped = vi.fn()
    const Comp = defineComponent(() => () => withDirectives(h('div', { onClick: tapped }, [h('input')]), [[vTap]]))
    const wrapper = mount(Comp, { attachTo: document.body })
    // The key press bubbles from the input up to the div, where the handler ignores it because its
    // target is not the div itself. Without that check, Enter in a field would also tap the block
    // around it.
    await wrapper.find('input').trigger('keydown', { key: 'Enter' })
    expect(tapped).not.toHaveBeenCalled()
  })
})
