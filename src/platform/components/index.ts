// Platform components: the list footer and the pull-to-refresh container.
export { default as LoadMoreFooter } from './LoadMoreFooter.vue'
export { default as PullScrollBody } from './PullScrollBody.vue'
export { default as HomeIcon } from './HomeIcon.vue'
export * from './loadMore'
