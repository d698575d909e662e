// /teskshop/article/*: the platform's articles by list type ("news" is
// "今日头条", "sys" the system notices), one article, and advert pages.
// A web address of an advert on the stand-in's own origin is made absolute.
import * as articleApi from '../../src/api/article'
import { absolute, fail, ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { serve } from '../lib/router'

serve(articleApi.getList, ({ body, state }) => {
  const type = String(body.type ?? '')
  const rows = state.articles
    .filter((a) => a.type === type)
    // A system notice answers its kind ("success", "fail", "weihu") as `type`.
    .map(({ type: _type, content: _content, kind, ...row }) => (kind ? { ...row, type: kind } : row))
  return ok(paged(rows, Number(body.page) || 1))
})

serve(articleApi.details, ({ query, state }) => {
  const row = state.articles.find((a) => String(a.id) === String(query.id))
  if (!row) return fail('文章不存在')
  const { type: _type, ...article } = row
  return ok(article)
})

serve(articleApi.advert, ({ query, state, origin }) => {
  const row = state.advertPages.find((a) => String(a.id) === String(query.id))
  if (!row) return fail('广告不存在')
  return ok({ ...row, url: row.url?.startsWith('/partner/') ? absolute(origin, row.url) : (row.url ?? '') })
})
