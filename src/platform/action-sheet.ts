// Vant's action sheet has no function call; mount one on demand.
import { createApp, h, ref } from 'vue'
import ActionSheet from 'vant/es/action-sheet/index.mjs'
import 'vant/es/action-sheet/style/index.mjs'

/**
 * Resolves with the zero-based position in items, or with null when the sheet closes without a
 * choice; a dismissal does not reject.
 */
export function showActionSheetPopup(items: string[], title?: string): Promise<{ tapIndex: number } | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let answered = false
    // Vant can report a single cancel twice, through update:show and through cancel. The first
    // report settles the promise, later ones return early.
    const done = (v: { tapIndex: number } | null) => {
      if (answered) return
      answered = true
      show.value = false
      resolve(v)
      // Unmounting waits 300 ms so that the closing transition begun by show = false can play
      // before its DOM goes.
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title,
          actions: items.map((name) => ({ name })),
          cancelText: '取消',
          closeOnPopstate: false,
          'onUpdate:show': (v: boolean) => !v && done(null),
          onSelect: (_: unknown, index: number) => done({ tapIndex: index }),
          onCancel: () => done(null),
        }),
    })
    app.mount(host)
  })
}
