/*
 * Mounts the agreement row on its own and checks its wording, its tick box and the article a link
 * opens. Navigation is replaced by a fake, so a link is judged by the arguments that reach
 * onDetails. The ids 1 and 2 in those arguments are the ones beforeEach puts into a fresh store
 * ahead of the mount.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { onDetails } from '@/lib/core/nav'
import { useCommonStore } from '@/store/modules/common'
import AuthAgreement from './AuthAgreement.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

beforeEach(() => {
  setActivePinia(createPinia())
  Object.assign(useCommonStore().appConfig, { user_agreement: 1, privacy_protection: 2 })
  // The mock outlives a single test, and the link cases demand exactly one call, so clicks of
  // earlier cases must be forgotten.
  vi.mocked(onDetails).mockClear()
})

describe('agreement row', () => {
  it('reads 我已阅读 用户协议 及 隐私权保护声明 and ticks and unticks through its box', async () => {
    // The handler feeds the emitted value back as the prop, as a parent's v-model would; without
    // it modelValue would stay false after the tick.
    const w = mount(AuthAgreement, { props: { modelValue: false, 'onUpdate:modelValue': (v: boolean) => w.setProps({ modelValue: v }) } })
    expect(w.text()).toBe('我已阅读用户协议及隐私权保护声明')
    const box = w.find('input[type="checkbox"]')
    expect(box.attributes('value')).toBe('2')
    await box.setValue(true)
    expect(w.props('modelValue')).toBe(true)
    await box.setValue(false)
    expect(w.emitted('update:modelValue')).toEqual([[true], [false]])
  })

  it.each([
    [false, '用户协议', [1, '用户协议']],
    [false, '隐私权保护声明', [2, '隐私保护']],
    [true, '《用户使用协议》', [1, '用户协议']],
    [true, '《隐私权保护声明》', [2, '隐私保护']],
  ] as const)('fixed=%s: the link %s opens the article of the configuration', async (fixed, link, args) => {
    const w = mount(AuthAgreement, { props: { fixed } })
    // Matches the whole text, so the fixed row's links need their 《》 marks.
    await w.findAll('button').find((b) => b.text() === link)!.trigger('click')
    expect(onDetails).toHaveBeenCalledExactlyOnceWith(...args)
  })

  it('the fixed row shows an always-on mark and no box', () => {
    const w = mount(AuthAgreement, { props: { fixed: true } })
    expect(w.text()).toBe('我已阅读并同意《用户使用协议》《隐私权保护声明》')
    expect(w.find('input').exists()).toBe(false)
    expect(w.find('img').exists()).toBe(true)
  })
})
