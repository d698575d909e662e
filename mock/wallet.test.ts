// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as payApi from '../src/api/pay'
import { useStandIn } from './testing'

const { call, control } = useStandIn()
const token = 'token-77'
/**
 * Every call made through this acts as user 77, whose balance starts at 128.50.
 */
const post = (path: string, body: Record<string, unknown> = {}) => call('POST', path, { token, body })

describe('the stand-in wallet', () => {
  // 128.51 is one cent over the balance of 128.50 and is refused without touching it, so the full
  // 128.50 can still be withdrawn and leaves '0.00'. The log's first entry is that withdrawal.
  it('withdraws to the cent of the balance, and no further', async () => {
    const over = await post(payApi.withdraw.path, { money: 128.51, account_id: 7 })
    expect(over.json).toMatchObject({ code: 0, msg: '余额不足' })
    const all = await post(payApi.withdraw.path, { money: 128.5, account_id: 7 })
    expect(all.json).toMatchObject({ code: 1, data: '0.00' })
    const log = await post(payApi.withdrawLog.path, { page: 1 })
    expect(log.json.data.data[0]).toMatchObject({ bankCode: 'ALIPAY', money: '128.50', state_text: '审核中' })
    expect((await post(payApi.withdraw.path, { money: 1, account_id: 99 })).json.code).toBe(0)
  })

  // The order of the steps carries the test. The ticket survives two refusals, one for reusing the
  // current password and one for unequal entries, and is spent by the first success. The last
  // change then fails, so 135790 is still the password at the end.
  it('keeps a payment password as a salted hash and its tickets for one use', async () => {
    await control('POST', '/wallet/paypassword', { user_id: 77, password: '123456' })
    const wallet = JSON.stringify((await control('GET', '/state')).json.wallet)
    expect(wallet).not.toContain('123456')
    expect((await post(payApi.checkPayPassword.path, { password: '111111' })).json).toMatchObject({ code: 0, msg: '支付密码错误' })
    const { ticket } = (await post(payApi.checkPayPassword.path, { password: '123456' })).json.data
    expect((await post(payApi.setPayPassword.path, { ticket, password: '123456', repassword: '123456' })).json.code).toBe(0)
    expect((await post(payApi.setPayPassword.path, { ticket, password: '135790', repassword: '135791' })).json.msg).toBe('两次输入的密码不一致')
    expect((await post(payApi.setPayPassword.path, { ticket, password: '135790', repassword: '135790' })).json.code).toBe(1)
    expect((await post(payApi.setPayPassword.path, { ticket, password: '246810', repassword: '246810' })).json.code).toBe(0)
    expect((await post(payApi.checkPayPassword.path, { password: '135790' })).json.code).toBe(1)
  })

  // The record ends in a capital X: a number ending in 1 fails and one with a small x passes. The
  // ticket from that success goes into the code check, so the refusal there is about the code.
  it('checks the recovery ID number against the real-name record, whatever the case of its X', async () => {
    await control('POST', '/state', { shopStates: { '77': { number: '11010519491231002X' } } })
    expect((await post(payApi.checkIdCard.path, { id_card: '110105194912310021' })).json.code).toBe(0)
    const ok = await post(payApi.checkIdCard.path, { id_card: '11010519491231002x' })
    expect(ok.json.code).toBe(1)
    expect((await post(payApi.checkPayCode.path, { ticket: ok.json.data.ticket, captcha: '000000' })).json.msg).toBe('验证码不正确')
  })
})
