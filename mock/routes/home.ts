// What the home tab and the free-form pages ask besides the configuration
// and the find posts: the push client id, the city list and pages by id.
import { cityList, freePages } from '../data/home'
import { fail, ok } from '../lib/envelope'
import { needLogin, route } from '../lib/router'

/** The push client id of the caller's phone; kept nowhere, the request log shows it. */
route('POST', '/teskshop/User/setAppCid', needLogin(() => ok(null)))

/** Every city, or those whose name holds `city_name`. */
route('POST', '/custom/Area/getCity', ({ body, state }) => {
  const name = String(body.city_name ?? '').trim()
  const cities = cityList(state.areas)
  return ok(name ? cities.filter((c) => c.name.includes(name) || c.shortname.includes(name)) : cities)
})

/** A free-form page: its page record and its modules in order. */
route('GET', '/teskshop/page/getPage', ({ query }) => {
  const page = freePages()[String(query.id ?? '')]
  return page ? ok(page) : fail('页面不存在')
})
