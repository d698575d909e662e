// /teskshop/sellorder/*: a sold order and its parcel as its seller sees them.
import * as sellorderApi from '../../src/api/sellorder'
import { fail, ok } from '../lib/envelope'
import { parcelOf } from '../data/logistics'
import { sellerView } from '../lib/orderBook'
import { needLogin, serve } from '../lib/router'

serve(sellorderApi.orderInfo, needLogin(({ body, state }, u) => {
  const o = state.orders.orders.find((x) => x.id === Number(body.id) && x.seller_id === u.id)
  return o ? ok({ row: sellerView(state, o) }) : fail('订单不存在')
}))

serve(sellorderApi.getLogistics, needLogin(({ body, state }, u) => {
  const o = state.orders.orders.find((x) => x.id === Number(body.id) && x.seller_id === u.id)
  return o ? ok(parcelOf(o)) : fail('订单不存在')
}))
