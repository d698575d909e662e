// /teskshop/poster/template: the download poster's templates, from the state.
import * as posterApi from '../../src/api/poster'
import { ok } from '../lib/envelope'
import { serve } from '../lib/router'

serve(posterApi.template, ({ state }) => ok(state.posterTemplates))
