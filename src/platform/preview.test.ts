/*
 * Drives the picture preview in a DOM, through its exported functions and its controls on
 * `window.__platform`. A request is recorded at once but drawn only after Vant's preview has
 * loaded, so the tests wait for the element or let some ticks pass before they press. The module's
 * state is shared by all tests here, which is why each one ends by closing the preview and waiting
 * for the menu to go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { closePreviewImage, previewImage } from './preview'
import { reLaunch } from './router/stack'
import { installRoutes } from '@/platform/router/table'
import { routeConfig } from '@/routes'

// These tests drive the stack over the app's own route table.
installRoutes(routeConfig)

interface PreviewControls {
  last(): { urls: string[]; current: number } | null
  isOpen(): boolean
  longPress(): void
}
const controls = () => (window as unknown as { __platform: { preview: PreviewControls } }).__platform.preview

const urls = ['https://cdn.example.com/a.png', 'https://cdn.example.com/b.png', 'https://cdn.example.com/c.png']

/**
 * Opening passes through several promise callbacks and a render, more than a single tick covers.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await nextTick()
}

// The preview's own file comes on first use: under a busy test run its first
// load can take a while.
const LOAD_WAIT = { timeout: 5000 }

async function choose(name: string) {
  await vi.waitFor(() => expect(document.querySelector('.van-action-sheet__item')).not.toBeNull(), LOAD_WAIT)
  const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((el) => el.textContent?.includes(name))
  item!.click()
  await settle()
}

afterEach(async () => {
  // This also outdates a request whose preview is still loading, so it cannot open during the next
  // test.
  closePreviewImage()
  // An answered menu leaves the page a moment later.
  await vi.waitFor(() => expect(document.querySelector('.van-action-sheet')).toBeNull(), { timeout: 2000 })
})

describe('previewImage', () => {
  it('opens the pictures on the one named by position or address, and the stand-in tells which', async () => {
    previewImage({ urls, current: 1 })
    await vi.waitFor(() => expect(document.querySelector('.app-image-preview')).not.toBeNull(), LOAD_WAIT)
    expect(controls().last()).toEqual({ urls, current: 1 })
    expect(controls().isOpen()).toBe(true)
    // No wait is needed from here on: `previewImage` notes the start position before it loads
    // anything. An address is looked up in the list, and one that is not there falls back to
    // position 0.
    previewImage({ urls, current: urls[2] })
    expect(controls().last()!.current).toBe(2)
    previewImage({ urls, current: 'https://elsewhere.example.com/x.png' })
    expect(controls().last()!.current).toBe(0)
  })

  it('opens nothing without pictures', () => {
    previewImage({ urls: [] })
    expect(controls().isOpen()).toBe(false)
  })

  it.each([
    ['a long press', () => controls().longPress()],
    ['the context menu', () => void document.querySelector('.app-image-preview')!.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }))],
  ])('%s opens the menu and answers the entry chosen with the picture pressed', async (_what, press) => {
    const success = vi.fn()
    previewImage({ urls, current: 2, longPressActions: { itemList: ['保存图片'], success } })
    await settle()
    press()
    await choose('保存图片')
    // `tapIndex` counts menu entries and `index` counts pictures; opening on picture 2 keeps the
    // two apart.
    expect(success).toHaveBeenCalledWith({ tapIndex: 0, index: 2 })
  })

  it('one long touch reported twice opens one menu', async () => {
    previewImage({ urls, current: 0, longPressActions: { itemList: ['保存图片'], success: vi.fn() } })
    await settle()
    controls().longPress()
    // The first press is still waiting for its menu's answer, and while it does, further presses
    // return early.
    document.querySelector('.app-image-preview')!.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }))
    await choose('保存图片')
    expect(document.querySelectorAll('.van-action-sheet')).toHaveLength(1)
  })

  it('a long press without menu entries opens no menu', async () => {
    previewImage({ urls, current: 0 })
    await settle()
    controls().longPress()
    await settle()
    expect(document.querySelector('.van-action-sheet')).toBeNull()
  })

  it.each([
    ['after it opened', true],
    ['before the preview had come', false],
  ])('closes when the screen changes %s', async (_when, opened) => {
    previewImage({ urls, current: 0 })
    // Without this wait the screen changes while the preview is still loading. Closing raises the
    // request count, so the load that finishes later finds its own number outdated and opens
    // nothing.
    if (opened) await settle()
    reLaunch('/pages/index')
    await settle()
    // The state is cleared as soon as the preview is closed, while its element may stay for the
    // leave transition.
    expect(controls().isOpen()).toBe(false)
    // One that opened is on its way out; one that had not come never shows.
    expect(document.querySelector('.app-image-preview:not(.van-fade-leave-active)')).toBeNull()
  })
})
