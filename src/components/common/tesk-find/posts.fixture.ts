// Posts for the list components' tests: the viewer is account 77.
import type { FindPost, FindUserCard } from '@/types/find'

/**
 * Tests sign this account in, and its user number in the fixtures becomes '1000077'.
 */
export const VIEWER = 77

/**
 * Counts on through a whole test file, so no two posts share an id unless a test sets one.
 */
let nextId = 1

/**
 * author is no field of a post: it fills user_id, user_no and user together so that they agree.
 * The rest is spread last and replaces whole fields, so a user passed in has to be complete.
 */
export function post(more: Partial<FindPost> & { author?: number } = {}): FindPost {
  const { author = 812, ...rest } = more
  const id = nextId++
  return {
    id,
    type: 'want',
    type_text: '表白墙',
    content: `第${id}条`,
    images: [],
    video: null,
    user_id: author,
    user_no: String(1000000 + author),
    user: { id: author, avatar: `https://cdn.example.com/avatar/${author}.png`, nickname: `用户${author}`, gender: 1 },
    school: { school_name: '清华大学' },
    createtime: 1700000000,
    createtime_text: '昨天  21:40',
    views: 10,
    comments: 2,
    likes: 5,
    isLike: 0,
    isFollow: 0,
    auth: 1,
    auth_user_id: [],
    ...rest,
  }
}

/**
 * The default of 0 applies only when the argument is left out; an explicit null stays null.
 */
export function activeUser(id: number, isFollow: number | null = 0): FindUserCard {
  return { user_no: String(1000000 + id), user: { id, avatar: `https://cdn.example.com/avatar/${id}.png`, nickname: `用户${id}` }, school: { school_name: '北京大学' }, isFollow }
}

export const pictures = (n: number) => Array.from({ length: n }, (_, i) => `/find/p${i}.svg`)
