// /teskshop/find/Gift/*: the gift catalogue.
import * as findGiftApi from '../../src/api/findGift'
import { ok } from '../lib/envelope'
import { serve } from '../lib/router'

// Answers the gift list held in the state, wrapped in a `data` field without paging.
serve(findGiftApi.getList, ({ state }) => ok({ data: state.gifts }))
