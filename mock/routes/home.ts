// What the home tab and the free-form pages ask besides the configuration
// and the find posts: the push client id, the city list and pages by id.
import * as areaApi from '../../src/api/area'
import * as pageApi from '../../src/api/page'
import * as userApi from '../../src/api/user'
import { cityList, freePages } from '../data/home'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

/** The push client id of the caller's phone; kept nowhere, the request log shows it. */
serve(userApi.setAppCid, needLogin(() => ok(null)))

/** Every city, or those whose name holds `city_name`. */
serve(areaApi.getCity, ({ body, state }) => {
  const name = String(body.city_name ?? '').trim()
  const cities = cityList(state.areas)
  return ok(name ? cities.filter((c) => c.name.includes(name) || c.shortname.includes(name)) : cities)
})

/** A free-form page: its page record and its modules in order. */
serve(pageApi.getPage, ({ query }) => {
  const page = freePages()[String(query.id ?? '')]
  return page ? ok(page) : fail('页面不存在')
})
