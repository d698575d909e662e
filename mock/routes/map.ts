// /custom/map/*: our stand-in of the map service's place search, over the
// seeded places; the key must look like a real one.
import * as mapApi from '../../src/api/map'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { serve } from '../lib/router'

serve(mapApi.placeSearch, ({ query, state }) => {
  const key = text(query.key)
  if (!key) return fail('缺少地图服务密钥')
  if (!/^[0-9a-f]{32}$/.test(key)) return fail('地图服务密钥无效')
  const terms = text(query.keywords).split(/\s+/).filter(Boolean)
  if (!terms.length) return ok([])
  const city = text(query.city)
  const hits = state.addressBook.places.filter((p) => {
    if (city && !p.city.includes(city) && p.citycode !== city && p.adcode !== city) return false
    const haystack = p.province + p.city + p.district + p.name + p.address
    return terms.every((t) => haystack.includes(t))
  })
  return ok(hits.slice(0, 20))
})
