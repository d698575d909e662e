// /teskshop/page/*: the free-form pages by id, seeded in `data/home.ts`.
import * as pageApi from '../../src/api/page'
import { freePages } from '../data/home'
import { fail, ok } from '../lib/envelope'
import { serve } from '../lib/router'

/** A free-form page: its page record and its modules in order. */
serve(pageApi.getPage, ({ query }) => {
  const page = freePages()[String(query.id ?? '')]
  return page ? ok(page) : fail('页面不存在')
})
