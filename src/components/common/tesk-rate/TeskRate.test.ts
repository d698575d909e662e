/*
 * Mounts the star row and reads its state from the drawing: the number of `svg` elements is the
 * number of stars, and the `fill` of their paths tells which are lit. Taps are checked through the
 * emitted `change` event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TeskRate from './TeskRate.vue'

/**
 * Counts by colour, so a case that sets its own `active` must pass the same colour here.
 */
const filled = (wrapper: ReturnType<typeof mount>, active = '#ffb745') =>
  wrapper.findAll('path').filter((p) => p.attributes('fill') === active).length

describe('teskRate', () => {
  it.each([
    [{}, 5],
    [{ quantity: 3 }, 3],
    [{ quantity: 10 }, 10],
  ])('draws the stars asked for (%o)', (props, count) => {
    expect(mount(TeskRate, { props }).findAll('svg')).toHaveLength(count)
  })

  // With five stars, 7 is capped at 5, -1 and 'abc' give 0, the text '4' counts as a number and
  // 2.6 rounds to 3.
  it.each([
    [3, 3], ['4', 4], [7, 5], [-1, 0], ['abc', 0], [2.6, 3],
  ])('shows score %o as %i filled stars', (current, count) => {
    expect(filled(mount(TeskRate, { props: { current, disabled: true } }))).toBe(count)
  })

  it('a tap fills up to the tapped star and emits the score', async () => {
    const wrapper = mount(TeskRate, { props: { current: 0, hollow: true, active: '#ff4e02' } })
    await wrapper.findAll('button')[3].trigger('click')
    expect(wrapper.emitted('change')).toEqual([[4]])
    expect(filled(wrapper, '#ff4e02')).toBe(4)
    // Four of five stars are lit, which leaves one hollow star without fill.
    expect(wrapper.findAll('path').filter((p) => p.attributes('fill') === 'none')).toHaveLength(1)
  })

  it('a disabled row offers nothing to tap and emits nothing', async () => {
    const wrapper = mount(TeskRate, { props: { current: 2, disabled: true } })
    expect(wrapper.findAll('button')).toHaveLength(0)
    await wrapper.find('svg').trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('follows a new current from its holder', async () => {
    const wrapper = mount(TeskRate, { props: { current: 1, disabled: true } })
    await wrapper.setProps({ current: 4 })
    expect(filled(wrapper)).toBe(4)
  })
})
