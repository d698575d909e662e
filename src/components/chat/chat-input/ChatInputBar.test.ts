/*
 * Mounts the chat input bar with a small emoticon set and checks its panels, its voice mode and
 * its sending keys. Buttons are found by their aria-label, which also tells the state of the bar,
 * as 语音 turns into 键盘 in voice mode. The clock is faked because a closing panel keeps its content
 * for 150 ms, and the tests step up to and past that limit.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { emotionSet, type EmotionEntry } from '@/lib/chat/emotions'
import ChatInputBar from './ChatInputBar.vue'

const entry = (phrase: string, category = ''): EmotionEntry => ({ phrase, type: 'face', url: `/u/${phrase}.svg`, hot: 0, common: 0, category, icon: '', value: phrase, picid: '' })
/**
 * Two entries without a category and one under 手势 give the two tabs the group test expects, 默认 and
 * 手势.
 */
const emotions = emotionSet([entry('[微笑]'), entry('[撇嘴]'), entry('[强]', '手势')])

function bar(props: Record<string, unknown> = {}) {
  // The bar does not own its text: the handler writes each emitted value back as the prop, so a
  // second tap appends to the result of the first. The voice button is a stub, which leaves
  // recording out of these tests.
  const w = mount(ChatInputBar, {
    props: { emotions, modelValue: '', 'onUpdate:modelValue': (v: string) => w.setProps({ modelValue: v }), ...props },
    global: { stubs: { HoldToTalk: { template: '<button>按住 说话</button>' } } },
  })
  return w
}

const button = (w: ReturnType<typeof bar>, label: string) => w.find(`button[aria-label="${label}"]`)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the chat input bar', () => {
  it('opens the emoticon panel and keeps its content drawn for 150 ms after it starts closing', async () => {
    const w = bar()
    await button(w, '表情').trigger('click')
    expect(w.find('.emotion-panel').exists()).toBe(true)
    await button(w, '表情').trigger('click')
    // The open class goes at once while the content stays, so the two have to be checked apart.
    expect(w.find('.chat-input__panel').classes()).not.toContain('is-open')
    // 149 ms and then 1 ms more pin the limit from both sides: still drawn just before 150 ms,
    // gone at it.
    await vi.advanceTimersByTimeAsync(149)
    expect(w.find('.emotion-panel').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(w.find('.emotion-panel').exists()).toBe(false)
  })

  it('a panel opened again while closing stays', async () => {
    const w = bar()
    await button(w, '表情').trigger('click')
    ;(w.vm as unknown as { closePanels(): void }).closePanels()
    await button(w, '表情').trigger('click')
    // 500 ms is well past the 150 ms of the close, so a removal left pending from closePanels()
    // would have emptied the reopened panel by now.
    await vi.advanceTimersByTimeAsync(500)
    expect(w.find('.emotion-panel').exists()).toBe(true)
  })

  it('groups are tabs, "默认" first; a tap appends the value to the text, at most 300 characters', async () => {
    // [微笑] is four characters long, so 296 + 4 fills the limit exactly and the first tap still
    // fits whole; the second finds no room and the length stays 300.
    const w = bar({ modelValue: 'x'.repeat(296) })
    await button(w, '表情').trigger('click')
    expect(w.findAll('[role="tab"]').map((t) => t.attributes('aria-label'))).toEqual(['默认', '手势'])
    await w.find('button[aria-label="[微笑]"]').trigger('click')
    expect(w.props('modelValue')).toBe(`${'x'.repeat(296)}[微笑]`)
    await w.find('button[aria-label="[撇嘴]"]').trigger('click')
    expect((w.props('modelValue') as string).length).toBe(300)
    await w.find('[role="tab"][aria-label="手势"]').trigger('click')
    expect(w.findAll('.emotion-panel__item').map((b) => b.attributes('aria-label'))).toEqual(['[强]'])
  })

  it('the service bar: voice mode swaps the field for hold-to-talk and hides send; "+" offers 照片 and 拍摄', async () => {
    const w = bar({ voice: true, plus: true })
    expect(button(w, '图片').exists()).toBe(false)
    await button(w, '语音').trigger('click')
    expect(w.find('textarea').exists()).toBe(false)
    expect(w.text()).toContain('按住 说话')
    expect(button(w, '发送').exists()).toBe(false)
    await button(w, '键盘').trigger('click')
    await button(w, '更多').trigger('click')
    const items = w.findAll('.chat-input__plus-item')
    expect(items.map((b) => b.text())).toEqual(['照片', '拍摄'])
    await items[1].trigger('click')
    expect(w.emitted('camera')).toHaveLength(1)
  })

  it('Enter sends, Shift+Enter keeps a line break', async () => {
    const w = bar({ picture: true })
    await w.find('textarea').trigger('keydown', { key: 'Enter' })
    await w.find('textarea').trigger('keydown', { key: 'Enter', shiftKey: true })
    // Two key presses but one event: the one with Shift must not send.
    expect(w.emitted('send')).toHaveLength(1)
  })
})
