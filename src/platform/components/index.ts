// Platform components: the list footer, the pull-to-refresh container and the
// long list that draws only the rows near the screen.
export { default as LoadMoreFooter } from './LoadMoreFooter.vue'
export { default as PullScrollBody } from './PullScrollBody.vue'
export { default as HomeIcon } from './HomeIcon.vue'
export { default as WindowedRows } from './WindowedRows.vue'
export { default as RichEditor, type EditorHandle } from './RichEditor.vue'
export { default as DateRangePicker } from './DateRangePicker.vue'
export * from './loadMore'
