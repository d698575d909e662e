// One row of the notice lists. Which fields a row carries depends on the list
// that sends it; times are Unix seconds.
export interface NoticeUser {
  avatar?: string
  nickname?: string
  /** 0 a woman; anything else, or none, a man */
  gender?: number | string
}

export interface NoticeItem {
  id?: number | string
  /** notifications: only "system" rows are drawn; system list: "success", "fail" or "weihu" */
  type?: string
  createtime?: number
  createtime_text?: string
  title?: string
  /** notifications and trade: text; like rows: server HTML; follow rows: text */
  content?: string
  description?: string
  /** an in-app page path opened on tap */
  url?: string
  image?: string
  /** where a trade notice comes from */
  come?: string
  /** "like_video", "like_want", "follow"; for replies a post type or "uplevel" */
  notice_type?: string
  user?: NoticeUser
  find_id?: number | string
  comment_content?: string
  /** the post's text as server HTML; for "uplevel" the quoted own comment */
  find_content?: string
  /** for "uplevel": the type of the post the comment hangs under */
  row?: { type?: string }
}

/** The follows-and-likes and replies lists answer their rows as one page. */
export interface NoticeReply {
  data?: NoticeItem[]
}
