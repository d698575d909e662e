// Toast, modal, loading and action sheet, drawn by Vant. Only this file
// imports Vant's function calls, each with its style.
import { showToast as vantToast, closeToast, showLoadingToast, allowMultipleToast } from 'vant/es/toast/index.mjs'
import 'vant/es/toast/style/index.mjs'
import { loadOnUse } from './loadOnUse'
import { onScreenLeft, topScreenId } from './router/screenTasks'

// The dialog and the action sheet come on first use: most visits open neither,
// and the first screen should not wait for them.
const loadDialog = loadOnUse(() =>
  Promise.all([import('vant/es/dialog/index.mjs'), import('vant/es/dialog/style/index.mjs')]).then(([m]) => m),
)
const loadActionSheet = loadOnUse(() => import('./action-sheet'))

// The loading indicator and the toast are separate layers, so that a toast
// shown in a failure handler is not swallowed by hiding the indicator.
allowMultipleToast(true)

let loadingToast: ReturnType<typeof showLoadingToast> | null = null
let loadingTitle = ''
let loadingScreen: number | null = null
let messageToast: { close(): void } | null = null

// The mask holds taps off the screen's body only: its bar (the back arrow,
// the way home) and the browser's back stay usable while a request runs.
function setBusy(on: boolean): void {
  if (typeof document !== 'undefined') document.body.classList.toggle('app-busy', on)
}

// A screen that leaves takes its loading indicator with it.
onScreenLeft((id) => {
  if (loadingToast && loadingScreen === id) hideLoading()
})

export function showToast(opts: { title: string; duration?: number; icon?: 'none' | 'success' | 'fail' }): void {
  messageToast?.close()
  const type = opts.icon === 'success' ? 'success' : opts.icon === 'fail' ? 'fail' : 'text'
  messageToast = vantToast({ message: opts.title, duration: opts.duration ?? 1500, type, className: 'app-toast', forbidClick: false })
}

export function hideToast(): void {
  messageToast?.close()
  messageToast = null
}

export function showLoading(opts: { title: string; mask?: boolean }): void {
  loadingToast?.close()
  loadingToast = showLoadingToast({ message: opts.title, duration: 0, forbidClick: false, className: 'app-loading' })
  loadingTitle = opts.title
  loadingScreen = topScreenId()
  setBusy(opts.mask ?? false)
}

/** How far the work behind the loading indicator got, after its text ("正在上传视频 45%"). */
export function showLoadingProgress(percent: number): void {
  if (loadingToast) loadingToast.message = `${loadingTitle} ${percent}%`
}

export function hideLoading(): void {
  loadingToast?.close()
  loadingToast = null
  loadingScreen = null
  setBusy(false)
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export async function showModal(opts: {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}): Promise<ModalResult> {
  const base = {
    title: opts.title,
    message: opts.content,
    confirmButtonText: opts.confirmText ?? '确定',
    cancelButtonText: opts.cancelText ?? '取消',
    // The screen stack owns the browser's back; a dialog must not eat it.
    closeOnPopstate: false,
    messageAlign: 'center' as const,
  }
  const { showDialog, showConfirmDialog } = await loadDialog()
  const call = opts.showCancel === false ? showDialog(base) : showConfirmDialog(base)
  return call.then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

export async function showActionSheet(opts: { itemList: string[]; title?: string }): Promise<{ tapIndex: number } | null> {
  const { showActionSheetPopup } = await loadActionSheet()
  return showActionSheetPopup(opts.itemList, opts.title)
}

export { closeToast }
