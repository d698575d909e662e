// Records of the account's service screens: the blacklist, feedback,
// reports and the help centre's questions.

/** One blocked user of the blacklist. */
export interface BlockEntry {
  /** the entry's own id, which the release sends back */
  id: number | string
  blockuser: { id?: number | string; avatar?: string; nickname?: string } | null
}

/** What the feedback form sends. */
export interface FeedbackRequest {
  /** the form has no rating: always 0 */
  score: number
  content: string
  /** full addresses of the uploaded screenshots, at most 8 */
  images: string[]
  contact: string
}

/** One of the user's feedback reports as the list reads it. */
export interface FeedbackRow {
  id: number | string
  createtime: number | string
  score: number | string
  status_text: string
  content: string
  images: string[] | null
  /** the platform's answer, shown as "官方回复" */
  contact: string
}

/** Report types: 0 user, 1 goods, 2 shop, 4 post, 5 errand order (3 only in list rows: group-buy goods). */
export type ComplaintType = 0 | 1 | 2 | 3 | 4 | 5

/** A report as `/teskshop/complaint/add` takes it; the form sends its type and target as the text it was opened with. */
export interface ComplaintRequest {
  type: number | string
  complaint_user_id?: number | string
  complaint_goods_id?: number | string
  complaint_shop_id?: number | string
  complaint_find_id?: number | string
  complaint_run_id?: number | string
  /** a reason id of the reasons table; -1 when none was chosen */
  reason: number
  content: string
  images: string[]
}

export interface ComplaintGoods {
  id: number | string
  image: string
  title: string
  price: string
}

/** One of the user's reports as the list reads it. */
export interface ComplaintRow {
  id: number | string
  createtime: number | string
  type: number | string
  /** "hidden" once handled with a result */
  state: string
  state_text: string
  goods?: ComplaintGoods | '' | null
  groups?: ComplaintGoods | '' | null
  reason_text: string
  content: string
  images: string[] | null
  receipt: string
}

/** A frequent question of the help centre. */
export interface HelpQuestion {
  id: number | string
  title: string
}
