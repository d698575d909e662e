// /teskshop/live/*: no live service runs here; a finished live is a seeded record.
import * as liveApi from '../../src/api/live'
import { absolute, fail, ok } from '../lib/envelope'
import { serve } from '../lib/router'

/** The live named by `id`, or the latest one when none is named. */
serve(liveApi.endLive, ({ query, state, origin }) => {
  const lives = state.find.lives
  const live = query.id ? lives.find((l) => String(l.id) === String(query.id)) : lives[lives.length - 1]
  if (!live) return fail('直播不存在')
  return ok({ ...live, image: live.image, shop: { shopname: live.shop.shopname, avatar: absolute(origin, `/cdn${live.shop.avatar}`) } })
})
