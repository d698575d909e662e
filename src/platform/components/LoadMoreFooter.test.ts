/*
 * Mounts the footer with a status and texts, then reads the rendered text, the spinner and the
 * data-status attribute. The cases cover texts that are given, one that is missing, and a status
 * changed after mounting.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import LoadMoreFooter from './LoadMoreFooter.vue'
import type { LoadMoreStatus } from './loadMore'

const texts = { contentdown: ' ', contentrefresh: '加载中', contentnomore: '' }

describe('LoadMoreFooter', () => {
  it.each<[LoadMoreStatus, string, boolean]>([
    ['more', ' ', false],
    ['loading', '加载中', true],
    ['noMore', '', false],
  ])('in "%s" shows %j, with a spinner only while loading', (status, text, spinner) => {
    const w = mount(LoadMoreFooter, { props: { status, contentText: texts } })
    // Read from the element because text() trims, which would lose the single space expected for
    // "more".
    expect(w.find('.load-more__text').element.textContent).toBe(text)
    expect(w.find('.load-more__spinner').exists()).toBe(spinner)
    expect(w.attributes('data-status')).toBe(status)
  })

  it('falls back to its own text for a state the list gives none', () => {
    // contentnomore is absent here, so the built-in wording has to appear.
    const w = mount(LoadMoreFooter, { props: { status: 'noMore', contentText: { contentrefresh: '疯狂加载中...' } } })
    expect(w.text()).toBe('没有更多了')
  })

  it('follows a change of state', async () => {
    const w = mount(LoadMoreFooter, { props: { status: 'loading', contentText: texts } })
    await w.setProps({ status: 'more' })
    expect(w.find('.load-more__spinner').exists()).toBe(false)
  })
})
