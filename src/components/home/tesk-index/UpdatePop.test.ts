/*
 * Checks the update window and `noteLines`, which splits the release notes into lines. The window
 * follows the update store: it shows while `update` is true and takes its text and its close
 * button from `data`. `pop` fills the store before mounting, and the store's two actions are
 * replaced by mocks.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { noteLines } from '@/lib/app/noteLines'
import { useUpdateStore } from '@/store/modules/update'
import UpdatePop from './UpdatePop.vue'

let update: ReturnType<typeof useUpdateStore>
beforeEach(() => {
  setActivePinia(createPinia())
  update = useUpdateStore()
  update.download = vi.fn() as never
  // The mock also sets `update` to false, because the close test expects the window to vanish
  // after the tap.
  update.ignore = vi.fn(() => (update.update = false)) as never
})

function pop(content: string, enforce?: unknown) {
  update.update = true
  update.data = { versionCode: '21015', content, enforce: enforce as number }
  return mount(UpdatePop)
}

describe('noteLines', () => {
  // Any spelling of the `br` tag and a plain newline split the text. Empty or undefined notes give
  // no lines, not one empty line.
  it.each([
    ['修复已知问题<br>优化体验', ['修复已知问题', '优化体验']],
    ['一<br/>二<BR />三', ['一', '二', '三']],
    ['一\n二', ['一', '二']],
    ['', []],
    [undefined, []],
  ])('%j → %j', (content, lines) => {
    expect(noteLines(content)).toEqual(lines)
  })
})

describe('UpdatePop', () => {
  it('shows the notes line by line as text, markup included literally', () => {
    // Only `br` is treated as a break; other tags must appear as typed and create no elements.
    const w = pop('修复已知问题<br><b>优化</b><br><img src=x onerror=alert(1)>')
    expect(w.findAll('.update-pop__line').map((l) => l.text())).toEqual(['修复已知问题', '<b>优化</b>', '<img src=x onerror=alert(1)>'])
    expect(w.find('.update-pop__notes b').exists()).toBe(false)
    expect(w.find('.update-pop__notes img').exists()).toBe(false)
  })

  it('"升级" opens the market and leaves the window up', async () => {
    const w = pop('a', 1)
    await w.find('.update-pop__upgrade').trigger('click')
    expect(update.download).toHaveBeenCalledTimes(1)
    expect(w.find('.update-pop').exists()).toBe(true)
  })

  // Only the number 0 makes the update optional. The string "0" and a missing value count as
  // enforced, so no close button appears.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', false],
    [1, false],
    [undefined, false],
  ])('enforce %j: close button %s', async (enforce, closable) => {
    const w = pop('a', enforce)
    expect(w.find('.update-pop__close').exists()).toBe(closable)
    if (closable) {
      await w.find('.update-pop__close').trigger('click')
      expect(update.ignore).toHaveBeenCalledTimes(1)
      expect(w.find('.update-pop').exists()).toBe(false)
    }
  })

  it('shows up whenever the version check answers, also after it was placed', async () => {
    const w = mount(UpdatePop)
    expect(w.find('.update-pop').exists()).toBe(false)
    update.data = { versionCode: '21015', content: '新功能', enforce: 1 }
    update.update = true
    // The store change reaches the DOM only with the next render.
    await nextTick()
    expect(w.find('.update-pop__line').text()).toBe('新功能')
  })
})
