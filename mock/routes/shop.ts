// /teskshop/shop/*: a seller's shop record, as the cart tab's seller row opens
// it (the cart itself lives on the phone; no cart path exists).
import * as shopApi from '../../src/api/shop'
import { fail, ok } from '../lib/envelope'
import { serve } from '../lib/router'

serve(shopApi.getShopInfo, ({ query, state }) => {
  const owner = state.users.find((u) => u.shop && String(u.shop.id) === String(query.id))
  if (!owner?.shop) return fail('店铺不存在')
  const { shop } = owner
  return ok({
    id: shop.id,
    user_id: owner.id,
    shopname: shop.name,
    avatar: shop.avatar,
    state: shop.state,
    isself: 0,
    city: '',
    bio: '',
    isFollow: 0,
    find_user: { user_no: owner.user_no, fans: owner.find.fans },
    service_ids: [],
  })
})
