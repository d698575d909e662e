// Donation posts ("公益捐") and the student's own donation records, with the
// field names the server uses. Not every reply carries every field.

export interface WelfareUser {
  avatar: string
  nickname: string
  /** 0 female; anything else, or nothing, male */
  gender?: number | string
}

/** A donation post, a card of the list or a line of the donation records. */
export interface WelfareItem {
  id: number | string
  image?: string
  images?: string[]
  title?: string
  /** plain text, never markup */
  content?: string
  school?: { school_name?: string } | null
  user?: WelfareUser | null
  /** the records show it exactly as it comes */
  createtime?: string | number
}

/** What publishing a donation sends: no school, no user. */
export interface WelfareForm {
  title: string
  content: string
  image: string
  images: string[]
  name: string
  phone: string
}
