// The wallet's records as the server sends them: the balance and score, the
// money, score and withdrawal logs, the payout accounts and the score goods.

/** `getMoneyScore`: the balance (decimal text) and the score earned. */
export interface MoneyScore {
  money: string | number
  score: string | number
}

/** One movement of the balance; money going out carries "-". */
export interface MoneyLog {
  id?: number | string
  memo: string
  money: string
  createtime: number
}

/** One movement of the score; `createtext` is added on arrival. */
export interface ScoreLog {
  id?: number | string
  memo: string
  score: number | string
  createtime: number
  createtext?: string
}

/** Where a withdrawal goes: an Alipay account in practice. */
export interface PayoutAccount {
  id: number | string
  /** "ALIPAY", "WECHAT" or a bank's code; it also names the account's icon */
  bankCode: string
  bankName: string
  /** the account number, shown in full */
  cardCode: string
  username: string
  /** empty for accounts added in the app */
  mobile: string
}

/** What the add form sends. */
export type PayoutAccountForm = Omit<PayoutAccount, 'id'>

/** One withdrawal as the withdrawal log lists it. */
export interface WithdrawLog {
  id?: number | string
  bankCode: string
  cardCode: string
  state_text: string
  money: string
  createtime: number
}

/** `initialWithdraw`: the balance that may go out and the default account. */
export interface WithdrawStart {
  money: string | number
  /** empty when the student keeps no default account */
  bank: PayoutAccount | '' | null
  servicefee?: string | number
}

/** A goods item of the score shop; `images` and `user` come with the details only. */
export interface ScoreGoods {
  id: number | string
  image: string
  title: string
  price: number | string
  /** absent on some goods: the server keeps no count for them */
  stock?: number | string
  sales: number | string
  images?: string[]
  /** who offers it, when the server names someone */
  user?: { avatar: string; nickname: string }
}

/** What the details hand to the exchange order: the goods as it will be shown and sent. */
export interface PiggyHandOver {
  id: number
  image: string
  title: string
  price: number | string
}

/** One past exchange of the score shop. */
export interface ExchangeRecord {
  id?: number | string
  createtime: number
  image: string
  description: string
  sales: number | string
  /** the score the exchange cost */
  score: number | string
}

/** What a verified old PIN, a checked ID number or a checked SMS code earns: a ticket for the next step. */
export interface PinTicket {
  ticket: string
}
