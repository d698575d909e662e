// Errands as the server sends them: the errand with its payment order, the
// errand types, and the runner application.

/** Ids come as integers or numeric text and go back exactly as received. */
export type ErrandId = number | string

/** A state code; the server sends decimal text, sometimes a number. */
export type ErrandCode = number | string

export interface ErrandType {
  id: ErrandId
  name: string
}

/** The publisher side's payment order of an errand. */
export interface ErrandPayOrder {
  id: ErrandId
  state?: ErrandCode
  /** set once a refund has been asked for; "", 0, "0" or absent before */
  refund_id?: ErrandId | null
  refund_status?: ErrandCode
}

export interface ErrandPerson {
  id: ErrandId
  avatar?: string
  nickname?: string
  /** 1 man, 0 woman */
  gender?: number | string
  user_no?: string
}

export interface ErrandOrder {
  id: ErrandId
  type_id?: ErrandId
  goods_type?: { id?: ErrandId; name?: string } | null
  details?: string
  remark?: string
  /** weight class 1 to 4 */
  weight?: number | string
  weight_text?: string
  price?: number | string
  task_address?: string
  recename?: string
  recemobile?: string
  receaddress?: string
  /** "date time" as the server words it; after preparing: date and start time */
  starttime_text?: string
  /** "date time"; after preparing: the end time alone */
  endtime_text?: string
  createtime?: number
  updatetime?: number
  user?: ErrandPerson | null
  user_no?: string
  rece_user?: ErrandPerson | null
  /** runner side: the take record */
  tak_id?: ErrandId
  /** runner side: the server's state text */
  state?: string
  goods_order?: ErrandPayOrder | null
  /** added when the row is prepared: contact line, address line */
  rece_address?: [string, string]
}

/** The runner application, every field text. */
export interface RunnerApplication {
  faculty: string
  mobile: string
  urgentname: string
  urgentmobile: string
  /** stored address of the student-status photo */
  image: string
  /** stored address of the photo holding the ID card */
  idimage: string
}

/** The fields the publish form sends, new or edited. */
export interface ErrandFields {
  type_id: ErrandId
  remark: string
  task_address: string
  rece_address: string
  weight: number
  details: string
  price: string
  starttime: string
  endtime: string
  recename: string
  recemobile: string
  receaddress: string
}

/** The refund request: `type` 2 cancels with a reason, `type` 1 is a complaint with text and pictures. */
export interface ErrandRefund {
  type: 1 | 2
  goods_id: ErrandId
  order_id: ErrandId
  reason: ErrandId
  desc?: string
  images?: string[]
}

/** The publisher's rating of the runner: `state` 0 satisfied, 1 not; `tag` the chosen tag ids. */
export interface ErrandRating {
  order_id: ErrandId
  tak_user_id: ErrandId
  state: 0 | 1
  tag: number[]
  content: string
}
