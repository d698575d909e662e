// Find posts: picture posts of the confession wall, short videos and live
// rooms, as the lists, the details page and the publish page read them.
/** "want" picture post, "video" short video, "live" live room */
export type FindPostType = 'want' | 'video' | 'live'

/** 1 everybody, 2 only the listed users, 3 everybody except them, 4 only the author */
export type FindAuth = 1 | 2 | 3 | 4

export interface FindAuthor {
  /** account id */
  id: number
  /** complete picture address */
  avatar: string
  nickname: string
  /** 0 female, any other value male */
  gender: number
}

export interface FindVideo {
  /** complete address of the playable file */
  url: string
  /** complete address of the cover picture */
  cover_url: string
  width: number
  height: number
}

export interface FindLive {
  /** 1 = on air */
  state: number
  views: number
  like: number
}

export interface FindPost {
  id: number
  type: FindPostType | string
  /** the type's label as the server words it */
  type_text: string
  /** the author's text; lines end in LF or CR LF */
  content: string
  /** CDN paths relative to the CDN base; 1 to 9 on a picture post */
  images: string[]
  video: FindVideo | null
  live_id?: number
  live?: FindLive | null
  /** goods linked to the post, read by the storefront find tab */
  goods?: Record<string, unknown>[]
  /** the author's account id */
  user_id: number
  /** the author's find number: target of a follow, id of the author's find home */
  user_no: number | string
  user: FindAuthor
  school: { school_name: string }
  /** Unix seconds */
  createtime: number
  /** set by the client after each load */
  createtime_text?: string
  createtime_date?: string
  views: number
  comments: number
  likes: number
  /** 1 liked by the viewer, 0 not (the details page may hold a boolean after a toggle) */
  isLike: number | boolean
  /** 1 the viewer follows the author, 0 not */
  isFollow: number
  give_num?: number
  /** 1 other users may save the video, 0 only the author */
  download_type?: number
  /** visibility; anything but 1 to 4 shows the post to its author alone */
  auth?: FindAuth | number | null
  /** account ids as text, named by visibility 2 and 3 */
  auth_user_id?: string[] | null
}

/** A row of the active-users strip and of the fans and follow lists. */
export interface FindUserCard {
  /** the entry's own id, the key of a row */
  id?: number | string
  user_no: number | string
  /** `gender` 1 male, anything else female */
  user: { id: number; avatar: string; nickname: string; gender?: number | string }
  school: { school_name: string; id?: number | string }
  isFollow?: number | null
  /** 1 when this account follows the viewer (the follow list) */
  isFollowMe?: number | null
}

/** What a find home's background becomes. */
export interface ThemeReply {
  image: string
  color: string
}

/** A background of the theme library. */
export interface FindTheme extends ThemeReply {
  id: number
  name: string
}

/** The theme library with the caller's present background and number. */
export interface FindThemeLibrary extends ThemeReply {
  user_no: string | number
  list: FindTheme[]
}

/** The publish request of a picture post ("want") or a short video. */
export interface FindPublish {
  type: string
  content: string
  goods_ids: (number | string)[]
  video_id: string | null
  images: string[]
  school_id: number | string
  school_name: string
  coverUrl: string
  download_type: 0 | 1
  auth: FindAuth
  /** account ids as text: `canSee` compares them with the viewer's id as text */
  auth_user_id: string[]
}

/** What the like-follow request switches. */
export type FindToggleKind = 'likes' | 'follow'

/** Payload of the list components' `likes_add`, `focus` and `focus_hot` (Vue hears `@Focus` as `@focus`; emitted in capitals, it warns). */
export interface FindTap {
  /** post id (likes) or the author's `user_no` (follows) */
  id: number | string
  /** position in the list's `data`, hidden rows included */
  index: number
}

/** A comment of a post, or a reply inside a comment's `childlist`. */
export interface FindComment {
  id: number
  user: { avatar: string; nickname: string }
  /** the commenter's find number: key of the find home */
  user_no: number | string
  /** the commenter's shop; "0" is a personal seller without a storefront */
  shop?: { id: number; state: string } | null | ''
  content: string
  like: number
  hasLike: number | boolean
  createtime_text: string
  /** replies, flat, in the server's order (top-level comments only) */
  childlist?: FindComment[]
  /** replies only: the comment or reply this one answers */
  pid?: number
  /** replies only: the author of the answered comment or reply */
  beUser?: { nickname: string } | null
  /** set by the client: the replies are folded */
  child_act?: boolean
}

/** The comment list of a post. */
export interface FindCommentList {
  list: FindComment[]
  count: number
}

/** A row of the signed-in student's own comments. */
export interface MyCommentRow {
  id: number
  find_id: number
  content: string
  createtime: number
  createtime_text?: string
  /** empty, or the server's word shown instead of the post (e.g. the post is gone) */
  del: string
  row: { type: string; images: string[]; content: string; nickname: string }
}

/** What the live-ended page shows of a live. */
export interface LiveEndRecord {
  image: string
  shop: { avatar: string; shopname: string }
  like: number
  views: number
  goodsnum: number
}
