// Picture preview: full-screen pictures that loop, with the page indicator
// and a long-press menu, drawn by Vant's ImagePreview. A touch held 500 ms
// or the context menu (right click, long press of a mouse-less browser)
// opens the menu on the picture shown. Vant's preview comes in a file of its
// own, fetched once the first screen has painted: no first paint waits for
// it, and a tap on a picture finds it there.
import { loadOnUse } from './loadOnUse'
import { firstScreenDrawn } from './paint'
import { onStackChange } from './router/stack'
import { registerStandin } from './standins'
import { showActionSheet } from './ui'

export interface LongPressActions {
  itemList: string[]
  /** `tapIndex` the chosen entry, `index` the picture that was pressed */
  success: (res: { tapIndex: number; index: number }) => void
}

export interface PreviewImageOptions {
  urls: string[]
  /** the picture to open on: its position or its address */
  current?: number | string
  longPressActions?: LongPressActions
  /** the "2 / 5" position line; on unless a screen turns it off */
  indicator?: boolean
}

const CLASS = 'app-image-preview'

interface Open {
  urls: string[]
  current: number
  /** the picture shown now */
  active: number
  actions?: LongPressActions
  close(): void
}

const loadPreview = loadOnUse(() =>
  Promise.all([import('vant/es/image-preview/index.mjs'), import('vant/es/image-preview/style/index.mjs')]).then(([m]) => m.showImagePreview),
)
void firstScreenDrawn().then(() => loadPreview().catch(() => {}))

let shown: Open | null = null
/** Counts the previews asked for and closed: one asked for before the preview had come opens only if nothing came after it. */
let asked = 0
let lastOpened: { urls: string[]; current: number } | null = null

function startIndex(urls: string[], current: PreviewImageOptions['current']): number {
  if (typeof current === 'number') return Number.isInteger(current) && current >= 0 && current < urls.length ? current : 0
  const at = typeof current === 'string' ? urls.indexOf(current) : -1
  return at < 0 ? 0 : at
}

let menuOpen = false

async function pressed(index: number): Promise<void> {
  const actions = shown?.actions
  // A phone browser reports one long touch both as a context menu and as a long press.
  if (!actions?.itemList.length || menuOpen) return
  menuOpen = true
  const choice = await showActionSheet({ itemList: actions.itemList }).finally(() => {
    menuOpen = false
  })
  if (choice) actions.success({ tapIndex: choice.tapIndex, index })
}

function onContextMenu(e: MouseEvent): void {
  if (!shown || !(e.target instanceof Element) || !e.target.closest(`.${CLASS}`)) return
  e.preventDefault()
  void pressed(shown.active)
}

function closed(): void {
  shown = null
  document.removeEventListener('contextmenu', onContextMenu)
}

export function previewImage(options: PreviewImageOptions): void {
  const urls = (options.urls ?? []).filter((u) => typeof u === 'string' && u)
  if (!urls.length || typeof document === 'undefined') return
  shown?.close()
  const current = startIndex(urls, options.current)
  lastOpened = { urls: [...urls], current }
  const ask = ++asked
  void loadPreview().then((show) => {
    if (ask === asked) open(show, { urls, current, active: current, actions: options.longPressActions, close: () => {} }, options.indicator !== false)
  }, () => {})
}

function open(showImagePreview: Awaited<ReturnType<typeof loadPreview>>, state: Open, showIndex: boolean): void {
  const { urls, current } = state
  const instance = showImagePreview({
    images: urls,
    startPosition: current,
    loop: true,
    showIndex,
    className: CLASS,
    // The screen stack owns the browser's back; it closes the preview itself.
    closeOnPopstate: false,
    onChange: (i: number) => {
      state.active = i
    },
    onClose: () => {
      if (shown === state) closed()
    },
    onLongPress: ({ index }: { index: number }) => void pressed(index),
  } as Parameters<typeof showImagePreview>[0])
  state.close = () => {
    instance?.close()
    if (shown === state) closed()
  }
  shown = state
  document.addEventListener('contextmenu', onContextMenu)
}

export function closePreviewImage(): void {
  asked++
  shown?.close()
}

// A back press or any other change of screen takes the preview with it.
onStackChange(closePreviewImage)

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    preview: { last(): { urls: string[]; current: number } | null; isOpen(): boolean; longPress(): void; close(): void }
  }
}

registerStandin('preview', {
  /** addresses and start position of the last preview opened, null before any */
  last: () => (lastOpened ? { urls: [...lastOpened.urls], current: lastOpened.current } : null),
  /** whether a preview is showing */
  isOpen: () => !!shown,
  /** a long press on the picture shown: opens the long-press menu */
  longPress: () => {
    if (shown) void pressed(shown.active)
  },
  close: closePreviewImage,
})
