// Records the account-bound modules hold.

export interface ShopState {
  id: number
  mobile: string
  name: string
  number: string
  shopname: string
  user_id: number
  number_act: number
  /** "3" approved, "2" under review, "", "1" or "4" not approved */
  verify: string
  /** "0" personal seller, anything else an enterprise shop */
  state: string
}

export interface SchoolState {
  citys: string | null
  id: number | null
  province: string | null
  school_name: string | null
}

export interface FindUserSummary {
  id?: number
  avatar?: string
  nickname?: string
  bio?: string
  gender?: number
  viewfollow?: number
  viewfans?: number
  /** piggy-bank balance as decimal text */
  money?: string
  invitecode?: string
  [key: string]: unknown
}

export interface FindProfile {
  follow: number | string
  fans: number | string
  recount: number | string
  likes: number | string
  praised: number | string
  id: number | string
  user_no: number | string
  user_id: number | string
  image: string
  /** the find home's background colour */
  color?: string
  shop: { id: number | string; state: string; [key: string]: unknown } | ''
  isFollow: number | string
  isLive: unknown
  isVideo: unknown
  user: FindUserSummary | ''
}

export interface MyShop {
  avatar: string
  find_user: unknown
  id: number
  isself: number
  shopname: string
  state: string
  user_id: number
}

export interface ReturnAddress {
  sendAddr: string
  sendName: string
  sendPhoneNum: string
  returnAddr: string
  returnName: string
  returnPhoneNum: string
}

export interface GiftItem {
  id: number
  name: string
  image: string
  /** yuan, decimal text */
  price: string
}

/** The login record: the `userinfo` of the login answer as the server sent it. */
export interface UserSession {
  /** non-empty while signed in; sent as the `token` header */
  token: string
  /** true while signed in (kept by the `user` module, not sent by the server) */
  isLogin?: boolean
  id: number | string
  username?: string
  nickname?: string
  avatar?: string
  /** 0 female, 1 male */
  gender?: number
  /** year-month-day text */
  birthday?: string
  bio?: string
  /** empty while no number is bound */
  mobile?: string
  /** empty or 0 until the profile completion has chosen a school */
  school_id?: number | string
  /** balance as decimal text */
  money?: string
  score?: number | string
  level?: number | string
  pushs?: unknown
  voice?: unknown
  shock?: unknown
  [key: string]: unknown
}

/** The user's school as the login answer carries it. */
export interface UserSchool {
  id: number
  school_name: string
  province: string
  citys: string
  [key: string]: unknown
}

/** Answer of the password, SMS-code and third-party login calls. */
export interface LoginAnswer {
  userinfo: UserSession
  /** the own shop summary; empty when the account has no shop */
  shop: MyShop | '' | null
  school: UserSchool | '' | null
}

/** Purpose of an SMS code: names the later request that consumes it. */
export type SmsEvent = 'mobilelogin' | 'register' | 'resetpwd' | 'checkid' | 'changemobile' | 'destroy' | 'retrieve' | 'paypwd'

/** The body of `user.third` for a WeChat or an Apple account. */
export type ThirdLoginBody =
  | {
      platform: 'app_weixin'
      loginData: { authResult: { access_token: string; openid: string; refresh_token: string; expires_in: number | string } }
    }
  | {
      platform: 'apple'
      openId: string
      identityToken: string
      loginData: { authResult: { access_token: string } }
    }

/** A personal shop application (the tab "个人"); picture fields hold stored paths. */
export interface PersonalApplication {
  state: 0
  name: string
  mobile: string
  number: string
  image: string
  afterimage: string
  handimage: string
}

/** An enterprise shop application (the tab "企业"); `city` is the address picked on the map. */
export interface EnterpriseApplication {
  state: 1
  name: string
  number: string
  mobile: string
  city: string
  address: string
  urpeople: string
  urmobile: string
  image: string
}

/** The second application layout: one record for three shop types. */
export interface ShopTypeRecord {
  /** the shop type: 0 person, 1 firm, 2 brand (with its trademark certificate) */
  state: 0 | 1 | 2
  name: string
  number: string
  image: string
  trademark: string
  wechat: string
  mobile: string
}
