// /teskshop/Signin/*: the daily sign-in as the app and the stand-in agree on
// it. `info` today's state, `sign` signs today (once a day: the points go to
// the account's score and its score log, the streak grows), `month` the days
// signed in one month, `rank` the ranking. Days are the server's local dates.
import * as signinApi from '../../src/api/signin'
import { dayText, type MockSignin } from '../data/rewards'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

const fresh = (): MockSignin => ({ signin: false, successions: 0, score: 5, days: [] })

serve(
  signinApi.info,
  needLogin(({ state }, u) => {
    const { signin, successions, score } = state.rewards.signin[String(u.id)] ?? fresh()
    return ok({ signin, successions, score })
  }),
)

serve(
  signinApi.sign,
  needLogin(({ state }, u) => {
    const mine = (state.rewards.signin[String(u.id)] ??= fresh())
    if (mine.signin) return fail('今天已经签到过了')
    const earned = mine.score
    mine.signin = true
    mine.successions += 1
    mine.days.push(dayText(new Date()))
    u.score += earned
    ;(state.wallet.scoreLogs[String(u.id)] ??= []).unshift({ memo: '每日签到', score: earned, createtime: Math.floor(Date.now() / 1000) })
    const text = `签到成功，获得${earned}积分，已连续签到${mine.successions}天`
    return ok({ text, signin: true, successions: mine.successions, score: mine.score })
  }),
)

serve(
  signinApi.month,
  needLogin(({ body, state }, u) => {
    const month = String(body.month ?? '')
    if (!/^\d{4}-\d{2}$/.test(month)) return fail('月份有误')
    const days = (state.rewards.signin[String(u.id)]?.days ?? []).filter((d) => d.startsWith(`${month}-`))
    return ok({ month, days })
  }),
)

serve(
  signinApi.rank,
  needLogin(({ state, origin }) =>
    ok(state.rewards.signinRank.map((r) => ({ ...r, user: r.user ? { ...r.user, avatar: r.user.avatar ? `${origin}/cdn${r.user.avatar}` : '' } : null }))),
  ),
)
