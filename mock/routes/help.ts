// /teskshop/help/*: the help centre's frequent questions, ten a page.
import * as helpApi from '../../src/api/help'
import { ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { serve } from '../lib/router'

serve(helpApi.questions, ({ query, state }) => ok(paged(state.helpQuestions, Number(query.page) || 1)))
