/*
 * Runs the goods form inside a mounted screen fixture and drives it from both sides: through the
 * api it returns, and through the app-wide events its pickers answer on. Subscriptions are made on
 * show, so the fixture's lifecycle matters as much as the calls. The description editor is a
 * double handed over with `editorReady`; until then content waits and `readForm` gives false.
 * Toasts are spied on, which makes the outcome of a check visible.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { inScreen } from '@/platform/lifecycle/screen.fixture'
import type { EditorHandle } from '@/platform/components/RichEditor.vue'
import { EVENTS } from '@/lib/core/events'
import { msg } from '@/lib/core/toast'
import { useGoodsForm } from './useGoodsForm'

// The factory stands for the whole module, so `failureToast` is listed too: an importer asking for
// a name left out here would fail.
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
// The sanitiser's own rules are checked in the browser flow; here a stand-in marks what went through it.
vi.mock('@/lib/core/sanitize', () => ({ sanitizeHtml: (html: string) => `[safe]${html}` }))

/**
 * `set` and `setContents` are one spy, so a test can read what the form wrote, while `getContents`
 * keeps resolving to the `html` given here whatever was set.
 */
function editor(html = ''): EditorHandle & { set: ReturnType<typeof vi.fn> } {
  const set = vi.fn()
  return { set, getContents: () => Promise.resolve({ html }), setContents: set, insertImage: vi.fn() }
}

/**
 * Fires show at once because the form subscribes its event handlers there; without it the `$emit`
 * calls below would reach no handler of this form.
 */
function form(edit = false) {
  let api!: ReturnType<typeof useGoodsForm>
  const s = inScreen(() => void (api = useGoodsForm({ edit })))
  s.fire('show')
  return { ...s, api }
}

beforeEach(() => vi.mocked(msg).mockClear())

describe('the goods form', () => {
  it('holds content that arrives before the editor is ready, sanitised, and sets it on ready', () => {
    const { api } = form(true)
    api.setContent('<p>笔记</p>')
    const e = editor()
    api.editorReady(e)
    // Compares the full call list: the held content is written once, on ready, and had already
    // been through the sanitiser.
    expect(e.set.mock.calls).toEqual([['[safe]<p>笔记</p>']])
    api.setContent('<p>新</p>')
    expect(e.set).toHaveBeenLastCalledWith('[safe]<p>新</p>')
  })

  it('publishes nothing before the editor is ready', async () => {
    const { api } = form()
    expect(await api.readForm()).toBe(false)
    expect(msg).not.toHaveBeenCalled()
  })

  it('reads the description when checking and toasts the first failing test', async () => {
    const { api } = form()
    api.editorReady(editor('<p>好</p>'))
    api.setTitle('台灯')
    expect(await api.readForm()).toBe(false)
    expect(api.params.content).toBe('<p>好</p>')
    expect(msg).toHaveBeenCalledWith('请上传至少一张图片')
  })

  it('keeps the title to twenty characters and counts what is left', () => {
    const { api } = form()
    // 22 characters go in; the last two are cut, so 20 - 20 leaves a count of 0.
    api.setTitle('一二三四五六七八九十一二三四五六七八九十多余')
    expect(api.params.shop_title).toHaveLength(20)
    expect(api.view.tit_num).toBe(0)
  })

  it('takes a template from the picker, ignores an answer without one, and hears again after the spec editor removed everyone', async () => {
    const { api, fire } = form()
    api.view.freight_pop = true
    // An answer without a template makes the handler return early, so the popup stays open.
    $emit(EVENTS.subTrue, undefined)
    expect(api.view.freight_pop).toBe(true)
    $emit(EVENTS.subTrue, { id: 7, name: '校内包邮' })
    expect(api.view).toMatchObject({ freight_id: 7, freight_text: '校内包邮', freight_pop: false })

    // the spec editor leaves: every subscriber goes, this form's included
    const { $off } = await import('@/platform')
    // Without a handler argument `$off` drops all subscribers of the event, so the next cancel
    // changes nothing until show subscribes the form again.
    $off(EVENTS.cancal)
    api.view.freight_pop = true
    $emit(EVENTS.cancal)
    expect(api.view.freight_pop).toBe(true)
    fire('show')
    $emit(EVENTS.cancal)
    expect(api.view.freight_pop).toBe(false)
  })

  it('takes a category once and the bundle with its template when publishing, but not when editing', async () => {
    const bundle = { sku: ['M,紫色'], spu: '大小,颜色', spuItem: ['M', '紫色'], market_price: ['9'], price: ['9'], stocks: ['1'], freight_id: 8, freight_text: '京沪统一运费' }
    const add = form()
    $emit(EVENTS.chooseAct, { category_id: 404, category_name: '台灯' })
    // The category handler removes itself after its first answer, so this second one is not taken.
    $emit(EVENTS.chooseAct, { category_id: 1, category_name: '别的' })
    expect(add.api.params.classification).toEqual({ category_id: 404, category_name: '台灯' })
    $emit(EVENTS.guigeList, bundle)
    expect(add.api.view).toMatchObject({ freight_id: 8, freight_text: '京沪统一运费' })
    add.fire('unload')

    const edit = form(true)
    $emit(EVENTS.guigeList, bundle)
    expect(edit.api.params.specifications).toEqual(bundle)
    // When editing, the bundle is stored but its template 8 is not copied to the view, which keeps
    // its initial empty id.
    expect(edit.api.view.freight_id).toBe('')
    edit.fire('unload')
    await flushPromises()
  })
})
