// Rules every list of find posts shares: who may see a post, how its
// pictures are laid out in a card, and the addresses a card opens.
import config from '@/config'
import type { FindPost } from '@/types/find'

type Viewer = number | string | null | undefined

function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== ''
}

/**
 * Whether the viewer may see the post. The author always sees it; 1 is
 * everybody, 2 the listed ids only, 3 all but the listed ids, anything else
 * the author alone. The listed ids are texts and count only as texts.
 */
export function canSee(post: Pick<FindPost, 'user' | 'auth' | 'auth_user_id'>, viewerId: Viewer): boolean {
  const own = hasId(viewerId) && hasId(post.user?.id) && String(post.user.id) === String(viewerId)
  const auth = Number(post.auth)
  if (own || auth === 1) return true
  const listed = Array.isArray(post.auth_user_id) ? post.auth_user_id : []
  const named = hasId(viewerId) && listed.some((entry) => entry === String(viewerId))
  if (auth === 2) return named
  if (auth === 3) return !named
  return false
}

export interface GridCell {
  /** position of the picture in `images` */
  index: number
  /** box in units of a 750-wide screen */
  width: number
  height: number
  /** the overlay text over the last shown picture, e.g. "+2" */
  more?: string
}

export interface PictureGrid {
  /** "row": one row of pictures; "mosaic": a large picture beside a two-by-two block */
  layout: 'none' | 'row' | 'mosaic'
  large: GridCell | null
  rows: GridCell[][]
}

/** The card layout of a post with `count` pictures. */
export function pictureGrid(count: number): PictureGrid {
  const n = Math.max(0, Math.floor(Number(count) || 0))
  const cell = (index: number, width: number, height: number, more?: string): GridCell => (more ? { index, width, height, more } : { index, width, height })
  if (n === 0) return { layout: 'none', large: null, rows: [] }
  if (n <= 2) return { layout: 'row', large: null, rows: [Array.from({ length: n }, (_, i) => cell(i, 308, 216))] }
  if (n <= 4) return { layout: 'row', large: null, rows: [[0, 1, 2].map((i) => cell(i, 200, 196, n === 4 && i === 2 ? '+1' : undefined))] }
  // Publishing allows nine; a longer list from elsewhere shows no count.
  const more = n >= 6 && n <= 9 ? `+${n - 5}` : undefined
  return {
    layout: 'mosaic',
    large: cell(0, 216, 260),
    rows: [
      [cell(1, 188, 122), cell(2, 188, 122)],
      [cell(3, 188, 122), cell(4, 188, 122, more)],
    ],
  }
}

/** A picture path on the CDN as a complete address. */
export function cdnAddress(path: string): string {
  const p = String(path ?? '').trim()
  if (/^https?:\/\//i.test(p)) return p
  return config.cdnurl + (p.startsWith('/') ? p : '/' + p)
}

/** The author's text as lines: LF and CR LF both end a line. */
export function contentLines(content: unknown): string[] {
  return typeof content === 'string' && content ? content.split(/\r?\n/) : []
}

/** Only http(s) sources are played. */
export function playableVideo(address: unknown): string {
  if (typeof address !== 'string') return ''
  const a = address.trim()
  return /^https?:\/\/[^\s]+$/i.test(a) ? a : ''
}

/** The full-screen player's address; the video address travels encoded, with the video's size unless `withSize` is off. */
export function videoPlayPath(video: Pick<FindPost, 'video'>['video'], withSize = true): string {
  const path = `/pages/xiuha/videoPlay?video=${encodeURIComponent(video?.url ?? '')}`
  if (!withSize) return path
  const param = JSON.stringify({ width: video?.width, height: video?.height })
  return `${path}&param=${encodeURIComponent(param)}`
}

/** The post details page of a picture post ("want") or a video post. */
export function detailsPath(type: 'want' | 'video', id: unknown): string {
  return `/pages/apps/find/details/details?type=${type}&id=${encodeURIComponent(String(id))}`
}

/** A landscape video gets the wide cover. */
export function isLandscape(video: Pick<FindPost, 'video'>['video']): boolean {
  return Number(video?.width) > Number(video?.height)
}
