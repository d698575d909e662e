// The rewards a student collects: gifts received on posts and their givers,
// the daily sign-in with its points, and the invitations.

/** One kind of gift received: the gift (only its picture is shown) and how many came. */
export interface ReceivedGift {
  gif: { image?: string; name?: string; [key: string]: unknown } | null
  num: number | string
}

/** "我的礼物": the income from gifts, the gifts by kind and how many people gave. */
export interface GiftSummary {
  /** yuan, decimal text */
  profit: string
  gift: ReceivedGift[]
  give_num: number | string
}

/** One giver of the ranking. */
export interface GiftRankRow {
  user: { avatar?: string; nickname?: string; gender?: number | string } | null
  /** decimal text, shown as sent */
  price: string
  /** the giver's public number, key of the find home */
  user_no: string
}

/** "total" ranks by amount, "time" the newest first. */
export type GiftSort = 'total' | 'time'

/** The ranking's request: `find_id` is "" for the givers to the student. */
export interface GiftRankQuery {
  find_id: string
  sort: GiftSort
  page: number
}

/** Today's sign-in state. */
export interface SigninState {
  /** signed in today */
  signin: boolean
  /** days signed in a row */
  successions: number
  /** points the next sign-in gives */
  score: number
}

/** What a sign-in answers: the words to show and the new state. */
export interface SignResult extends SigninState {
  text: string
}

/** The days of one month ("YYYY-MM") the student signed in, as "YYYY-MM-DD". */
export interface SigninMonth {
  month: string
  days: string[]
}

/** One row of the sign-in ranking, best first. */
export interface SigninRankRow {
  id: number | string
  user: { avatar?: string; nickname?: string; score?: number | string } | null
  /** days signed in */
  days: number | string
}

/** The invitation counters: friends invited and the score they earned. */
export interface InviteData {
  count: number | string
  score: number | string
}

/** What the app says of itself: the stored path of its download QR picture. */
export interface AboutInfo {
  qrcode: string
  [key: string]: unknown
}
