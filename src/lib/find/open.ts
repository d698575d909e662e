// Opening a post of the find feed: a live post opens its room, which needs an account.
import { q, to } from '@/lib/core/nav'
import { auth } from '@/lib/account/auth'

export const onLive = (id: unknown) => auth(`/pages/apps/find/details/live?id=${q(String(id))}`)

export function onFind(post: { type?: string; id: unknown; live_id?: unknown }, toComments?: unknown): boolean {
  if (post.type === 'live') return onLive(post.live_id)
  if (post.type === 'video') return to(`/pages/apps/find/details/video?id=${q(String(post.id))}`)
  const tail = toComments !== undefined ? '&afferent=comments' : ''
  return to(`/pages/apps/find/details/details?type=${q(String(post.type ?? ''))}&id=${q(String(post.id))}${tail}`)
}
