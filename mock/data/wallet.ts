// The wallet's tables: payout accounts, the money, score and withdrawal logs,
// payment passwords (salted hashes only) and the
// short-lived tickets the password screens earn. Student 77 has several
// pages of money log, one page of score log and withdrawals, one account
// (id 7); 812 has none of them, for the empty screens.
import type { MoneyLog, PayoutAccount, ScoreLog, WithdrawLog } from '../../src/types/wallet'

const DAY = 86400
const START = 1735600000

export interface PayPassword {
  salt: string
  hash: string
}

export interface WalletTicket {
  user_id: number
  /** "set" saves a new password; "code" waits for the recovery's SMS code */
  use: 'set' | 'code'
  expires: number
}

function moneyRows(): MoneyLog[] {
  return Array.from({ length: 25 }, (_, i) => {
    const out = i % 3 === 1
    return { id: 25 - i, memo: out ? '提现' : i % 3 === 0 ? '存钱罐存入' : '学币兑换退款', money: out ? `-${10 + i}.50` : `${20 + i}.00`, createtime: START - i * DAY }
  })
}

function scoreRows(): ScoreLog[] {
  return [
    { id: 5, memo: '存钱罐收益', score: 10, createtime: START },
    { id: 4, memo: '兑换商品', score: -120, createtime: START - DAY },
    { id: 3, memo: '存钱罐收益', score: 10, createtime: START - 2 * DAY },
    { id: 2, memo: '活动补偿', score: 0, createtime: START - 3 * DAY },
    { id: 1, memo: '签到奖励', score: 5, createtime: START - 4 * DAY },
  ]
}

function withdrawRows(): WithdrawLog[] {
  return [
    { id: 2, bankCode: 'ALIPAY', cardCode: '13800000077', state_text: '审核中', money: '30.00', createtime: START - DAY },
    { id: 1, bankCode: 'ALIPAY', cardCode: '13800000077', state_text: '提现成功', money: '58.00', createtime: START - 5 * DAY },
  ]
}

export function walletSeed() {
  return {
    /** payout accounts by user id; the next new account's id is `nextAccountId` */
    accounts: {
      '77': [{ id: 7, bankCode: 'ALIPAY', bankName: '支付宝账户', cardCode: '13800000077', username: '林晓', mobile: '' }],
    } as Record<string, PayoutAccount[]>,
    nextAccountId: 8,
    /** the default account named by `initialWithdraw`, by user id */
    defaultAccount: {} as Record<string, number>,
    moneyLogs: { '77': moneyRows() } as Record<string, MoneyLog[]>,
    scoreLogs: { '77': scoreRows() } as Record<string, ScoreLog[]>,
    withdrawLogs: { '77': withdrawRows() } as Record<string, WithdrawLog[]>,
    /** salted hashes by user id, planted by tests through `POST /__mock/wallet/paypassword` */
    payPasswords: {} as Record<string, PayPassword>,
    tickets: {} as Record<string, WalletTicket>,
  }
}
