/*
 * Checks that the shared components are registered on an app under the tag names the screens use,
 * first by looking names up on a bare app, then by rendering a host that imports none of them.
 */
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { registerSharedComponents } from './register'

describe('registerSharedComponents', () => {
  it('offers the modal under every name the screens use for it', () => {
    const app = createApp({})
    registerSharedComponents(app)
    const names = ['popWindow', 'popwindow', 'PopWindow', 'windowPop', 'winPop']
    const first = app.component(names[0])
    expect(first).toBeDefined()
    // `toBe` requires the very same component, so the five names cannot drift apart into separate
    // copies.
    for (const name of names) expect(app.component(name)).toBe(first)
  })

  it('lets a screen place the shared components by tag without importing them', async () => {
    const host = {
      template: `<div>
        <popwindow type="one_choose" title="a" /><win-pop type="one_choose" title="b" /><window-pop type="one_choose" title="c" />
        <emptys type="shops" text="暂无" /><tesk-empty text="暂无评论" /><indexpop type="school" />
      </div>`,
    }
    // Wrapping the function as a plugin's `install` registers the components on the app that
    // `mount` creates.
    const w = mount(host, { global: { plugins: [createPinia(), { install: registerSharedComponents }] } })
    // They load with the first screen that places them.
    await vi.dynamicImportSettled()
    // Once the imports have settled, the pending promises still have to run before the loaded
    // components are rendered.
    await flushPromises()
    expect(w.findAll('.pop-window')).toHaveLength(3)
    expect(w.find('.emptys').exists()).toBe(true)
    expect(w.find('.tesk-empty').text()).toBe('暂无评论')
    expect(w.find('.index-pop').exists()).toBe(true)
  })
})
