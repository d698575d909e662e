// The goods form of publishing and editing: its state, the pictures, the
// description editor, and the pickers that answer through app-wide events.
// The screens subscribe again on every show, because the spec editor removes
// every `cancal` and `sub_true` subscriber when it leaves.
import { reactive } from 'vue'
import { $off, $on, getRecord, onShow, onUnload, setStorageSync, useLeaveAfter } from '@/platform'
import { $api } from '@/lib/core/api'
import { oneAtATime } from '@/lib/core/oneAtATime'
import { back, to } from '@/lib/core/nav'
import { previewImage } from '@/platform/preview'
import type { EditorHandle } from '@/platform/components/RichEditor.vue'
import { EVENTS } from '@/lib/core/events'
import { STORAGE } from '@/lib/core/storageKeys'
import { msg } from '@/lib/core/toast'
import { oss } from '@/lib/core/oss'
import { sanitizeHtml } from '@/lib/core/sanitize'
import { pickAndUpload } from '@/lib/core/pickAndUpload'
import type { UploadResult } from '@/types/api'
import type { AnyEndpoint } from '@/api/endpoint'
import type { GoodsRequest, Id, SpecBundle } from '@/types/selling'
import { chosenTemplate } from './freight'
import { emptyForm, formError, TYPE_CHIPS } from './publish'

export const TITLE_MAX = 20
export const MAX_TILES = 4

export function useGoodsForm(opts: { edit: boolean }) {
  const school = getRecord<{ school_name?: string }>(STORAGE.school)
  const params = reactive(emptyForm(school?.school_name ?? ''))
  const view = reactive({ title: '', tit_num: TITLE_MAX, freight_id: '' as Id | '', freight_text: '', pop_priced: false, freight_pop: false, bundleReturned: false })
  let editor: EditorHandle | null = null
  // Content that arrives before the editor is drawn waits for its ready.
  let waiting: string | null = null

  function editorReady(handle: EditorHandle) {
    editor = handle
    if (waiting !== null) handle.setContents(waiting)
    waiting = null
  }

  /** Stored descriptions are sanitised before the editor shows them: they come from the server. */
  function setContent(html: string) {
    const safe = sanitizeHtml(html)
    if (editor) editor.setContents(safe)
    else waiting = safe
  }

  function setTitle(value: string) {
    const title = [...value].slice(0, TITLE_MAX).join('')
    view.title = title
    params.shop_title = title
    view.tit_num = TITLE_MAX - [...title].length
  }

  function chooseType(index: number) {
    params.tab_active = index
    params.category_id = TYPE_CHIPS[index]?.type ?? 'free'
  }

  /** Album or camera; every picture of one choice goes up at once, each kept as its answer comes. */
  function pick(onUploaded: (result: UploadResult) => void) {
    void pickAndUpload({
      pick: { sizeType: ['compressed'], sourceType: ['album', 'camera'] },
      onPicked: () => {
        if (!opts.edit) setStorageSync(STORAGE.popImg, 1)
      },
      // A picture whose information cannot be read is left out.
      measure: 'drop',
      loadingTip: '正在上传图片',
      onUploaded,
    })
  }

  const addImages = () => pick((r) => (params.images = [...params.images, r.url]))
  const addDescriptionImage = () => pick((r) => editor?.insertImage({ src: r.fullurl, width: '100%', height: 'auto' }))
  const removeImage = (i: number) => (params.images = params.images.filter((_, k) => k !== i))
  const previewImages = (i: number) => previewImage({ urls: params.images.map((u) => oss(u)), current: i })

  const onCategory = (payload?: unknown) => {
    const p = (payload ?? {}) as { category_id?: Id; category_name?: string }
    params.classification = { category_id: p.category_id ?? '', category_name: String(p.category_name ?? '') }
    $off(EVENTS.chooseAct, onCategory)
  }
  const onBundle = (payload?: unknown) => {
    const bundle = payload as SpecBundle
    params.specifications = bundle
    view.bundleReturned = true
    // Editing reads the template of new goods from the bundle itself.
    if (!opts.edit) {
      view.freight_id = bundle.freight_id
      view.freight_text = bundle.freight_text
    }
    $off(EVENTS.guigeList, onBundle)
  }
  const onCancel = () => (view.freight_pop = false)
  const onTemplate = (payload?: unknown) => {
    const t = chosenTemplate(payload)
    if (!t) return
    view.freight_text = t.name
    view.freight_id = t.id
    view.freight_pop = false
  }
  const handlers: [string, (p?: unknown) => void][] = [
    [EVENTS.chooseAct, onCategory],
    [EVENTS.guigeList, onBundle],
    [EVENTS.cancal, onCancel],
    [EVENTS.subTrue, onTemplate],
  ]
  onShow(() => {
    for (const [name, h] of handlers) {
      $off(name, h)
      $on(name, h)
    }
  })
  onUnload(() => {
    for (const [name, h] of handlers) $off(name, h)
  })

  const openCategory = () => to('/pages/category?type=choose')

  /** Reads the description and runs the checks; false after the failing one's toast, or before the editor is ready. */
  async function readForm(): Promise<boolean> {
    if (!editor) return false
    params.content = (await editor.getContents()).html
    const error = formError(params, view.freight_id, { template: !opts.edit })
    if (error) msg(error)
    return !error
  }

  const leave = useLeaveAfter(1000, () => back())

  /**
   * "发布" or "确定": checks, posts the body under the loading sign, and goes
   * back a moment after the server's yes; held meanwhile, so the goods are
   * filed once however often it is tapped.
   */
  const submit = oneAtATime((ep: AnyEndpoint, body: () => GoodsRequest, word: string) =>
    readForm().then((ready): unknown => {
      if (!ready) return false
      return $api.call(ep, body() as never, { loadingTip: '发布中...' }).then(() => {
        msg(word)
        leave()
      })
    }),
  )

  return { params, view, submit, editorReady, setContent, setTitle, chooseType, addImages, addDescriptionImage, removeImage, previewImages, openCategory, readForm }
}

export type GoodsFormApi = ReturnType<typeof useGoodsForm>
