// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as goodsApi from '../src/api/runerrands-goods'
import { useStandIn, type Json } from './testing'

/**
 * Checks that the errand market can be grown to a chosen size through the control call, and that
 * the public list then pages through it completely. Bad sizes must be refused.
 */
const { call, control } = useStandIn()

/**
 * Type 1 is the default because it is the type that grows.
 */
const market = (page: number, type_id = 1) => call('POST', goodsApi.runGoodsList.path, { token: 'token-77', body: { type_id, page } })

describe('an errand market grown for scale measurements', () => {
  it('pages through the asked number of open errands of the first type, each id once, the other types as seeded', async () => {
    expect((await control('POST', '/errands/market', { count: 1000 })).json).toEqual({ total: 1000 })
    expect((await market(1)).json.data).toMatchObject({ total: 1000, last_page: 100 })
    const ids = new Set<number>()
    for (let page = 1; page <= 100; page++) for (const e of (await market(page)).json.data.data as Json[]) ids.add(e.id)
    expect(ids.size).toBe(1000)
    expect((await market(1, 2)).json.data.total).toBe(3)
  })

  // Zero, negative, fractional, non-numeric and oversized counts must each answer 400.
  it.each([0, -1, 1.5, 'lots', 100001])('refuses the count %s', async (count) => {
    expect((await control('POST', '/errands/market', { count })).status).toBe(400)
  })
})
