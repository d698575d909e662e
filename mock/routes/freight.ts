// /teskshop/Freight/*: the province tree of address pickers and freight templates.
import * as freightApi from '../../src/api/freight'
import { ok } from '../lib/envelope'
import { serve } from '../lib/router'

serve(freightApi.freightArea, ({ state }) => ok(state.areas))
