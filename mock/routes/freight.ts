// /teskshop/Freight/*: the province tree of address pickers and freight templates.
import { ok } from '../lib/envelope'
import { route } from '../lib/router'

route('POST', '/teskshop/Freight/FreightArea', ({ state }) => ok(state.areas))
