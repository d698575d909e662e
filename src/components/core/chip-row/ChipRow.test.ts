/*
 * Mounts a generic chip row over three fixed kinds and checks what reaches the DOM and which
 * events come back. The tests go through `row`, which takes the predicate that says which chips
 * are chosen; the assertions then read texts, marks and emitted events from the mounted wrapper.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ChipRow from './ChipRow.vue'

interface Kind {
  id: number
  name: string
}
const KINDS: Kind[] = [
  { id: 7, name: '快递' },
  { id: 8, name: '外卖' },
  { id: 9, name: '其他' },
]

/**
 * `extra` is spread last, so a prop given there replaces the default, as the label test does.
 */
function row(chosen: (k: Kind) => boolean, extra: Record<string, unknown> = {}) {
  return mount(ChipRow<Kind>, {
    props: { items: KINDS, label: (k: Kind) => k.name, active: chosen, chipClass: 'release__chip', ...extra },
    slots: { default: '<span class="lead">任务类型：</span>', end: '<button class="more">+自定义</button>' },
  })
}

describe('a row of chips', () => {
  it.each([
    ['one chosen', (k: Kind) => k.id === 8, ['外卖']],
    ['several chosen', (k: Kind) => k.id !== 8, ['快递', '其他']],
    ['none chosen', () => false, []],
  ])('marks %s as active and pressed, and no other', (_what, chosen, marked) => {
    const chips = row(chosen).findAll('.release__chip')
    expect(chips.map((c) => c.text())).toEqual(['快递', '外卖', '其他'])
    expect(chips.filter((c) => c.classes('is-active')).map((c) => c.text())).toEqual(marked)
    // The class and `aria-pressed` are held to the same list, so the look and what a screen reader
    // hears can't drift apart.
    expect(chips.filter((c) => c.attributes('aria-pressed') === 'true').map((c) => c.text())).toEqual(marked)
  })

  it('hands back the tapped chip with its place, and only that', async () => {
    const w = row(() => false)
    await w.findAll('.release__chip')[2].trigger('click')
    await w.find('.more').trigger('click')
    // The whole record is compared, so a `pick` raised by the end slot's button would fail as a
    // second entry.
    expect(w.emitted('pick')).toEqual([[2, KINDS[2]]])
  })

  it('keeps what the screen puts before and after the chips in their places', () => {
    const texts = row(() => false).element.children
    expect([texts[0].textContent, texts[texts.length - 1].textContent]).toEqual(['任务类型：', '+自定义'])
  })

  it('says what the label makes of each chip, counts and all', () => {
    const counts: Record<number, number> = { 7: 3 }
    // Ids 8 and 9 have no count, so `?? 0` gives them `(0)`.
    const w = row(() => false, { label: (k: Kind) => `${k.name} (${counts[k.id] ?? 0})` })
    expect(w.findAll('.chip-row__chip').map((c) => c.text())).toEqual(['快递 (3)', '外卖 (0)', '其他 (0)'])
  })
})
