// /teskshop/find/Gift_receive/give and /teskshop/find/Consume/buyViews: paying
// from the caller's piggy bank on a post, a gift to its author or heat for the
// post. The balance is checked here to the cent, whatever the app checked.
// Also what the student received: `myGift`, `myGiftSort` and `findGift`.
import * as giftReceiveApi from '../../src/api/giftReceive'
import type { MockState } from '../data'
import type { MockGiving } from '../data/rewards'
import type { MockUser } from '../data/users'
import type { GiftRankRow } from '../../src/types/rewards'
import { paged } from '../lib/paged'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

const cents = (money: unknown) => Math.round(Number(money) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

function pay(state: MockState, payer: MockUser, findId: unknown, amountCents: number): string | null {
  const post = state.find.posts.find((p) => String(p.id) === String(findId ?? ''))
  if (!post) return '动态不存在'
  if (!Number.isFinite(amountCents) || amountCents < 0) return '金额有误'
  if (amountCents > cents(payer.money)) return '存钱罐余额不足'
  payer.money = yuan(cents(payer.money) - amountCents)
  const author = state.users.find((u) => u.id === post.user_id)
  if (author && author !== payer) author.money = yuan(cents(author.money) + amountCents)
  return null
}

serve(
  giftReceiveApi.give,
  needLogin(({ body, state }, user) => {
    const gift = state.gifts.find((g) => String(g.id) === String(body.gift_id ?? ''))
    if (!gift) return fail('礼物不存在')
    const number = Number(body.number)
    if (!Number.isInteger(number) || number < 0) return fail('礼物数量有误')
    const refused = pay(state, user, body.find_id, cents(gift.price) * number)
    if (refused) return fail(refused)
    const post = state.find.posts.find((p) => String(p.id) === String(body.find_id))
    if (post && number > 0) post.give_num += 1
    return ok(null, '打赏成功')
  }),
)

serve(
  giftReceiveApi.buyViews,
  needLogin(({ body, state }, user) => {
    const amount = cents(body.price)
    if (!(amount >= 1000)) return fail('购买的价格不低于10元')
    const refused = pay(state, user, body.find_id, amount)
    return refused ? fail(refused) : ok(null, '购买成功')
  }),
)

// What a student received: the summary, and the givers ranked by amount
// ("total", one row per giver with the sum) or newest first ("time", one row
// per gift), ten a page.
function ranked(givings: MockGiving[], sort: unknown, origin: string): GiftRankRow[] {
  const rows = [...givings].sort((a, b) => (sort === 'time' ? b.time - a.time : Number(b.price) - Number(a.price)))
  return rows.map((g) => ({
    user: { avatar: `${origin}/cdn${g.avatar}`, nickname: g.nickname, gender: g.gender },
    price: g.price,
    user_no: g.user_no,
  }))
}

serve(giftReceiveApi.myGift, needLogin(({ state }, u) => ok(state.rewards.giftSummaries[String(u.id)] ?? { profit: '0.00', gift: [], give_num: 0 })))

serve(
  giftReceiveApi.myGiftSort,
  needLogin(({ body, state, origin }, u) => ok(paged(ranked(state.rewards.givingsToUser[String(u.id)] ?? [], body.sort, origin), Number(body.page) || 1))),
)

serve(
  giftReceiveApi.findGift,
  needLogin(({ body, state, origin }) => ok(paged(ranked(state.rewards.givingsToPost[String(body.find_id ?? '')] ?? [], body.sort, origin), Number(body.page) || 1))),
)
