// /scoreshop/Goods/*: the score shop's goods ten a page and a goods item's details.
import * as goodsApi from '../../src/api/scoreshop-goods'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { paged, pageOf } from '../lib/paged'
import { needLogin, serve } from '../lib/router'

serve(goodsApi.getScoreGoodsList, needLogin(({ body, state }) => ok(paged(state.scoreshop.goods.map(({ images: _i, user: _u, ...card }) => card), pageOf(body)))))

serve(goodsApi.scoreGoodsDetails, needLogin(({ query, state }) => {
  const row = state.scoreshop.goods.find((g) => String(g.id) === text(query.id))
  return row ? ok({ ...row }) : fail('商品不存在')
}))
