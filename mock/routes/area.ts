// /custom/Area/*: the city list of the home tab's city picker.
import * as areaApi from '../../src/api/area'
import { cityList } from '../data/home'
import { ok } from '../lib/envelope'
import { serve } from '../lib/router'

/** Every city, or those whose name holds `city_name`. */
serve(areaApi.getCity, ({ body, state }) => {
  const name = String(body.city_name ?? '').trim()
  const cities = cityList(state.areas)
  return ok(name ? cities.filter((c) => c.name.includes(name) || c.shortname.includes(name)) : cities)
})
