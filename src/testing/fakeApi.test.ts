/*
 * Holds the fake request wrapper to the real one: the same callable faces, one ordered log, and
 * the same kind of failure.
 */
import { describe, expect, it, vi } from 'vitest'
import * as orderApi from '@/api/order'
import { $api as fake, ApiError } from '@/lib/core/api'
import { api } from './fakeApi'

vi.mock('@/lib/core/api', () => import('./fakeApi').then((m) => m.apiModule()))

describe('the fake wrapper', () => {
  it('offers every face of the real one', async () => {
    const real = await vi.importActual<typeof import('@/lib/core/api')>('@/lib/core/api')
    expect(fake).toBe(api)
    // The names come from the real wrapper, so a face added there fails here until the fake has it
    // too.
    for (const face of Object.keys(real.$api)) expect(typeof (api as Record<string, unknown>)[face], face).toBe('function')
  })

  it('logs the endpoint faces under the method of each endpoint, in the order sent', () => {
    // The fake is one shared object, so requests and queued answers from an earlier test would
    // otherwise show up.
    api.reset()
    api.send(orderApi.getOrderInfo, { data: { id: 1 } })
    void api.call(orderApi.confirmOrder, { id: 1 })
    expect(api.sent().map((r) => [r.method, r.url])).toEqual([
      ['GET', orderApi.getOrderInfo.path],
      ['POST', orderApi.confirmOrder.path],
    ])
  })

  it('answers a queued reply and rejects a refusal with the real failure kind', async () => {
    api.reset()
    api.answer(orderApi.getOrderInfo.path, { id: 3 })
    await expect(api.call(orderApi.getOrderInfo, { id: 3 })).resolves.toEqual({ id: 3 })
    // The catch is attached at once, because the rejection happens while respond is still awaited
    // and would otherwise count as unhandled.
    const refused = api.call(orderApi.confirmOrder, { id: 3 }).catch((e: unknown) => e)
    await api.respond(orderApi.confirmOrder.path, null, false)
    const err = await refused
    expect(err).toBeInstanceOf(ApiError)
    expect((err as ApiError).failure).toMatchObject({ kind: 'refused', msg: '失败' })
  })
})
