// @vitest-environment node
import { describe, expectTypeOf, it } from 'vitest'
import * as articleApi from '../../src/api/article'
import * as orderApi from '../../src/api/order'
import type { OrderRef } from '../../src/api/order'
import { needLogin, type CtxFor, type HandlerFor } from './router'

// The checks here are the type checker's: a handler of an endpoint reads the
// fields the endpoint declares with their declared types (or as text, as they
// may come over the wire), and whatever else was sent as unknown.
describe('the context a handler is handed', () => {
  it('types the fields its endpoint declares, on either side of the request', () => {
    type Cancel = CtxFor<typeof orderApi.cancelOrder>
    expectTypeOf<Cancel['body']['id']>().toEqualTypeOf<OrderRef | string | undefined>()
    expectTypeOf<Cancel['body']['not_declared']>().toEqualTypeOf<unknown>()
    // a query brings text only
    expectTypeOf<CtxFor<typeof articleApi.details>['query']['id']>().toEqualTypeOf<string | undefined>()
  })

  it('keeps those types through the login check', () => {
    const handler: HandlerFor<typeof orderApi.cancelOrder> = needLogin((ctx) => {
      expectTypeOf(ctx.body.id).toEqualTypeOf<OrderRef | string | undefined>()
      return { code: 1, msg: '', data: null }
    })
    expectTypeOf(handler).parameter(0).toEqualTypeOf<CtxFor<typeof orderApi.cancelOrder>>()
  })
})
