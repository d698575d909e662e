/*
 * Checks the rolling notice: after three seconds the next line comes in, and during the change
 * only that line can be used as a link.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { to } from '@/lib/core/nav'
import RollingLines from './RollingLines.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

// Fake timers would otherwise stay on for later tests, even when an assertion failed halfway.
afterEach(() => vi.useRealTimers())

describe('rollingLines', () => {
  it('rolls on every three seconds; the line on its way out is no control any more, the one coming in is', async () => {
    // Must come before the mount, so that the component's timer is a fake one and can be moved on
    // by hand.
    vi.useFakeTimers()
    // Real transitions: the line going out stays on the page while it rolls.
    const w = mount(RollingLines, {
      props: { lines: [{ text: '新生报到指南', link: '/pages/article/details?id=1' }, { text: '二手书市开张', link: '/pages/article/details?id=2' }] },
      global: { stubs: { transition: false } },
    })
    expect(w.findAll('.rolling-lines__line').map((l) => l.text())).toEqual(['新生报到指南'])
    vi.advanceTimersByTime(3000)
    await nextTick()
    const lines = w.findAll('.rolling-lines__line')
    // A missing attribute is turned into null, so each row states outright that the outgoing line
    // has lost its role and has left the tab order.
    expect(lines.map((l) => [l.text(), l.attributes('role') ?? null, l.attributes('tabindex'), l.attributes('aria-hidden') ?? null])).toEqual([
      ['新生报到指南', null, '-1', 'true'],
      ['二手书市开张', 'link', '0', null],
    ])
    await lines[1].trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/article/details?id=2')
  })
})
