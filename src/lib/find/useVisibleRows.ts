// The rows a post list draws: every post of the host's data with its place in
// that data (event indexes count hidden posts too) and whether the viewer may
// see it.
import { computed, type Ref } from 'vue'
import { canSee } from '@/lib/find/find'
import { useUserStore } from '@/store/modules/user'
import type { FindPost } from '@/types/find'

export function useVisibleRows(posts: Ref<FindPost[] | null | undefined>) {
  const user = useUserStore()
  const viewerId = computed(() => user.id)
  const rows = computed(() => (posts.value ?? []).map((post, index) => ({ post, index, shown: canSee(post, viewerId.value) })))
  const shownRows = computed(() => rows.value.filter((row) => row.shown))
  /** a row's key for the list: its place and its post, as a reload may bring other posts to the same place */
  const rowKey = (row: { post: FindPost; index: number }) => `${row.index}-${row.post.id}`
  /** no follow button on the viewer's own posts */
  const notOwn = (post: FindPost) => String(post.user?.id) !== String(viewerId.value)
  return { viewerId, rows, shownRows, rowKey, notOwn }
}
